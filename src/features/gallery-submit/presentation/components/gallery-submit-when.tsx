/*
 * Draws one titled section of the submit form, holding the date and time fields for a single
 * value. It keeps no state: both fields read dateTaken, and picks go out through the two
 * callbacks, so the owner must pass a new value for the section to change.
 */
import type { DateTime } from '../../../../core/domain/utils/date-time';
import { AppDateTimeFields } from '../../../../core/presentation/components/app-date-time-fields';
import { useAppLocalizations } from '../../../../core/presentation/localizations/app-localizations-context';
import { FormSection } from '../../../../core/presentation/components/form-section';

interface GallerySubmitWhenProps {
  readonly dateTaken: DateTime;
  readonly onPickDate: () => void;
  readonly onPickTime: () => void;
}

/** The day and the time the photos were taken, each opening its picker. */
export function GallerySubmitWhen({ dateTaken, onPickDate, onPickTime }: GallerySubmitWhenProps) {
  const l10n = useAppLocalizations();
  return (
    <FormSection title={l10n.submitScreenWhenLabel}>
      <AppDateTimeFields dateTime={dateTaken} onPickDate={onPickDate} onPickTime={onPickTime} />
    </FormSection>
  );
}
