/*
 * Lets the user edit one When in a bottom sheet and returns it through an awaited route. The
 * component holds the When as state: tapping a type row replaces it with a fresh When of that
 * type, and the date or weekday section below the rows edits it further. The sections keep no
 * state of their own; they receive the When and report a replacement through a callback. The rules
 * for defaults, date order and weekdays sit in imported functions, so the code here chiefly
 * connects them to rows, fields and chips.
 */
import { useState } from 'react';
import type { FilterCriteriaWhen } from '../../../../core/domain/entities/filter-criteria-when';
import { AppWeekdayType } from '../../../../core/domain/enums/app-weekday-type';
import { AppWeekdayTypeTitles, FilterCriteriaWhenTypeTitles } from '../../../../core/presentation/localizations/enum-titles';
import type { FilterCriteriaType } from '../../../../core/domain/enums/filter-criteria-type';
import { FilterCriteriaWhenType } from '../../../../core/domain/enums/filter-criteria-when-type';
import type { DateTime } from '../../../../core/domain/utils/date-time';
import { useDatePicker } from '../../../../core/platform/date-picker/date-picker-context';
import { AppBottomSheet } from '../../../../core/presentation/components/app-bottom-sheet/app-bottom-sheet';
import { showBottomSheetWidget } from '../../../../core/presentation/components/app-bottom-sheet/show-bottom-sheet-widget';
import { AppButtonArrow } from '../../../../core/presentation/components/app-button-arrow';
import { AppSelectionField } from '../../../../core/presentation/components/app-selection-field';
import { useCloseOwnRoute } from '../../../../core/presentation/components/use-own-route';
import type { NavigatorController } from '../../../../core/presentation/delegates/navigation/navigator-controller';
import { useAppLocalizations } from '../../../../core/presentation/localizations/app-localizations-context';
import { useAppColors } from '../../../../core/presentation/styles/app-colors-delegate';
import { useAppTextStyles } from '../../../../core/presentation/styles/app-text-styles';
import { argbToCss } from '../../../../core/presentation/styles/argb';
import { FilterCriteriaTypeExtension } from '../../../filter-criteria/domain/enums/filter-criteria-type-extension';
import { formatDay } from '../../../filter-criteria/presentation/components/filter-criteria-summaries';
import { MenuListItem } from '../../../../core/presentation/components/lookup/menu-list-item';
import { pickWhenDate } from '../../domain/utils/pick-when-date';
import { isConfirmable, showsDateRange, whenForType, withFromDate, withToDate, withWeekdayToggled } from '../../domain/utils/when-rules';
import { FilterSheetLayout } from '../components/filter-sheet-layout';
import styles from './filter-criteria-when-bottomsheet.module.css';

/** The weekday chips, Monday first. */
const WEEKDAYS: readonly AppWeekdayType[] = [
  AppWeekdayType.monday,
  AppWeekdayType.tuesday,
  AppWeekdayType.wednesday,
  AppWeekdayType.thursday,
  AppWeekdayType.friday,
  AppWeekdayType.saturday,
  AppWeekdayType.sunday,
];

/** Chooses when a criteria applies; completes with the When on "Continue" (regular days need one day ticked), null when closed otherwise. */
export async function showFilterCriteriaWhenBottomSheet(navigator: NavigatorController, type: FilterCriteriaType, when: FilterCriteriaWhen): Promise<FilterCriteriaWhen | null> {
  const result = await showBottomSheetWidget<FilterCriteriaWhen>(() => <FilterCriteriaWhenBottomsheet type={type} when={when} />, navigator, true, {
    isBarrierDismissable: true,
  });
  // Folds an undefined result, as from a sheet closed without a value, into the null that callers
  // test for.
  return result ?? null;
}

/**
 * A When whose type is not among the offered rows is left as it is: no row is ticked, and "today"
 * opened for alerts goes back as the same object if nothing is tapped.
 */
