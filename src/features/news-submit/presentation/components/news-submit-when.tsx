/*
 * Renders the "when" section of the sighting form and hands both callbacks to the shared date and
 * time fields. It holds no state of its own, so a picked value shows only once the parent passes a
 * new `dateTime`.
 */
import type { DateTime } from '../../../../core/domain/utils/date-time';
import { AppDateTimeFields } from '../../../../core/presentation/components/app-date-time-fields';
import { useAppLocalizations } from '../../../../core/presentation/localizations/app-localizations-context';
import { FormSection } from '../../../../core/presentation/components/form-section';

interface NewsSubmitWhenProps {
  readonly dateTime: DateTime;
  readonly onPickDate: () => void;
  readonly onPickTime: () => void;
}

/** The day and the time of the sighting, each opening its picker. */
export function NewsSubmitWhen({ dateTime, onPickDate, onPickTime }: NewsSubmitWhenProps) {
  const l10n = useAppLocalizations();
  return (
    <FormSection title={l10n.submitScreenWhenLabel}>
      <AppDateTimeFields dateTime={dateTime} onPickDate={onPickDate} onPickTime={onPickTime} />
    </FormSection>
  );
}
