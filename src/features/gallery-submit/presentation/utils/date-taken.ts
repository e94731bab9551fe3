import { DateTime } from '../../../../core/domain/utils/date-time';
import type { DatePickerRequest } from '../../../../core/platform/date-picker/date-picker';

const daySeconds = 86_400;
const yearSeconds = 31_536_000;

/** The date picker for the day taken: from 365 days ago to tomorrow, opening at the day taken. */
export function dateTakenRequest(dateTaken: DateTime, now: DateTime = DateTime.now()): DatePickerRequest {
  return { initialDate: dateTaken, firstDate: now.addMilliseconds(-yearSeconds * 1000), lastDate: now.addMilliseconds(daySeconds * 1000) };
}
