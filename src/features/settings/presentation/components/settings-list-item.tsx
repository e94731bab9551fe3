/*
 * Renders one settings row and turns its tap into an action. Most rows hand their type to
 * SettingsItemTypeExtension.run with a context of callbacks, so the domain code can navigate, open
 * a link or log out without knowing about hooks. The rating row goes to runRatingFlow instead.
 * Both ways share openLink for anything that leaves the app.
 */
import { AuthCubit } from '../../../../core/domain/logic/auth-cubit';
import { AppHardRule } from '../../../../core/presentation/components/app-hard-rule';
import { AppIcon } from '../../../../core/presentation/components/app-icon';
import { useNavigator } from '../../../../core/presentation/delegates/navigation/navigator-context';
import { useUrlLauncher } from '../../../../core/presentation/delegates/url-launcher-provider';
import { useAppLocalizations } from '../../../../core/presentation/localizations/app-localizations-context';
import { usePromptMixin } from '../../../../core/presentation/mixins/prompt-mixin';
import { useAppColors } from '../../../../core/presentation/styles/app-colors-delegate';
import { useAppTextStyles } from '../../../../core/presentation/styles/app-text-styles';
import { argbToCss } from '../../../../core/presentation/styles/argb';
import { getIt, PlatformKeys } from '../../../../injector';
import { SettingsItemType, SettingsItemTypeExtension, type SettingsItemContext } from '../../domain/enums/settings-item-type';
import { runRatingFlow } from './rating-flow';
import styles from './settings-list-item.module.css';

/**
 * One menu row: icon, title and forward arrow over a thin rule, all of it
 * the tap target. Outside links go through the URL launcher, which opens
 * only web and mail addresses; one the platform cannot open does nothing.
 */
export function SettingsListItem({ type }: { readonly type: SettingsItemType }) {
  const l10n = useAppLocalizations();
  const colors = useAppColors();
  const textStyles = useAppTextStyles();
  const navigator = useNavigator();
  const launcher = useUrlLauncher();
  const prompts = usePromptMixin();

  // Returns at once, so it fits as a plain callback; launch is reached only after canLaunch has
  // answered true.
  const openLink = (url: string) => {
    void (async () => {
      if (await launcher.canLaunch(url)) void launcher.launch(url);
    })().catch(() => undefined);
  };
  const context: SettingsItemContext = {
    pushNamed: (name) => void navigator.pushNamed(name),
    openLink,
    // The cubit is looked up when the entry runs, not on render, so drawing a row needs no
    // registered AuthCubit.
    logout: () => void getIt.get(AuthCubit).logout(),
    l10n,
  };
  const onTap = () => {
    // The rating entry is handled here because it needs prompts and the in-app review, which the
    // context above does not carry.
    if (type !== SettingsItemType.rateAndReviewApp) return SettingsItemTypeExtension.run(type, context);
    void runRatingFlow({
      showGenericPrompt: prompts.showGenericPrompt,
      inAppReview: getIt.get(PlatformKeys.AppPlatform).inAppReview,
      // The mail address takes the same canLaunch check as the web links.
      openFeedbackMail: () => openLink(l10n.settingsScreenItemRateAndReviewFeedbackEmail),
      colors,
    }).catch(() => undefined);
  };

  return (
    <button type="button" className={styles.item} onClick={onTap}>
      <span className={styles.row}>
        <AppIcon icon={SettingsItemTypeExtension.assetPath(type)} color={colors.slate} size={15} />
        <span className={styles.title} style={{ ...textStyles.paragraph, color: argbToCss(colors.text) }}>
          {SettingsItemTypeExtension.title(type, l10n)}
        </span>
        <AppIcon icon="lib/assets/images/icon_arrow_forward.png" color={colors.slate} size={20} />
      </span>
      <AppHardRule />
    </button>
  );
}
