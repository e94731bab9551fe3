import type { NavigatorController } from '../../presentation/delegates/navigation/navigator-controller';
import { showBrowserFieldPrompt } from './browser-field-prompt';
import { calendarDayOf, calendarDayText, parseCalendarDay, type CalendarDay, type DatePicker, type DatePickerRequest } from './date-picker';

/**
 * The browser's date picker: a prompt on the given navigator holding the
 * browser's own date field, limited to the request's days. "OK" takes the
 * day in the field; "Cancel", the barrier and the back key take none.
 */
export class BrowserDatePicker implements DatePicker {
  constructor(private readonly navigator: NavigatorController) {}

  pickDate(request: DatePickerRequest): Promise<CalendarDay | null> {
    const min = calendarDayText(calendarDayOf(request.firstDate));
    const max = calendarDayText(calendarDayOf(request.lastDate));
    // ISO day texts compare in calendar order.
    const inRange = (text: string) => text >= min && text <= max;
    return showBrowserFieldPrompt(this.navigator, {
      title: 'Select date',
      type: 'date',
      label: 'Date',
      initialText: clampText(calendarDayText(calendarDayOf(request.initialDate)), min, max),
      min,
      max,
      parse: (text) => (inRange(text) ? parseCalendarDay(text) : null),
    });
  }
}

function clampText(text: string, min: string, max: string): string {
  if (text < min) return min;
  if (text > max) return max;
  return text;
}
