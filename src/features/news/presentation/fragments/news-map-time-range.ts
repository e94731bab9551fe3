import { format } from 'date-fns';
import type { News } from '../../../../core/domain/entities/news';

/** "05 Mar", or "31 Dec`24" for a date outside the current year. */
function mapHeaderDate(date: Date, now: Date): string {
  const day = format(date, 'dd MMM');
  return date.getFullYear() === now.getFullYear() ? day : `${day}\u0060${format(date, 'yy')}`;
}

/** The map header's span, from the last (oldest) message to the first (newest): "04 Mar 09:10 to 05 Mar 17:45". */
export function mapTimeRange(news: readonly News[], now: Date = new Date()): string {
  const last = news.at(-1)?.dateTimeTransmitted.toDate();
  const first = news.at(0)?.dateTimeTransmitted.toDate();
  if (!last || !first) return '';
  return `${mapHeaderDate(last, now)} ${format(last, 'HH:mm')} to ${mapHeaderDate(first, now)} ${format(first, 'HH:mm')}`;
}
