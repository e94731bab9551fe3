import { AppTextCapitalization, AppTextField } from '../../../../core/presentation/components/app-text-field';
import type { TextEditingController } from '../../../../core/presentation/components/text-editing-controller';
import { useAppLocalizations } from '../../../../core/presentation/localizations/app-localizations-context';
import { FormSection } from '../../../../core/presentation/components/form-section';

interface GallerySubmitCommentsProps {
  /** Holds the field's text, which the form also reads when the upload is sent. */
  readonly controller: TextEditingController;
  readonly onDone: (description: string) => void;
}

/** The description: the field's whole text is handed over when the member taps outside it, and read again on submit. */
export function GallerySubmitComments({ controller, onDone }: GallerySubmitCommentsProps) {
  const l10n = useAppLocalizations();
  return (
    <FormSection title={l10n.submitScreenCommentsLabel}>
      <AppTextField
        controller={controller}
        hint={l10n.submitScreenCommentsHintText}
        maxLines={5}
        textCapitalization={AppTextCapitalization.sentences}
        leadingIcon="lib/assets/images/icon_pencil.png"
        onTapOutside={onDone}
      />
    </FormSection>
  );
}
