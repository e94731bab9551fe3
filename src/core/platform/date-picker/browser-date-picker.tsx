import { useState } from 'react';
import { showPrompt } from '../../presentation/components/app-prompt/show-prompt';
import { useDialogLabel } from '../../presentation/components/modal-dialog';
import { useCloseOwnRoute } from '../../presentation/components/use-own-route';
import type { NavigatorController } from '../../presentation/delegates/navigation/navigator-controller';
import { useAppColors } from '../../presentation/styles/app-colors-delegate';
import { useAppTextStyles } from '../../presentation/styles/app-text-styles';
import { argbToCss } from '../../presentation/styles/argb';
import { calendarDayOf, calendarDayText, parseCalendarDay, type CalendarDay, type DatePicker, type DatePickerRequest } from './date-picker';
import styles from './browser-date-picker.module.css';

/**
 * The browser's date picker: a prompt on the given navigator holding the
 * browser's own date field, limited to the request's days. "OK" takes the
 * day in the field; "Cancel", the barrier and the back key take none.
 */
export class BrowserDatePicker implements DatePicker {
  constructor(private readonly navigator: NavigatorController) {}

  async pickDate(request: DatePickerRequest): Promise<CalendarDay | null> {
    const picked = await showPrompt<CalendarDay>(this.navigator, () => <DatePickerPrompt request={request} />);
    return picked ?? null;
  }
}

function DatePickerPrompt({ request }: { readonly request: DatePickerRequest }) {
  const colors = useAppColors();
  const textStyles = useAppTextStyles();
  const close = useCloseOwnRoute();
  const title = 'Select date';
  useDialogLabel(title);
  const min = calendarDayText(calendarDayOf(request.firstDate));
  const max = calendarDayText(calendarDayOf(request.lastDate));
  // ISO day texts compare in calendar order.
  const [text, setText] = useState(() => clampText(calendarDayText(calendarDayOf(request.initialDate)), min, max));
  const day = parseCalendarDay(text);
  const acceptable = day !== null && text >= min && text <= max;
  const textButton = { ...textStyles.button, color: argbToCss(colors.red) };
  return (
    <form
      className={styles.box}
      style={{ backgroundColor: argbToCss(colors.white) }}
      onSubmit={(event) => {
        event.preventDefault();
        if (acceptable) close(day);
      }}
    >
      <h2 className={styles.title} style={{ ...textStyles.title, color: argbToCss(colors.slate) }}>
        {title}
      </h2>
      <input
        type="date"
        aria-label="Date"
        className={styles.input}
        style={{ ...textStyles.paragraph, borderColor: argbToCss(colors.slate), accentColor: argbToCss(colors.slate) }}
        min={min}
        max={max}
        value={text}
        onChange={(event) => setText(event.target.value)}
      />
      <div className={styles.buttons}>
        <button type="button" className={styles.textButton} style={textButton} onClick={() => close()}>
          Cancel
        </button>
        <button type="submit" className={styles.textButton} style={textButton} disabled={!acceptable}>
          OK
        </button>
      </div>
    </form>
  );
}

function clampText(text: string, min: string, max: string): string {
  if (text < min) return min;
  if (text > max) return max;
  return text;
}
