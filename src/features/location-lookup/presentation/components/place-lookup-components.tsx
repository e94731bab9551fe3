/*
 * Draws the shared body of the country and county pickers from the content it is handed. It stores
 * neither the search results nor the selection: typing, tapping a row and confirming go out
 * through callbacks, and the outcome returns as new content. Rows pass through a virtual list that
 * mixes headings with tickable places. A row's tick is worked out by looking its place up in the
 * selection, so rows and selection must come from the same content.
 */
import { useMemo } from 'react';
import type { Location } from '../../../../core/domain/entities/location';
import { AppHardRule } from '../../../../core/presentation/components/app-hard-rule';
import { AppLoadingIndicator } from '../../../../core/presentation/components/app-loading-indicator';
import { AppSearchField } from '../../../../core/presentation/components/app-search-field';
import type { TextEditingController } from '../../../../core/presentation/components/text-editing-controller';
import { AppVirtualList } from '../../../../core/presentation/components/app-virtual-list';
import { useAppTextStyles } from '../../../../core/presentation/styles/app-text-styles';
import { LookupTitle, type Lookup, type LookupResult } from '../../../../core/domain/entities/lookup';
import { LookupConfirm } from '../../../../core/presentation/components/lookup/lookup-confirm';
import { LookupHeading } from '../../../../core/presentation/components/lookup/lookup-heading';
import { LookupNoResults } from '../../../../core/presentation/components/lookup/lookup-no-results';
import { LookupTickMark } from '../../../../core/presentation/components/lookup/lookup-tick-mark';
import styles from '../../../../core/presentation/components/lookup/lookup-layout.module.css';

/** What the list area of a place picker shows. */
export type PlaceLookupContent =
  | { readonly kind: 'loading' }
  | { readonly kind: 'rows'; readonly lookups: readonly Lookup[]; readonly selection: readonly Location[] }
  | { readonly kind: 'nothing' };

/**
 * What the pickers differ in comes in through these props: the labels and the way a place is
 * named.
 */
interface PlaceLookupBodyProps {
  readonly content: PlaceLookupContent;
  readonly searchController: TextEditingController;
  /** The search field's accessible name. */
  readonly searchLabel: string;
  /** The list's accessible name. */
  readonly listLabel: string;
  /**
   * Gives both the visible text and the accessible name of a row, for instance the county name in
   * one picker and the country name in the other.
   */
  readonly nameOf: (place: Location) => string;
  readonly onSearch: (text: string) => void;
  /**
   * Called for ticked and unticked rows alike; the receiver decides whether the tap adds or
   * removes the place.
   */
  readonly onSelect: (place: Location) => void;
  /**
   * Receives the whole selection in its own order, including places that the current search
   * doesn't show.
   */
  readonly onConfirm: (selection: readonly Location[]) => void;
}

/** Rows are placed at this height before they are measured. */
const estimatedRowHeight = 45;

/**
 * The body of the country and county pickers: the search field, then the
 * spinner, "No results found" or the rows (headings and ticked places),
 * and "Confirm selection" while something is ticked.
 */
export function PlaceLookupBody({ content, searchController, searchLabel, listLabel, nameOf, onSearch, onSelect, onConfirm }: PlaceLookupBodyProps) {
  // Stays null for the kind "nothing", which leaves the list area empty under a search field that
  // still works.
  let results = null;
  // The empty list has to be tested before the general rows case, or "No results found" would
  // never appear.
  if (content.kind === 'loading') results = <AppLoadingIndicator />;
  else if (content.kind === 'rows' && content.lookups.length === 0) results = <LookupNoResults />;
  else if (content.kind === 'rows') results = <PlaceRows lookups={content.lookups} selection={content.selection} nameOf={nameOf} onSelect={onSelect} listLabel={listLabel} />;
  // Confirming depends on the selection and not on the rows shown. With Spain ticked and a search
  // that finds nothing, the button stands below "No results found". While loading there is no
  // selection to read, so the button is gone.
  return (
    <div className={styles.body}>
      <div className={styles.search}>
        <AppSearchField controller={searchController} aria-label={searchLabel} onChanged={onSearch} />
      </div>
      <div className={styles.results}>{results}</div>
      {content.kind === 'rows' && content.selection.length > 0 && <LookupConfirm onConfirm={() => onConfirm(content.selection)} />}
    </div>
  );
}

interface PlaceRowsProps {
  readonly lookups: readonly Lookup[];
  readonly selection: readonly Location[];
  readonly nameOf: (place: Location) => string;
  readonly onSelect: (place: Location) => void;
  readonly listLabel: string;
}

interface NumberedRow {
  readonly row: Lookup;
  /** A place found by two words of the search is listed twice: rows are told apart by position. */
  readonly index: number;
}

/**
 * Numbers the lookups and hands them to the virtual list. A row that is not a title is taken to be
 * a result holding a place, so a further kind of lookup would need its own branch here.
 */
function PlaceRows({ lookups, selection, nameOf, onSelect, listLabel }: PlaceRowsProps) {
  // The position serves as the key: "bosnia herzegovina" lists Bosnia-Herzegovina twice, and a key
  // made from the place would then occur twice. The memo keeps the same array while the lookups
  // are unchanged, so a tick alone doesn't renumber the list.
  const rows = useMemo(() => lookups.map((row, index): NumberedRow => ({ row, index })), [lookups]);
  return (
    <AppVirtualList<NumberedRow>
      items={rows}
      itemKey={({ index }) => String(index)}
      renderItem={({ row }, index) =>
        row instanceof LookupTitle ? (
          <LookupHeading title={row.title} first={index === 0} />
        ) : (
          <PlaceRow place={(row as LookupResult<Location>).value} name={nameOf((row as LookupResult<Location>).value)} selection={selection} onSelect={onSelect} />
        )
      }
      estimateSize={estimatedRowHeight}
      bottomSpace={20}
      aria-label={listLabel}
    />
  );
}

/**
 * One tickable place. A place listed twice shows the same tick on both rows, since the tick
 * depends on the place and not on the row.
 */
function PlaceRow({ place, name, selection, onSelect }: { readonly place: Location; readonly name: string; readonly selection: readonly Location[]; readonly onSelect: (place: Location) => void }) {
  const textStyles = useAppTextStyles();
  // Compared with `equals` and not by reference, because the selection may hold another instance
  // of the same place, such as one from the areas the sheet was opened with.
  const ticked = selection.some((chosen) => chosen.equals(place));
  return (
    <div className={styles.item}>
      <button type="button" className={styles.row} role="checkbox" aria-checked={ticked} aria-label={name} onClick={() => onSelect(place)}>
        <span className={styles.name} style={textStyles.paragraph}>
          {name}
        </span>
        <LookupTickMark ticked={ticked} />
      </button>
      <AppHardRule />
    </div>
  );
}
