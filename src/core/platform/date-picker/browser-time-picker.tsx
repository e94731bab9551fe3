import type { NavigatorController } from '../../presentation/delegates/navigation/navigator-controller';
import { showBrowserFieldPrompt } from './browser-field-prompt';
import { parseTimeOfDay, timeOfDayText, type TimeOfDay, type TimePicker, type TimePickerRequest } from './time-picker';

/**
 * The browser's time picker: a prompt on the given navigator holding the
 * browser's own time field. "OK" takes the time in the field; "Cancel", the
 * barrier and the back key take none.
 */
export class BrowserTimePicker implements TimePicker {
  constructor(private readonly navigator: NavigatorController) {}

  pickTime(request: TimePickerRequest): Promise<TimeOfDay | null> {
    return showBrowserFieldPrompt(this.navigator, {
      title: 'Select time',
      type: 'time',
      label: 'Time',
      initialText: timeOfDayText(request.initialTime),
      parse: parseTimeOfDay,
    });
  }
}
