import { enumIndex, enumMembers } from '../../utils/enum-extension';
import { memberAtPosition } from './enum-code';

/** The kind of a news message. */
export enum AppNewsMessageType {
  birdNews = 'birdNews',
  euroNews = 'euroNews',
  cetaceanNews = 'cetaceanNews',
  wildlifeNews = 'wildlifeNews',
  travelNews = 'travelNews',
  generalNews = 'generalNews',
}

export const AppNewsMessageTypeExtension = {
  /** The wire code ("messageTypeId"): the position. */
  code(type: AppNewsMessageType): number {
    return enumIndex(AppNewsMessageType, type);
  },
  /** The kind at the position; `generalNews` when there is none. */
  fromCode(code: number | null | undefined): AppNewsMessageType {
    return memberAtPosition(enumMembers(AppNewsMessageType), code) ?? AppNewsMessageType.generalNews;
  },
};
