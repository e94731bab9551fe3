/*
 * Gathers the fields of a new sighting list in a bottom sheet and gives the finished list back to
 * the opener. Everything entered meets in one form state object: each handler merges its own field
 * into it, and the same object decides which fields are drawn and whether the continue button
 * exists. The species type, tier and county pickers are awaited, so their results arrive well
 * after the tap that opened them. Checking and building the list is left to the functions of
 * add-new-list-form, and closing with the built list ends the exchange.
 */
import { useState } from 'react';
import type { Location } from '../../../../core/domain/entities/location';
import type { SightingList } from '../../../../core/domain/entities/sighting-list';
import { AppListType } from '../../../../core/domain/enums/app-list-type';
import { AppListTypeTitles, AppSpeciesTypeTitles } from '../../../../core/presentation/localizations/enum-titles';
import { AppSpeciesType } from '../../../../core/domain/enums/app-species-type';
import { AppBottomSheet } from '../../../../core/presentation/components/app-bottom-sheet/app-bottom-sheet';
import { showBottomSheetWidget } from '../../../../core/presentation/components/app-bottom-sheet/show-bottom-sheet-widget';
import { AppButton } from '../../../../core/presentation/components/app-button';
import { AppButtonArrow } from '../../../../core/presentation/components/app-button-arrow';
import { AppSelectionField } from '../../../../core/presentation/components/app-selection-field';
import { AppTextCapitalization, AppTextField } from '../../../../core/presentation/components/app-text-field';
import { FormGroup } from '../../../../core/presentation/components/form-group';
import { TextEditingController } from '../../../../core/presentation/components/text-editing-controller';
import { useCloseOwnRoute } from '../../../../core/presentation/components/use-own-route';
import { useStatusBarInset } from '../../../../core/presentation/components/use-status-bar-inset';
import { useNavigator } from '../../../../core/presentation/delegates/navigation/navigator-context';
import type { NavigatorController } from '../../../../core/presentation/delegates/navigation/navigator-controller';
import { useAppLocalizations } from '../../../../core/presentation/localizations/app-localizations-context';
import { useBottomSheetMixin } from '../../../../core/presentation/mixins/bottom-sheet-mixin';
import { showCountyLookupBottomSheet } from '../../../county-lookup/presentation/bottomsheets/county-lookup-bottomsheet';
import { showRegionLookupBottomSheet } from '../../../region-lookup/presentation/bottomsheets/region-lookup-bottomsheet';
import { canContinue, emptyAddNewListForm, isBritainTier, isLocationTier, newSightingList, type AddNewListForm } from './add-new-list-form';
import styles from './add-new-list-bottomsheet.module.css';

/**
 * Passed to the species type picker as it stands, so this order is the one the picker receives.
 */
const speciesTypes = [AppSpeciesType.birds, AppSpeciesType.cetaceans, AppSpeciesType.insects, AppSpeciesType.mammals, AppSpeciesType.amphibiansReptiles, AppSpeciesType.fish];
/**
 * Four of these nine, the two county tiers and the two plot-of-land tiers, satisfy isLocationTier
 * and bring up the county field. The other five can continue without a place.
 */
const tiers = [
  AppListType.world,
  AppListType.westernPalearctic,
  AppListType.britain,
  AppListType.ireland,
  AppListType.countyInBritain,
  AppListType.countyInIreland,
  AppListType.plotOfLandInBritain,
  AppListType.plotOfLandInIreland,
  AppListType.nonTired,
];

/** The region whose counties an Irish county list offers. */
const irelandRegionId = 9;

/**
 * Opens the new-list sheet. Completes with the new, not yet stored list
 * when "continue" is pressed; with undefined when it is closed otherwise
 * (a tap outside, a drag, its close button).
 */
export function showAddNewListBottomSheet(navigator: NavigatorController): Promise<SightingList | undefined> {
  return showBottomSheetWidget<SightingList>(() => <AddNewListBottomsheet />, navigator, true, { isBarrierDismissable: true });
}

/**
 * The county of a new list: for a Britain tier a region, then a county of
 * it; for an Ireland tier a county of Ireland's region, or of all counties
 * for a plot of land. Null when the member left a picker without choosing.
 */
async function pickCounty(navigator: NavigatorController, tier: AppListType): Promise<Location | null> {
  // Britain takes two pickers because the county lookup is narrowed by the region's ids: a region
  // with countryId 0 and regionId 3 opens the county picker with 0 and 3.
  if (isBritainTier(tier)) {
    const regions = await showRegionLookupBottomSheet(navigator);
    const region = regions?.[0];
    // Covers both an undefined result and an empty one. The county picker does not open without a
    // region to narrow it.
    if (region === undefined) return null;
    const counties = await showCountyLookupBottomSheet(navigator, region.countryId, region.regionId);
    return counties?.[0] ?? null;
  }
  // Every tier that is not a Britain tier ends up here, so callers must pass location tiers only.
  // The county field below keeps to this, as it is drawn just for those. A county in Ireland
  // passes region 9, a plot of land passes null.
  const counties = await showCountyLookupBottomSheet(navigator, 0, tier === AppListType.countyInIreland ? irelandRegionId : null);
  return counties?.[0] ?? null;
}