function FilterCriteriaWhenBottomsheet({ type, when }: { readonly type: FilterCriteriaType; readonly when: FilterCriteriaWhen }) {
  const l10n = useAppLocalizations();
  const close = useCloseOwnRoute();
  // Seeded once from `when`; later renders keep the edited value, and the caller's object is not
  // written to here.
  const [filterCriteriaWhen, setFilterCriteriaWhen] = useState(when);
  // One value drives both the button and the notice, so they cannot disagree. It is false for
  // regular days with no day ticked and true for a date range without dates.
  const confirmable = isConfirmable(filterCriteriaWhen);
  // A tap on a row builds the When anew even if that row is already ticked, which is how a second
  // tap on "date range" discards picked dates and one on "regular days" brings back all seven. At
  // most one section shows below the rows, chosen by the current type.
  return (
    <AppBottomSheet
      title="When:"
      actions={[]}
      child={
        <FilterSheetLayout
          confirmLabel={l10n.confirm}
          confirmTrailing={<AppButtonArrow />}
          confirmEnabled={confirmable}
          notice={confirmable ? undefined : 'Tick at least one day.'}
          onConfirm={() => close(filterCriteriaWhen)}
        >
          {FilterCriteriaTypeExtension.whenTypes(type).map((whenType) => (
            <MenuListItem
              key={whenType}
              title={FilterCriteriaWhenTypeTitles.title(whenType, l10n)}
              showTickBox
              isTicked={filterCriteriaWhen.whenType === whenType}
              onTap={() => setFilterCriteriaWhen(whenForType(whenType))}
            />
          ))}
          {showsDateRange(filterCriteriaWhen.whenType) && <DateRangeSection when={filterCriteriaWhen} onChange={setFilterCriteriaWhen} />}
          {filterCriteriaWhen.whenType === FilterCriteriaWhenType.regularDayAndTimes && <WeekdaySection when={filterCriteriaWhen} onChange={setFilterCriteriaWhen} />}
        </FilterSheetLayout>
      }
    />
  );
}

/**
 * The contract of both sections: `when` is read only, and each change goes to onChange as a
 * complete new When that becomes the sheet's state.
 */
interface SectionProps {
  readonly when: FilterCriteriaWhen;
  readonly onChange: (when: FilterCriteriaWhen) => void;
}

/**
 * Edits the two ends of the range. Either may be null, as when "date taken" has just been chosen,
 * and its field then reads "Select Date".
 */
function DateRangeSection({ when, onChange }: SectionProps) {
  const l10n = useAppLocalizations();
  const textStyles = useAppTextStyles();
  const picker = useDatePicker();
  // Shared by both fields: `date` is where the picker starts, and `apply` puts the picked day into
  // the right end of the range.
  const pick = async (date: DateTime | null, apply: (picked: DateTime) => FilterCriteriaWhen) => {
    const picked = await pickWhenDate(picker, date);
    // Null means that the picker was closed without a date. Skipping onChange keeps the current
    // dates instead of clearing them.
    if (picked !== null) onChange(apply(picked));
  };
  const dayText = (date: DateTime | null) => (date === null ? 'Select Date' : formatDay(date));
  // The visible labels stand in a row of their own, apart from the fields, so each field repeats
  // its label in its accessible name, as in "From: 10 May 2024". Picking one end can move the
  // other: with a from date of 10 May, a to date of 2 May gives 2 May 00:00:00.000 to
  // 23:59:59.999.
  return (
    <div className={styles.section}>
      <div className={`${styles.pair} ${styles.labels}`}>
        <span style={textStyles.label}>{l10n.searchScreenWhenFromLabel}</span>
        <span style={textStyles.label}>{l10n.searchScreenWhenToLabel}</span>
      </div>
      <div className={`${styles.pair} ${styles.fields}`}>
        <AppSelectionField
          text={dayText(when.fromDate)}
          aria-label={`${l10n.searchScreenWhenFromLabel}: ${dayText(when.fromDate)}`}
          onTap={() => void pick(when.fromDate, (picked) => withFromDate(when, picked))}
        />
        <AppSelectionField
          text={dayText(when.toDate)}
          aria-label={`${l10n.searchScreenWhenToLabel}: ${dayText(when.toDate)}`}
          onTap={() => void pick(when.toDate, (picked) => withToDate(when, picked))}
        />
      </div>
    </div>
  );
}

/**
 * Shows the days in week order whatever order the When holds them in. Toggling a day off and on
 * again moves it to the end of the stored list, while its chip stays in place.
 */
function WeekdaySection({ when, onChange }: SectionProps) {
  const l10n = useAppLocalizations();
  const colors = useAppColors();
  const textStyles = useAppTextStyles();
  return (
    <div className={styles.section}>
      <div className={styles.chips}>
        {WEEKDAYS.map((weekday) => {
          // Looked up by weekday and not by position, because the stored list may be shorter than
          // the week and in another order, such as Wednesday to Sunday followed by Monday.
          const chosen = when.dayAndTimes.some((entry) => entry.weekday === weekday);
          // The chosen state is given by aria-pressed as well as by the colour and the struck
          // style, so it does not depend on sight alone. Untoggling the last chosen day is allowed
          // here; the sheet then disables its confirm button and asks for a day.
          return (
            <div key={weekday} className={styles.chipCell}>
              <button
                type="button"
                aria-pressed={chosen}
                className={`${styles.chip} ${chosen ? '' : styles.struck}`}
                style={{ ...textStyles.small, color: argbToCss(colors.white), backgroundColor: argbToCss(chosen ? colors.slate : colors.midGrey) }}
                onClick={() => onChange(withWeekdayToggled(when, weekday))}
              >
                {` ${AppWeekdayTypeTitles.abbreviation(weekday, l10n)} `}
              </button>
            </div>
          );
        })}
      </div>
    </div>
  );
}
