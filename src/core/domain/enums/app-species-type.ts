import { enumIndex, enumMembers } from '../../utils/enum-extension';
import { memberAtPosition, requireMemberAtPosition } from './enum-code';

/** The group a species belongs to. */
export enum AppSpeciesType {
  birds = 'birds',
  cetaceans = 'cetaceans',
  insects = 'insects',
  mammals = 'mammals',
  amphibiansReptiles = 'amphibiansReptiles',
  fish = 'fish',
}

export const AppSpeciesTypeExtension = {
  /** The wire code ("speciesTypeId"): the position. */
  code(type: AppSpeciesType): number {
    return enumIndex(AppSpeciesType, type);
  },
  /** The type at the position; `birds` when there is none (a species record). */
  fromCode(code: number | null | undefined): AppSpeciesType {
    return memberAtPosition(enumMembers(AppSpeciesType), code) ?? AppSpeciesType.birds;
  },
  /** The type at the position; any other code fails (a sighting list, a filter). */
  requireCode(code: number): AppSpeciesType {
    return requireMemberAtPosition('AppSpeciesType', enumMembers(AppSpeciesType), code);
  },
};
