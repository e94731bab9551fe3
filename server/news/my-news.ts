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
  /** The filter's number among the member's filters (1 to 999). */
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

/** An alert is named by its message and the filter that raised it. */
export function alertId(messageId: number, filterNumber: number): number {
  return messageId * 1000 + filterNumber;
}

export function messageIdOfAlert(id: number): number {
  return Math.floor(id / 1000);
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
