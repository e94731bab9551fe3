/*
 * Lists outside links to a species' recordings and guards each one with the same steps: check that
 * the launcher can open it, ask the user, then launch. Every row gets its handler from `tap`, so
 * no row can skip the question.
 */
import { StringExtension } from '../../../../core/utils/string-extension';
import type { Xeno } from '../../../../core/domain/entities/xeno';
import { AppHardRule } from '../../../../core/presentation/components/app-hard-rule';
import { closePromptWithFalse, closePromptWithTrue } from '../../../../core/presentation/components/app-prompt/app-prompt';
import { useUrlLauncher } from '../../../../core/presentation/delegates/url-launcher-provider';
import { useAppLocalizations } from '../../../../core/presentation/localizations/app-localizations-context';
import { usePromptMixin } from '../../../../core/presentation/mixins/prompt-mixin';
import { useAppColors } from '../../../../core/presentation/styles/app-colors-delegate';
import { useAppTextStyles } from '../../../../core/presentation/styles/app-text-styles';
import { argbToCss } from '../../../../core/presentation/styles/argb';
import { LinkRow } from './link-row';

/**
 * The species' sound recordings in the outside archive. A tap asks first,
 * since it leaves the app; a link the launcher will not open (not http,
 * https or mailto) does nothing and asks nothing.
 */
export function SpeciesSoundLinks({ speciesName, xeno }: { readonly speciesName: string; readonly xeno: Xeno }) {
  const l10n = useAppLocalizations();
  const textStyles = useAppTextStyles();
  const colors = useAppColors();
  const launcher = useUrlLauncher();
  const prompts = usePromptMixin();
  const open = async (url: string) => {
    // Checked before the prompt, so the user is never asked about a link that would then not open.
    if (!(await launcher.canLaunch(url))) return;
    // The prompt resolves to the value its button closes it with: false from cancel, true from
    // confirm. The launch below waits for that answer.
    const confirmed = await prompts.showGenericPrompt({
      title: 'Open Browser?',
      text: 'You are about to exit the Vantrel app and open a web link. Are you sure you want to continue?',
      icon: 'lib/assets/images/icon_open.png',
      buttons: [
        { label: StringExtension.capitalise(l10n.cancel), color: colors.lightGrey, textColor: colors.text, onTap: closePromptWithFalse },
        { label: l10n.confirm, color: colors.slate, textColor: colors.white, onTap: closePromptWithTrue },
      ],
    });
    if (confirmed) await launcher.launch(url);
  };
  // Returns a handler bound to one url. A click handler cannot await, so a rejection from the
  // check, the prompt or the launch is dropped here instead of surfacing as an unhandled
  // rejection.
  const tap = (url: string) => () => void open(url).catch(() => undefined);
  // The species page row appears when its url is not empty, followed by one row per recording. The
  // heading stays even when there are no rows. Index keys allow two recordings to share the same
  // text or url.
  return (
    <section aria-label={`${speciesName} ${l10n.speciesScreenLinks}`}>
      <AppHardRule />
      <div style={{ padding: '15px 15px 10px' }}>
        <h2 style={{ ...textStyles.paragraph, color: argbToCss(colors.text), margin: 0 }}>{`${speciesName} ${l10n.speciesScreenLinks}`}</h2>
        <p style={{ ...textStyles.small, color: argbToCss(colors.midGrey), margin: '3px 0 0' }}>(links to external websites)</p>
      </div>
      {xeno.speciesUrl !== '' && <LinkRow icon="lib/assets/images/icon_bird.png" title="Xeno-canto species page" onTap={tap(xeno.speciesUrl)} />}
      {xeno.urls.map((link, index) => (
        <LinkRow key={index} icon="lib/assets/images/icon_bird.png" title={StringExtension.capitalise(link.text)} onTap={tap(link.url)} />
      ))}
    </section>
  );
}
