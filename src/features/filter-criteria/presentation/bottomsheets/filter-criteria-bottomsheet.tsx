/*
 * Shows the filter editor as a bottom sheet and closes it with the confirmed criteria. The outer
 * component creates and loads the cubit, the content below it waits for a Success state, and the
 * form draws that state's criteria. Choices made in the What, Where and When sheets go back into
 * the cubit through `update`, which leads to a new state and a new drawing of the form. Only the
 * typed name stays outside the cubit, in a text controller, until the member continues. Each way
 * of finishing ends in `confirm`, whose Saved state closes the sheet.
 */
import { useState, type ReactNode } from 'react';
import { FilterCriteria } from '../../../../core/domain/entities/filter-criteria';
import { FilterCriteriaType } from '../../../../core/domain/enums/filter-criteria-type';
import { AppBottomSheet } from '../../../../core/presentation/components/app-bottom-sheet/app-bottom-sheet';
import { AppBottomSheetButtons } from '../../../../core/presentation/components/app-bottom-sheet/app-bottom-sheet-buttons';
import { AppButton } from '../../../../core/presentation/components/app-button';
import { AppButtonArrow } from '../../../../core/presentation/components/app-button-arrow';
import { AppHardRule } from '../../../../core/presentation/components/app-hard-rule';
import { AppIcon } from '../../../../core/presentation/components/app-icon';
import { AppLoadingIndicator } from '../../../../core/presentation/components/app-loading-indicator';
import { AppSelectionField } from '../../../../core/presentation/components/app-selection-field';
import { AppTextCapitalization, AppTextField } from '../../../../core/presentation/components/app-text-field';
import { TextEditingController } from '../../../../core/presentation/components/text-editing-controller';
import { useCloseOwnRoute } from '../../../../core/presentation/components/use-own-route';
import { CubitProvider, useCubit, useCubitLookup } from '../../../../core/presentation/delegates/cubit-provider';
import { useNavigator } from '../../../../core/presentation/delegates/navigation/navigator-context';
import { started } from '../../../../core/presentation/delegates/root/started';
import { useCubitListener } from '../../../../core/presentation/delegates/use-cubit-listener';
import { useCubitState } from '../../../../core/presentation/delegates/use-cubit-state';
import { useAppLocalizations } from '../../../../core/presentation/localizations/app-localizations-context';
import { useAppColors } from '../../../../core/presentation/styles/app-colors-delegate';
import { useAppTextStyles } from '../../../../core/presentation/styles/app-text-styles';
import { argbToCss } from '../../../../core/presentation/styles/argb';
import { getIt } from '../../../../injector';
import { showFilterCriteriaLookupBottomSheet } from '../../../filter-criteria-lookup/presentation/bottomsheets/filter-criteria-lookup-bottomsheet';
import { showFilterCriteriaWhatBottomSheet } from '../../../filter-criteria-lookup/presentation/bottomsheets/filter-criteria-what-bottomsheet';
import { showFilterCriteriaWhenBottomSheet } from '../../../filter-criteria-lookup/presentation/bottomsheets/filter-criteria-when-bottomsheet';
import { showFilterCriteriaWhereBottomSheet } from '../../../location-lookup/presentation/bottomsheets/filter-criteria-where-bottomsheet';
import { SavedSearchesCubit } from '../../../../core/domain/logic/stored-filters/saved-searches-cubit';
import { FilterCriteriaTypeExtension } from '../../domain/enums/filter-criteria-type-extension';
import { FilterCriteriaCubit } from '../../domain/logic/filter-criteria/filter-criteria-cubit';
import { FilterCriteriaStateSaved, FilterCriteriaStateSuccess } from '../../domain/logic/filter-criteria/filter-criteria-state';
import { whatSummary, whenSummary, whereSummary, type FilterCriteriaSummary } from '../components/filter-criteria-summaries';
import { FilterCriteriaOptionsFragment } from '../fragments/filter-criteria-options-fragment';
// The nested editor for a new saved search is this sheet again, opened the usual way.
import { showFilterCriteriaBottomSheet } from '../show-filter-criteria-bottom-sheet';
import styles from './filter-criteria-bottomsheet.module.css';

