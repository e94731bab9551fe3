import type { TimeOfDay, TimePicker, TimePickerRequest } from './time-picker';

/** Records each request and answers with the next scripted time (null, a closed picker, when none is left). */
export class FakeTimePicker implements TimePicker {
  readonly requests: TimePickerRequest[] = [];
  readonly answers: (TimeOfDay | null)[] = [];

  async pickTime(request: TimePickerRequest): Promise<TimeOfDay | null> {
    this.requests.push(request);
    return this.answers.shift() ?? null;
  }
}
