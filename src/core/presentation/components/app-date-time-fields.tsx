/*
 * Shows one moment as two tappable fields, a date and a time, both formatted from the same local
 * value. It keeps no state: a tap only calls the caller's callback, and a new choice appears when
 * the caller passes a new `dateTime`.
 */
import { format } from 'date-fns';
import type { DateTime } from '../../domain/utils/date-time';
import { AppSelectionField } from './app-selection-field';
import styles from './app-date-time-fields.module.css';

interface AppDateTimeFieldsProps {
  readonly dateTime: DateTime;
  readonly onPickDate: () => void;
  readonly onPickTime: () => void;
}

/** The local day and time of a moment side by side, each opening its picker. */
export function AppDateTimeFields({ dateTime, onPickDate, onPickTime }: AppDateTimeFieldsProps) {
  const local = dateTime.toLocal().toDate();
  // 5 March 2024 at 14:05 local time gives "05 March 2024" here and "14:05" below.
  const day = format(local, 'dd MMMM yyyy');
  const time = format(local, 'HH:mm').toLowerCase();
  return (
    <div className={styles.row}>
      <div className={styles.date}>
        <AppSelectionField leadingIcon="lib/assets/images/icon_calendar.png" text={day} onTap={onPickDate} compact aria-label={`Date: ${day}`} />
      </div>
      <div className={styles.time}>
        <AppSelectionField leadingIcon="lib/assets/images/icon_clock.png" text={time} onTap={onPickTime} compact aria-label={`Time: ${time}`} />
      </div>
    </div>
  );
}