export interface FilterCriteriaBottomsheetProps {
  /** "Search" when none is given. */
  readonly title?: string | null;
  /** The use's empty criteria when none is given. */
  readonly filterCriteria?: FilterCriteria | null;
  /**
   * Decides the preset, the optional sections, and what the What and When sheets are told about
   * the use.
   */
  readonly type: FilterCriteriaType;
}

/** The filter editor: its own holder, loaded once when the sheet opens and closed with it. */
export function FilterCriteriaBottomsheet(props: FilterCriteriaBottomsheetProps) {
  return (
    <CubitProvider type={FilterCriteriaCubit} lazy={false} create={() => started(getIt.get(FilterCriteriaCubit), (c) => c.load(props.filterCriteria ?? null, props.type))}>
      <FilterCriteriaSheetContent {...props} />
    </CubitProvider>
  );
}

/**
 * Stands between the provider and the form: it has to be a child of the provider to find the
 * cubit, and it owns the name controller so that the typed text does not depend on the form
 * staying mounted.
 */
function FilterCriteriaSheetContent({ title, filterCriteria, type }: FilterCriteriaBottomsheetProps) {
  const cubit = useCubit(FilterCriteriaCubit);
  const state = useCubitState(cubit);
  const close = useCloseOwnRoute();
  // Without criteria the field starts at "New", not at the preset's name.
  const [nameController] = useState(() => new TextEditingController(filterCriteria ? filterCriteria.name : 'New'));
  // The only place where the sheet closes itself with a result. The test is for Saved and not for
  // its parent class Success, which would close the sheet as soon as load had finished.
  useCubitListener(cubit, (next) => {
    if (next instanceof FilterCriteriaStateSaved) close(next.filterCriteria);
  });
  // Syncing and Saved extend Success, so the form stays in place through a change and while the
  // sheet closes.
  if (!(state instanceof FilterCriteriaStateSuccess)) return <AppLoadingIndicator />;
  return <FilterCriteriaForm title={title} type={type} criteria={state.filterCriteria} cubit={cubit} nameController={nameController} />;
}

interface FilterCriteriaFormProps {
  readonly title?: string | null;
  readonly type: FilterCriteriaType;
  /** The criteria of the state the form is built from. */
  readonly criteria: FilterCriteria;
  readonly cubit: FilterCriteriaCubit;
  /**
   * Holds the typed name, which is not part of `criteria` until `onContinue` copies it in.
   */
  readonly nameController: TextEditingController;
}

/**
 * Draws one state's criteria and turns taps into cubit calls. It keeps no criteria of its own:
 * each handler builds a changed copy of `criteria` and hands it to the cubit, whose next state
 * brings the copy back as a prop.
 */
