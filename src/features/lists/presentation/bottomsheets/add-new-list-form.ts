import { Location } from '../../../../core/domain/entities/location';
import { SightingList } from '../../../../core/domain/entities/sighting-list';
import { AppListType } from '../../../../core/domain/enums/app-list-type';
import type { AppSpeciesType } from '../../../../core/domain/enums/app-species-type';

/** What the new-list sheet has been given so far. */
export interface AddNewListForm {
  /** As typed: not trimmed, so spaces count as a name. */
  readonly name: string;
  readonly speciesType: AppSpeciesType | null;
  readonly tier: AppListType | null;
  readonly place: Location | null;
}

export const emptyAddNewListForm: AddNewListForm = { name: '', speciesType: null, tier: null, place: null };

const britainTiers: readonly AppListType[] = [AppListType.countyInBritain, AppListType.plotOfLandInBritain];
const irelandTiers: readonly AppListType[] = [AppListType.countyInIreland, AppListType.plotOfLandInIreland];

/** Tiers whose list needs a county. */
export function isLocationTier(tier: AppListType | null): boolean {
  return tier !== null && (isBritainTier(tier) || irelandTiers.includes(tier));
}

export function isBritainTier(tier: AppListType): boolean {
  return britainTiers.includes(tier);
}

/** A name, a species type, a tier and, for a tier that needs one, a county. */
export function canContinue(form: AddNewListForm): boolean {
  return form.name !== '' && form.speciesType !== null && form.tier !== null && (!isLocationTier(form.tier) || form.place !== null);
}

/** The list the sheet closes with, not stored yet; null while the form cannot continue. */
export function newSightingList(form: AddNewListForm): SightingList | null {
  if (!canContinue(form) || form.speciesType === null || form.tier === null) return null;
  return new SightingList({
    uuid: '',
    name: form.name,
    speciesType: form.speciesType,
    tierList: form.tier,
    // A tier without a place goes out as the point 0, 0 with no radius.
    location: isLocationTier(form.tier) && form.place !== null ? form.place : new Location(),
    infoBou: 0,
    infoVazOu: 0,
    speciesIds: [],
  });
}
