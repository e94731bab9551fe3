import { format } from 'date-fns';
import type { DateTime } from '../../../../core/domain/utils/date-time';
import { AppSelectionField } from '../../../../core/presentation/components/app-selection-field';
import { useAppLocalizations } from '../../../../core/presentation/localizations/app-localizations-context';
import { GallerySubmitSection } from './gallery-submit-section';
import styles from './gallery-submit-components.module.css';

interface GallerySubmitWhenProps {
  readonly dateTaken: DateTime;
  readonly onPickDate: () => void;
  readonly onPickTime: () => void;
}

/** The day and the time the photos were taken, each opening its picker. */
export function GallerySubmitWhen({ dateTaken, onPickDate, onPickTime }: GallerySubmitWhenProps) {
  const l10n = useAppLocalizations();
  const local = dateTaken.toLocal().toDate();
  const day = format(local, 'dd MMMM yyyy');
  const time = format(local, 'HH:mm').toLowerCase();
  return (
    <GallerySubmitSection title={l10n.submitScreenWhenLabel}>
      <div className={styles.whenRow}>
        <div className={styles.whenDate}>
          <AppSelectionField leadingIcon="lib/assets/images/icon_calendar.png" text={day} onTap={onPickDate} aria-label={`Date: ${day}`} />
        </div>
        <div className={styles.whenTime}>
          <AppSelectionField leadingIcon="lib/assets/images/icon_clock.png" text={time} onTap={onPickTime} aria-label={`Time: ${time}`} />
        </div>
      </div>
    </GallerySubmitSection>
  );
}
