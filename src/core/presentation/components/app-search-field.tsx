/*
 * Sets up AppTextField as a single-line search box with the localized search word as its hint.
 * Each edit is written to the controller first and then handed to `onChanged` as the full text.
 */
import { useAppLocalizations } from '../localizations/app-localizations-context';
import { AppTextCapitalization, AppTextField } from './app-text-field';
import type { TextEditingController } from './text-editing-controller';

interface AppSearchFieldProps {
  /**
   * Lets the caller read or set the text; without it the field keeps its own, starting empty.
   */
  readonly controller?: TextEditingController;
  readonly onChanged: (text: string) => void;
  readonly 'aria-label'?: string;
}

/** The one-line "Search" field with the magnifier that filters a list as the member types. */
export function AppSearchField({ controller, onChanged, 'aria-label': ariaLabel }: AppSearchFieldProps) {
  const l10n = useAppLocalizations();
  return (
    <AppTextField
      controller={controller}
      hint={l10n.search}
      maxLines={1}
      textCapitalization={AppTextCapitalization.none}
      leadingIcon="lib/assets/images/icon_search.png"
      aria-label={ariaLabel}
      onChanged={onChanged}
    />
  );
}
