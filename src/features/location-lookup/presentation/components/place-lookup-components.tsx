import { useMemo } from 'react';
import type { Location } from '../../../../core/domain/entities/location';
import { AppBottomSheetButtons } from '../../../../core/presentation/components/app-bottom-sheet/app-bottom-sheet-buttons';
import { AppHardRule } from '../../../../core/presentation/components/app-hard-rule';
import { AppIcon } from '../../../../core/presentation/components/app-icon';
import { AppLoadingIndicator } from '../../../../core/presentation/components/app-loading-indicator';
import { AppTextCapitalization, AppTextField } from '../../../../core/presentation/components/app-text-field';
import type { TextEditingController } from '../../../../core/presentation/components/text-editing-controller';
import { AppVirtualList } from '../../../../core/presentation/components/app-virtual-list';
import { useAppLocalizations } from '../../../../core/presentation/localizations/app-localizations-context';
import { useAppColors } from '../../../../core/presentation/styles/app-colors-delegate';
import { useAppTextStyles } from '../../../../core/presentation/styles/app-text-styles';
import { argbToCss } from '../../../../core/presentation/styles/argb';
import { LookupTitle, type Lookup, type LookupResult } from '../../../species-lookup/domain/entities/lookup';
import { LookupConfirm, LookupNoResults, LookupTickMark } from '../../../species-lookup/presentation/components/lookup-components';
import styles from './place-lookup-components.module.css';

/** A header action of the place pickers: a small icon over a tiny label. */
export function PlaceLookupAction({ label, icon, onTap }: { readonly label: string; readonly icon: string; readonly onTap: () => void }) {
  const colors = useAppColors();
  const textStyles = useAppTextStyles();
  return (
    <AppBottomSheetButtons onTap={onTap}>
      <span className={styles.action}>
        <AppIcon icon={icon} color={colors.slate} size={15} />
        <span style={textStyles.tiny}>{label}</span>
      </span>
    </AppBottomSheetButtons>
  );
}

/** What the list area of a place picker shows. */
export type PlaceLookupContent =
  | { readonly kind: 'loading' }
  | { readonly kind: 'rows'; readonly lookups: readonly Lookup[]; readonly selection: readonly Location[] }
  | { readonly kind: 'nothing' };

interface PlaceLookupBodyProps {
  readonly content: PlaceLookupContent;
  readonly searchController: TextEditingController;
  /** The search field's accessible name. */
  readonly searchLabel: string;
  /** The list's accessible name. */
  readonly listLabel: string;
  readonly nameOf: (place: Location) => string;
  readonly onSearch: (text: string) => void;
  readonly onSelect: (place: Location) => void;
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
  const l10n = useAppLocalizations();
  let results = null;
  if (content.kind === 'loading') results = <AppLoadingIndicator />;
  else if (content.kind === 'rows' && content.lookups.length === 0) results = <LookupNoResults />;
  else if (content.kind === 'rows') results = <PlaceRows lookups={content.lookups} selection={content.selection} nameOf={nameOf} onSelect={onSelect} listLabel={listLabel} />;
  return (
    <div className={styles.body}>
      <div className={styles.search}>
        <AppTextField
          controller={searchController}
          hint={l10n.search}
          maxLines={1}
          textCapitalization={AppTextCapitalization.none}
          leadingIcon="lib/assets/images/icon_search.png"
          enabled
          obscureText={false}
          autofillHints={[]}
          aria-label={searchLabel}
          onChanged={onSearch}
        />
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

function PlaceRows({ lookups, selection, nameOf, onSelect, listLabel }: PlaceRowsProps) {
  const colors = useAppColors();
  const textStyles = useAppTextStyles();
  const rows = useMemo(() => lookups.map((row, index): NumberedRow => ({ row, index })), [lookups]);
  return (
    <AppVirtualList<NumberedRow>
      items={rows}
      itemKey={({ index }) => String(index)}
      renderItem={({ row }, index) =>
        row instanceof LookupTitle ? (
          <div className={index > 0 ? styles.headingGap : undefined}>
            <h3 className={styles.heading} style={{ ...textStyles.paragraph, color: argbToCss(colors.white), backgroundColor: argbToCss(colors.slate) }}>
              {row.title}
            </h3>
          </div>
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

function PlaceRow({ place, name, selection, onSelect }: { readonly place: Location; readonly name: string; readonly selection: readonly Location[]; readonly onSelect: (place: Location) => void }) {
  const textStyles = useAppTextStyles();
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
