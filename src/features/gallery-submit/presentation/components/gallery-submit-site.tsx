/*
 * Draws the place part of the form as a single field and leaves the picking itself to the parent.
 */
import type { Location } from '../../../../core/domain/entities/location';
import { AppSelectionField } from '../../../../core/presentation/components/app-selection-field';
import { useAppLocalizations } from '../../../../core/presentation/localizations/app-localizations-context';
import { FormSection } from '../../../../core/presentation/components/form-section';

/** The place: a field opening the radius picker, showing the chosen place's name. */
export function GallerySubmitSite({ location, chosen, onChoose }: { readonly location: Location; readonly chosen: boolean; readonly onChoose: () => void }) {
  const l10n = useAppLocalizations();
  // location is present even before a choice, so the chosen flag, not a null check, decides
  // between the place's name and the hint.
  return (
    <FormSection title={l10n.submitScreenSiteLabel}>
      <AppSelectionField leadingIcon="lib/assets/images/icon_location.png" text={chosen ? location.siteName : l10n.submitScreenSiteHintText} onTap={onChoose} />
    </FormSection>
  );
}
