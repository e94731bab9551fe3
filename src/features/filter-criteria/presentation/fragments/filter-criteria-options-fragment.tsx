/*
 * Shows four menu rows that edit the alert settings inside a What. The component keeps no copy of
 * its own: it draws the What it is given, and every change goes to the parent as a new What made
 * with copyWith. A row therefore shows its new value only once the parent passes that What back
 * in. The two tick boxes report at once, while the other two rows first wait for a choice in a
 * bottom sheet.
 */
import type { FilterCriteriaWhat } from '../../../../core/domain/entities/filter-criteria-what';
import { AppBelatedNewsType } from '../../../../core/domain/enums/app-belated-news-type';
import { AppBelatedNewsTypeTitles, AppTellMeAboutTypeTitles } from '../../../../core/presentation/localizations/enum-titles';
import { AppTellMeAboutType } from '../../../../core/domain/enums/app-tell-me-about-type';
import { enumMembers } from '../../../../core/utils/enum-extension';
import { useAppLocalizations } from '../../../../core/presentation/localizations/app-localizations-context';
import { useBottomSheetMixin } from '../../../../core/presentation/mixins/bottom-sheet-mixin';
import { MenuListItem } from '../../../../core/presentation/components/lookup/menu-list-item';

interface FilterCriteriaOptionsFragmentProps {
  readonly filterCriteriaWhat: FilterCriteriaWhat;
  /**
   * Receives the whole new What under its field name, not just the setting that changed.
   */
  readonly onChanged: (change: { readonly filterCriteriaWhat: FilterCriteriaWhat }) => void;
}

const ROW_PADDING = '10px 0 0 0';

/** The alert options of a What: escapes, possibles, which reports and how late. */
export function FilterCriteriaOptionsFragment({ filterCriteriaWhat: what, onChanged }: FilterCriteriaOptionsFragmentProps) {
  const l10n = useAppLocalizations();
  const sheets = useBottomSheetMixin();
  const change = (next: FilterCriteriaWhat) => onChanged({ filterCriteriaWhat: next });
  const chooseTellMeAbout = async () => {
    const chosen = await sheets.showBottomSheetEnumSelection(enumMembers(AppTellMeAboutType), (type) => AppTellMeAboutTypeTitles.title(type, l10n), { label: 'Choose what to be told about' });
    // No choice comes back as undefined, and then the parent is not called. Testing for undefined
    // instead of truthiness lets a falsy enum value count as a choice.
    if (chosen !== undefined) change(what.copyWith({ tellMeAboutType: chosen }));
  };
  const chooseBelatedNews = async () => {
    const chosen = await sheets.showBottomSheetEnumSelection(enumMembers(AppBelatedNewsType), (type) => AppBelatedNewsTypeTitles.title(type, l10n), { label: 'Choose which belated news' });
    // Replaces only the belated-news type; copyWith carries the other settings over.
    if (chosen !== undefined) change(what.copyWith({ belatedNewsType: chosen }));
  };
  // The arrow rows drop their promise with void, as the result reaches the parent through
  // onChanged.
  return (
    <div>
      <MenuListItem title="Include escapes" padding={ROW_PADDING} showTickBox isTicked={what.includeEscapes} onTap={() => change(what.copyWith({ includeEscapes: !what.includeEscapes }))} />
      <MenuListItem
        title="Include possibles"
        padding={ROW_PADDING}
        showTickBox
        isTicked={what.includePossibles}
        onTap={() => change(what.copyWith({ includePossibles: !what.includePossibles }))}
      />
      <MenuListItem title={`Tell me about: ${AppTellMeAboutTypeTitles.title(what.tellMeAboutType, l10n)}`} padding={ROW_PADDING} showArrow onTap={() => void chooseTellMeAbout()} />
      <MenuListItem title={`Belated news: ${AppBelatedNewsTypeTitles.title(what.belatedNewsType, l10n)}`} padding={ROW_PADDING} showArrow onTap={() => void chooseBelatedNews()} />
    </div>
  );
}
