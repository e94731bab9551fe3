import { enumIndex, enumMembers } from '../../utils/enum-extension';
import { requireMemberAtPosition } from './enum-code';

/** How a filter uses a personal sighting list. */
export enum AppSightingListType {
  include = 'include',
  exclude = 'exclude',
  includeNew = 'includeNew',
}

export const AppSightingListTypeExtension = {
  /** The wire code ("usage"): the position + 1. */
  code(type: AppSightingListType): number {
    return enumIndex(AppSightingListType, type) + 1;
  },
  /** The member with the code 1 to 3; any other code fails. */
  requireCode(code: number): AppSightingListType {
    return requireMemberAtPosition('AppSightingListType', enumMembers(AppSightingListType), code - 1);
  },
};
