import type { Criteria, MatchContext } from './criteria';
import { messageMatches } from './criteria';
import type { NewsMessage } from './news-model';

/** What a member has done with their My News: read marks and deletes, kept while the stand-in runs. */
export interface MyNewsState {
  readonly readMessages: Set<number>;
  readonly deletedAlerts: Set<number>;
  /** Mark-all and delete-all cover every message up to this id. */
  readAllUpTo: number;
  deletedAllUpTo: number;
}

export function newMyNewsState(): MyNewsState {
  return { readMessages: new Set(), deletedAlerts: new Set(), readAllUpTo: 0, deletedAllUpTo: 0 };
}

/** The part of a stored filter that raises alerts. */
export interface AlertSource {
  /** The filter's number among the member's filters, never used twice. */
  readonly number: number;
  readonly enabled: boolean;
  readonly isNotification: boolean;
  readonly criteria: Criteria;
}

export interface MemberAlert {
  readonly id: number;
  readonly isRead: boolean;
  /** Wire code: position + 1 of the filter kind; alert filters are 2. */
  readonly type: number;
  readonly created: Date;
}

/**
 * An alert is named by its message and the filter that raised it, paired
 * into one whole number (Szudzik's pairing): every pair of numbers gives its
 * own id, however many filters a member has made, and the id gives the pair
 * back. Ids stay exact numbers for message ids and filter numbers below 9e7.
 */
export function alertId(messageId: number, filterNumber: number): number {
  return messageId >= filterNumber ? messageId * messageId + messageId + filterNumber : filterNumber * filterNumber + messageId;
}

/** The message and filter of an alert id, or null when the text names no alert. */
export function alertOf(id: number): { messageId: number; filterNumber: number } | null {
  if (!Number.isSafeInteger(id) || id < 0) return null;
  let root = Math.floor(Math.sqrt(id));
  // Keep the root exact where the square root rounds.
  while (root * root > id) root--;
  while ((root + 1) * (root + 1) <= id) root++;
  const rest = id - root * root;
  return rest < root ? { messageId: rest, filterNumber: root } : { messageId: root, filterNumber: rest - root };
}

/** The member's alerts on a message that are not deleted: one per switched-on alert filter it matches. */
export function alertsOn(message: NewsMessage, filters: readonly AlertSource[], state: MyNewsState, context: MatchContext): MemberAlert[] {
  if (message.messageId <= state.deletedAllUpTo) return [];
  const alerts: MemberAlert[] = [];
  for (const filter of filters) {
    if (!filter.enabled || !filter.isNotification) continue;
    const id = alertId(message.messageId, filter.number);
    if (state.deletedAlerts.has(id)) continue;
    if (!messageMatches(message, filter.criteria, context)) continue;
    alerts.push({
      id,
      isRead: message.messageId <= state.readAllUpTo || state.readMessages.has(message.messageId),
      type: 2,
      created: message.time,
    });
  }
  return alerts;
}