/** "Add new list:": a name, a species type, a tier and, where the tier needs one, a county. Talks to no server itself. */
function AddNewListBottomsheet() {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  const sheets = useBottomSheetMixin();
  const close = useCloseOwnRoute();
  const statusBarInset = useStatusBarInset();
  // The lazy initialiser creates the controller once and keeps it across renders. The list's name
  // is not read from it but from form.name, which onChanged keeps up to date.
  const [nameController] = useState(() => new TextEditingController());
  const [form, setForm] = useState<AddNewListForm>(emptyAddNewListForm);
  // Merges into the latest state rather than the form captured by the calling handler. The pickers
  // call this after an await, when a captured form could be out of date and would undo changes
  // made in between.
  const change = (changes: Partial<AddNewListForm>) => setForm((current) => ({ ...current, ...changes }));

  const chooseSpeciesType = async () => {
    const speciesType = await sheets.showBottomSheetEnumSelection(speciesTypes, (type) => AppSpeciesTypeTitles.title(type, l10n), { label: 'Choose a species type' });
    // An undefined result is stored as null, so it replaces an earlier choice, brings the
    // placeholder text back and removes the continue button.
    change({ speciesType: speciesType ?? null });
  };
  const chooseTier = async () => {
    // The county depends on the tier it was picked for, so it is dropped before the tier picker
    // opens. With Kent chosen for a county in Britain, a switch to a plot of land in Ireland
    // starts without a place. Choosing the same tier again also means picking the county again.
    change({ place: null });
    const tier = await sheets.showBottomSheetEnumSelection(tiers, (type) => AppListTypeTitles.title(type, l10n), { title: l10n.addNewListScreenListTypeTitle });
    change({ tier: tier ?? null });
  };
  const choosePlace = async (tier: AppListType) => {
    const place = await pickCounty(navigator, tier);
    // Unlike the two handlers above, leaving this picker without a choice keeps the county chosen
    // before.
    if (place !== null) change({ place });
  };
  const onContinue = () => {
    // Null stands for an incomplete form. The button is drawn only when canContinue holds, and
    // this check keeps the sheet open should the two ever disagree.
    const list = newSightingList(form);
    if (list !== null) close(list);
  };

  // The top margin is the status bar inset when there is one, otherwise 20: an inset of 44 gives
  // 44, an inset of 0 gives 20. The selection fields repeat label and value in their aria-label,
  // so the current choice is part of the accessible name. The non-null assertion on form.tier
  // holds because that field is rendered only after the null check around it. The continue button
  // is left out, not disabled, until the form is complete.
  return (
    <AppBottomSheet
      title={l10n.addNewListScreenTitle}
      actions={[]}
      margin={{ top: statusBarInset > 0 ? statusBarInset : 20 }}
      child={
        <div className={styles.form}>
          <FormGroup labelGap="narrow" label={l10n.addNewListScreenListName}>
            <AppTextField
              controller={nameController}
              hint=""
              aria-label={l10n.addNewListScreenListName}
              maxLines={1}
              textCapitalization={AppTextCapitalization.sentences}
              leadingIcon="lib/assets/images/icon_pencil.png"
              onChanged={(name) => change({ name })}
            />
          </FormGroup>
          <FormGroup labelGap="narrow" label={l10n.addNewListScreenSpeciesType}>
            <AppSelectionField
              text={form.speciesType !== null ? AppSpeciesTypeTitles.title(form.speciesType, l10n) : l10n.pleaseSelect}
              aria-label={`${l10n.addNewListScreenSpeciesType}: ${form.speciesType !== null ? AppSpeciesTypeTitles.title(form.speciesType, l10n) : l10n.pleaseSelect}`}
              leadingIcon="lib/assets/images/icon_bird.png"
              onTap={() => void chooseSpeciesType()}
            />
          </FormGroup>
          <FormGroup labelGap="narrow" label={l10n.addNewListScreenListType}>
            <AppSelectionField
              text={form.tier !== null ? AppListTypeTitles.title(form.tier, l10n) : l10n.pleaseSelect}
              aria-label={`${l10n.addNewListScreenListType}: ${form.tier !== null ? AppListTypeTitles.title(form.tier, l10n) : l10n.pleaseSelect}`}
              leadingIcon="lib/assets/images/icon_list.png"
              onTap={() => void chooseTier()}
            />
          </FormGroup>
          {form.tier !== null && isLocationTier(form.tier) && (
            <FormGroup labelGap="narrow" label={l10n.addNewListScreenLocation}>
              <AppSelectionField
                text={form.place?.countyName ?? l10n.pleaseSelect}
                aria-label={`${l10n.addNewListScreenLocation}: ${form.place?.countyName ?? l10n.pleaseSelect}`}
                leadingIcon="lib/assets/images/icon_list.png"
                onTap={() => void choosePlace(form.tier!)}
              />
            </FormGroup>
          )}
          <div className={styles.flexible} />
          {canContinue(form) && (
            <div className={styles.bottom}>
              <AppButton label={l10n.continue} enabled trailing={<AppButtonArrow />} onTap={onContinue} />
            </div>
          )}
        </div>
      }
    />
  );
}
