import { useMemo, type CSSProperties, type ReactNode } from 'react';
import Markdown, { type Components } from 'react-markdown';
import { readAppLinkSettings } from '../localizations/app-link-settings';
import { useAppColors } from '../styles/app-colors-delegate';
import { useAppTextStyles, type AppTextStyle } from '../styles/app-text-styles';
import { argbToCss, type Argb } from '../styles/argb';
import styles from './app-markdown.module.css';

interface AppMarkdownProps {
  /** Markdown source; HTML in it is shown as text, never run. */
  readonly text: string;
  /** For all text; each style keeps its own colour when absent. */
  readonly color?: Argb;
  /** The only host images may come from; the service's web host unless given. */
  readonly imageHost?: string;
}

/** Whether `src` is an absolute address on `host`'s origin; relative, malformed and other hosts' addresses are not. */
export function isImageOnHost(src: string | undefined, host: string): boolean {
  if (!src || !host) return false;
  try {
    return new URL(src).origin === new URL(host).origin;
  } catch {
    return false;
  }
}

/**
 * Markdown in the app's text styles, sized to its content (it can sit in
 * another scrolling view). Links are shown but do nothing when tapped.
 * Images show only from the web host: one from anywhere else is left out,
 * so content cannot make the phone call on a host it names.
 */
export function AppMarkdown({ text, color, imageHost = readAppLinkSettings().webHost }: AppMarkdownProps) {
  const colors = useAppColors();
  const textStyles = useAppTextStyles();
  const tint: CSSProperties = useMemo(() => (color === undefined ? {} : { color: argbToCss(color) }), [color]);
  const components = useMemo<Components>(() => {
    const heading = (style: AppTextStyle): CSSProperties => ({ ...style, ...tint, margin: '20px 0 5px' });
    const block = (Tag: 'h1' | 'h2' | 'h3' | 'h4' | 'h5' | 'h6' | 'p', style: CSSProperties) =>
      function Block({ children }: { children?: ReactNode }) {
        return <Tag style={style}>{children}</Tag>;
      };
    return {
      h1: block('h1', heading(textStyles.hero)),
      h2: block('h2', heading(textStyles.headline)),
      h3: block('h3', heading(textStyles.title)),
      h4: block('h4', heading(textStyles.subtitle)),
      h5: block('h5', heading(textStyles.subtitle)),
      h6: block('h6', heading(textStyles.subtitle)),
      p: block('p', { ...textStyles.paragraph, ...tint, margin: '0 0 5px' }),
      // Shown as a link, but inert: no address, nothing happens on a tap.
      a: ({ children }) => (
        <span className={styles.link} style={{ color: argbToCss(colors.blue) }}>
          {children}
        </span>
      ),
      img: ({ src, alt, title }) => (typeof src === 'string' && isImageOnHost(src, imageHost) ? <img src={src} alt={alt ?? ''} title={title} /> : null),
    };
  }, [textStyles, tint, colors, imageHost]);
  return (
    <div className={styles.markdown} style={{ ...textStyles.paragraph, ...tint }}>
      <Markdown components={components}>{text}</Markdown>
    </div>
  );
}
