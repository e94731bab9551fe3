import type { WebLink } from '../../../../core/domain/entities/web-link';
import { useUrlLauncher } from '../../../../core/presentation/delegates/url-launcher-provider';
import { useAppColors } from '../../../../core/presentation/styles/app-colors-delegate';
import { useAppTextStyles } from '../../../../core/presentation/styles/app-text-styles';
import { argbToCss } from '../../../../core/presentation/styles/argb';
import { LinkRow } from '../../../species/presentation/components/link-row';
import styles from './location-sections.module.css';

/**
 * The site's web links, each opened outside the app. The addresses come
 * from the server: the launcher opens only web and mail addresses, and
 * anything else does nothing.
 */
export function LocationWebLinks({ links }: { readonly links: readonly WebLink[] }) {
  const launcher = useUrlLauncher();
  const textStyles = useAppTextStyles();
  const colors = useAppColors();
  if (links.length === 0) return null;
  const open = async (url: string) => {
    if (await launcher.canLaunch(url)) await launcher.launch(url);
  };
  return (
    <section aria-label="Links">
      <h2 className={styles.linksHeading} style={{ ...textStyles.paragraph, color: argbToCss(colors.text) }}>
        Links
      </h2>
      {links.map((link, index) => (
        <LinkRow key={index} icon="lib/assets/images/icon_open.png" title={link.title} description={link.description} onTap={() => void open(link.link).catch(() => undefined)} />
      ))}
    </section>
  );
}
