import { useCallback } from 'react';
import { AppNavBarButton } from '../components/app-nav-bar-button';
import { useUrlLauncher } from '../delegates/url-launcher-provider';
import { readAppLinkSettings } from '../localizations/app-link-settings';
import { useAppLocalizations } from '../localizations/app-localizations-context';
import { useAppColors } from '../styles/app-colors-delegate';
import { useAppTextStyles } from '../styles/app-text-styles';
import { argbToCss } from '../styles/argb';
import { usePromptMixin } from './prompt-mixin';

/**
 * Opens the service's web site outside the app; where it cannot be opened,
 * a prompt gives the address to visit instead.
 */
function useGetSupport(): () => Promise<void> {
  const launcher = useUrlLauncher();
  const prompts = usePromptMixin();
  return useCallback(async () => {
    const address = readAppLinkSettings().webHost;
    if ((await launcher.canLaunch(address)) && (await launcher.launch(address))) return;
    await prompts.showGenericPrompt({ title: 'Support', text: `Please visit ${address}` });
  }, [launcher, prompts]);
}

/** The "Get support" action of the sign-in screens' top bars. */
export function GetSupportButton() {
  const texts = useAppLocalizations();
  const colors = useAppColors();
  const textStyles = useAppTextStyles();
  const getSupport = useGetSupport();
  return (
    <AppNavBarButton onTap={() => void getSupport()} aria-label={texts.getSupport}>
      <span style={{ ...textStyles.label, color: argbToCss(colors.slate), whiteSpace: 'nowrap', paddingRight: 5 }}>{texts.getSupport}</span>
    </AppNavBarButton>
  );
}
