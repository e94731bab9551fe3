import { enumIndex, enumMembers } from '../../utils/enum-extension';
import { requireMemberAtPosition } from './enum-code';

/** The kind of a stored filter or of an alert on a message. */
export enum AppFilterCriteriaType {
  /** A saved search. */
  savedSearch = 'savedSearch',
  /** An alert filter that drives push notifications. */
  notification = 'notification',
  unknown = 'unknown',
}

export const AppFilterCriteriaTypeExtension = {
  /** The code of an alert on a message ("type"): the position + 1. */
  code(type: AppFilterCriteriaType): number {
    return enumIndex(AppFilterCriteriaType, type) + 1;
  },
  /** The kind with the code 1, 2 or 3; any other code fails. */
  requireCode(code: number): AppFilterCriteriaType {
    return requireMemberAtPosition('AppFilterCriteriaType', enumMembers(AppFilterCriteriaType), code - 1);
  },
};
