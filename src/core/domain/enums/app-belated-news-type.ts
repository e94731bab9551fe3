import { enumIndex, enumMembers } from '../../utils/enum-extension';
import { requireMemberAtPosition } from './enum-code';

/** How late news may be for an alert filter to report it. */
export enum AppBelatedNewsType {
  seenAnyTime = 'seenAnyTime',
  seenTodayOrYesterdayOnly = 'seenTodayOrYesterdayOnly',
  seenTodayOnly = 'seenTodayOnly',
}

export const AppBelatedNewsTypeExtension = {
  /** The wire code ("belatedNews"): the position. */
  code(type: AppBelatedNewsType): number {
    return enumIndex(AppBelatedNewsType, type);
  },
  /** The member at the position 0 to 2; any other code fails (an absent code is `seenAnyTime`, the reader's business). */
  requireCode(code: number): AppBelatedNewsType {
    return requireMemberAtPosition('AppBelatedNewsType', enumMembers(AppBelatedNewsType), code);
  },
};
