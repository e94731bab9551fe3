import { useState } from 'react';
import { useCloseOwnRoute } from '../../../../core/presentation/components/use-own-route';
import { MenuListItem } from '../../../../core/presentation/components/lookup/menu-list-item';
import { FilterSheetLayout } from '../components/filter-sheet-layout';

interface RarityLevelListProps<L> {
  /** The levels to start from. */
  readonly levels: ReadonlySet<L>;
  /** The first row's title: it stands for no level filter. */
  readonly noneTitle: string;
  /** The level rows in their order. */
  readonly rows: readonly L[];
  readonly rowTitle: (level: L) => string;
  /** The tapped level and every rarer one. */
  readonly threshold: (level: L) => readonly L[];
}

/**
 * The body of both rarity sheets: a tap selects a threshold, "Confirm
 * selection" closes the sheet with the selection as an insertion-ordered set
 * (empty for no filter).
 */
export function RarityLevelList<L>({ levels, noneTitle, rows, rowTitle, threshold }: RarityLevelListProps<L>) {
  const close = useCloseOwnRoute();
  const [selection, setSelection] = useState<ReadonlySet<L>>(() => new Set(levels));
  const none = selection.size === 0;
  return (
    <FilterSheetLayout confirmLabel="Confirm selection" onConfirm={() => close(new Set(selection))}>
      <MenuListItem title={noneTitle} showTickBox isTicked={none} onTap={() => setSelection(new Set())} />
      {rows.map((level) => (
        <MenuListItem key={String(level)} title={rowTitle(level)} showTickBox isTicked={none || selection.has(level)} onTap={() => setSelection(new Set(threshold(level)))} />
      ))}
    </FilterSheetLayout>
  );
}
