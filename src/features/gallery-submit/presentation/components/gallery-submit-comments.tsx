import { AppTextCapitalization, AppTextField } from '../../../../core/presentation/components/app-text-field';
import { useAppLocalizations } from '../../../../core/presentation/localizations/app-localizations-context';
import { GallerySubmitSection } from './gallery-submit-section';

/** The description: the field's whole text is handed over when the member taps outside it; typing alone changes nothing. */
export function GallerySubmitComments({ onDone }: { readonly onDone: (description: string) => void }) {
  const l10n = useAppLocalizations();
  return (
    <GallerySubmitSection title={l10n.submitScreenCommentsLabel}>
      <AppTextField
        hint={l10n.submitScreenCommentsHintText}
        maxLines={5}
        textCapitalization={AppTextCapitalization.sentences}
        enabled
        obscureText={false}
        autofillHints={[]}
        leadingIcon="lib/assets/images/icon_pencil.png"
        onTapOutside={onDone}
      />
    </GallerySubmitSection>
  );
}
