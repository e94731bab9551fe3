import { format } from 'date-fns';
import type { DateTime } from '../../../../core/domain/utils/date-time';
import { AppSelectionField } from '../../../../core/presentation/components/app-selection-field';
import { useAppLocalizations } from '../../../../core/presentation/localizations/app-localizations-context';
import { NewsSubmitSection } from './news-submit-section';
import styles from './news-submit-components.module.css';

interface NewsSubmitWhenProps {
  readonly dateTime: DateTime;
  readonly onPickDate: () => void;
  readonly onPickTime: () => void;
}

/** The day and the time of the sighting, each opening its picker. */
export function NewsSubmitWhen({ dateTime, onPickDate, onPickTime }: NewsSubmitWhenProps) {
  const l10n = useAppLocalizations();
  const local = dateTime.toLocal().toDate();
  const day = format(local, 'dd MMMM yyyy');
  const time = format(local, 'HH:mm').toLowerCase();
  return (
    <NewsSubmitSection title={l10n.submitScreenWhenLabel}>
      <div className={styles.whenRow}>
        <div className={styles.whenDate}>
          <AppSelectionField leadingIcon="lib/assets/images/icon_calendar.png" text={day} onTap={onPickDate} aria-label={`Date: ${day}`} />
        </div>
        <div className={styles.whenTime}>
          <AppSelectionField leadingIcon="lib/assets/images/icon_clock.png" text={time} onTap={onPickTime} aria-label={`Time: ${time}`} />
        </div>
      </div>
    </NewsSubmitSection>
  );
}
