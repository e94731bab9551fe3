import { enumIndex, enumMembers } from '../../utils/enum-extension';
import { requireMemberAtPosition } from './enum-code';

/** Which reports of a sighting an alert filter reports. */
export enum AppTellMeAboutType {
  all = 'all',
  firstReportEachDay = 'firstReportEachDay',
  firstReportOnly = 'firstReportOnly',
}

export const TellMeAboutTypeExtension = {
  /** The wire code ("tellMeAbout"): the position. */
  code(type: AppTellMeAboutType): number {
    return enumIndex(AppTellMeAboutType, type);
  },
  /** The member at the position 0 to 2; any other code fails (an absent code is `all`, the reader's business). */
  requireCode(code: number): AppTellMeAboutType {
    return requireMemberAtPosition('AppTellMeAboutType', enumMembers(AppTellMeAboutType), code);
  },
};