function FilterCriteriaForm({ title, type, criteria, cubit, nameController }: FilterCriteriaFormProps) {
  const l10n = useAppLocalizations();
  const colors = useAppColors();
  const textStyles = useAppTextStyles();
  const navigator = useNavigator();

  const chooseWhat = async () => {
    const what = await showFilterCriteriaWhatBottomSheet(navigator, type, criteria.filterCriteriaWhat);
    // Null means that nothing was chosen, and the criteria stay as they are. Otherwise only the
    // What part is replaced, and Where, When and the name are carried over by the copy.
    if (what !== null) cubit.update(criteria.copyWith({ filterCriteriaWhat: what }));
  };
  const chooseWhere = async () => {
    // Unlike the What and When sheets, this one is not told the use.
    const where = await showFilterCriteriaWhereBottomSheet(navigator, criteria.filterCriteriaWhere);
    if (where !== null) cubit.update(criteria.copyWith({ filterCriteriaWhere: where }));
  };
  const chooseWhen = async () => {
    const when = await showFilterCriteriaWhenBottomSheet(navigator, type, criteria.filterCriteriaWhen);
    if (when !== null) cubit.update(criteria.copyWith({ filterCriteriaWhen: when }));
  };
  // This is a lookup function, not the cubit itself; it is called only once a new saved search is
  // there to be stored.
  const savedSearches = useCubitLookup(SavedSearchesCubit);
  // A new saved search is stored and run as the search at once; storing it is not waited for.
  const createSavedSearch = async () => {
    // The nested editor has the savedSearch use, for which the saved-search section is off, so it
    // cannot open a further one. Passing the preset explicitly also matters for the name field: it
    // starts at the preset's "New Saved Search", where leaving the criteria out would start it at
    // "New".
    const saved = await showFilterCriteriaBottomSheet(navigator, FilterCriteriaType.savedSearch, { filterCriteria: FilterCriteria.savedSearch(), title: 'Create New Saved Search:' });
    // The nested editor was left without confirming: nothing is stored, and this editor stays open
    // with its criteria unchanged.
    if (saved === null) return;
    void savedSearches().create(saved);
    // Replaces everything chosen in this editor with the saved search. It must come before
    // `confirm`, which sends out whatever the cubit holds at that moment.
    cubit.update(saved);
    void cubit.confirm();
  };
  // Ends like `createSavedSearch`, but the picked criteria come from the lookup sheet and are not
  // stored again.
  const runSavedSearch = async () => {
    const picked = await showFilterCriteriaLookupBottomSheet(navigator);
    if (picked === null) return;
    cubit.update(picked);
    void cubit.confirm();
  };
  // The name field enters the criteria only here. This also happens for uses that do not show the
  // field: a search opened without criteria is confirmed with the name "New", not with the
  // preset's "New Search". The cubit then passes through Syncing and Success for the update, and
  // Syncing and Saved for the confirm.
  const onContinue = () => {
    cubit.update(criteria.copyWith({ name: nameController.text }));
    // Not awaited: `confirm` has no asynchronous step, and the sheet closes through the listener
    // on Saved, not through this promise.
    void cubit.confirm();
  };
  // Both steps are needed, because the cubit does not know the text field. After the reset the
  // criteria carry the preset's name, for example "New Filter" for alerts, while the field is
  // empty; continuing from there takes the field's empty text.
  const onClear = () => {
    cubit.reset();
    nameController.clear();
  };

  const clearAction = (
    <AppBottomSheetButtons onTap={onClear}>
      <span className={styles.clear}>
        <AppIcon icon="lib/assets/images/icon_delete.png" color={colors.slate} size={15} />
        <span style={textStyles.tiny}>{l10n.clear}</span>
      </span>
    </AppBottomSheetButtons>
  );

  // The What, Where and When rows are there for every use. The name field, the alert options and
  // the saved-search section each depend on a flag of the use: alerts get the first two, a search
  // gets only the last, a saved search only the name, and the gallery none of them.
  return (
    <AppBottomSheet
      title={title ?? l10n.searchScreenTitle}
      actions={[clearAction]}
      child={
        <div className={styles.form}>
          {FilterCriteriaTypeExtension.showsName(type) && (
            <div className={styles.section}>
              <span className={styles.label} style={textStyles.label}>
                {l10n.searchScreenNameSearchLabel}
              </span>
              <AppTextField
                controller={nameController}
                hint={l10n.searchScreenNameSearchHint}
                maxLines={1}
                textCapitalization={AppTextCapitalization.sentences}
                leadingIcon="lib/assets/images/icon_pencil.png"
              />
            </div>
          )}
          <FilterCriteriaRow label={l10n.searchScreenWhatLabel} icon="lib/assets/images/icon_bird.png" summary={whatSummary(criteria.filterCriteriaWhat, l10n)} onTap={() => void chooseWhat()} />
          <FilterCriteriaRow label={l10n.searchScreenWhereLabel} icon="lib/assets/images/icon_proximity.png" summary={whereSummary(criteria.filterCriteriaWhere, l10n)} onTap={() => void chooseWhere()} />
          <FilterCriteriaRow label={l10n.searchScreenWhenLabel} icon="lib/assets/images/icon_calendar.png" summary={whenSummary(criteria.filterCriteriaWhen, undefined, l10n)} onTap={() => void chooseWhen()} />
          {FilterCriteriaTypeExtension.showsAlertOptions(type) && (
            <div className={styles.section}>
              <span className={styles.label} style={textStyles.label}>
                {l10n.searchScreenOptionsLabel}
              </span>
              <div className={styles.indented}>
                <FilterCriteriaOptionsFragment
                  filterCriteriaWhat={criteria.filterCriteriaWhat}
                  onChanged={({ filterCriteriaWhat }) => cubit.update(criteria.copyWith({ filterCriteriaWhat }))}
                />
              </div>
            </div>
          )}
          <div className={styles.bottom}>
            {FilterCriteriaTypeExtension.showsSavedSearches(type) && <SavedSearchSection onCreate={() => void createSavedSearch()} onView={() => void runSavedSearch()} />}
            <AppButton label={l10n.confirm} enabled borderColor={colors.black} trailing={<AppButtonArrow />} onTap={onContinue} />
          </div>
        </div>
      }
    />
  );
}

