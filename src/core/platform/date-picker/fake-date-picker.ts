import type { CalendarDay, DatePicker, DatePickerRequest } from './date-picker';

/** Records each request and answers with the next scripted day (null, a closed picker, when none is left). */
export class FakeDatePicker implements DatePicker {
  readonly requests: DatePickerRequest[] = [];
  readonly answers: (CalendarDay | null)[] = [];

  async pickDate(request: DatePickerRequest): Promise<CalendarDay | null> {
    this.requests.push(request);
    return this.answers.shift() ?? null;
  }
}