interface FilterCriteriaRowProps {
  readonly label: string;
  readonly icon: string;
  /**
   * The title goes into the field itself; the detail goes on a line below it.
   */
  readonly summary: FilterCriteriaSummary;
  readonly onTap: () => void;
}

/**
 * One tappable row of the form. The spoken label joins the row's label and the summary title, so
 * the current choice is announced with the row, but the detail is not part of it. An empty detail
 * leaves out its line altogether, as for "All species", where there is nothing more to tell.
 */
function FilterCriteriaRow({ label, icon, summary, onTap }: FilterCriteriaRowProps): ReactNode {
  const textStyles = useAppTextStyles();
  return (
    <div className={styles.section}>
      <span className={styles.label} style={textStyles.label}>
        {label}
      </span>
      <AppSelectionField text={summary.title} leadingIcon={icon} aria-label={`${label}: ${summary.title}`} onTap={onTap} />
      {summary.detail !== '' && (
        <span className={styles.detail} style={textStyles.excerpt}>
          {summary.detail}
        </span>
      )}
    </div>
  );
}

/** The news search's way to saved searches: "+" creates one and runs it, the other button picks one to run. */
function SavedSearchSection({ onCreate, onView }: { readonly onCreate: () => void; readonly onView: () => void }) {
  const l10n = useAppLocalizations();
  const colors = useAppColors();
  const textStyles = useAppTextStyles();
  // The plus button contains only an icon, so its aria-label is the name a screen reader
  // announces. Its explicit button type keeps it from submitting a form that might surround it.
  return (
    <>
      <AppHardRule />
      <p className={styles.savedSearchText} style={textStyles.paragraph}>
        Saved Searches can be used to quickly re-run specific search queries. Create a Saved Search and then access it below:
      </p>
      <div className={styles.savedSearchRow}>
        <button type="button" className={styles.plus} aria-label="New saved search" style={{ backgroundColor: argbToCss(colors.white), borderColor: argbToCss(colors.slate) }} onClick={onCreate}>
          <AppIcon icon="lib/assets/images/icon_plus.png" color={colors.slate} size={15} />
        </button>
        <AppButton
          label={l10n.savedSearches}
          enabled
          labelColor={colors.slate}
          backgroundColor={colors.transparent}
          borderColor={colors.slate}
          trailing={<AppButtonArrow color={colors.slate} />}
          onTap={onView}
        />
      </div>
      <AppHardRule margin="20px 0" />
    </>
  );
}
