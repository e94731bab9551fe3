import type { CSSProperties } from 'react';
import { argbToCss, type Argb } from '../styles/argb';
import { appIconShapes } from './app-icon-shapes';

interface AppIconProps {
  /** The icon's asset name, e.g. "lib/assets/images/icon_home.png". */
  readonly icon: string;
  /** The tint. */
  readonly color: Argb;
  readonly size?: number;
}

/**
 * An icon tinted in one colour. The app's own icons are drawn inline; any
 * other asset is painted through its shape (a CSS mask) in the tint.
 */
export function AppIcon({ icon, color, size = 24 }: AppIconProps) {
  const tint = argbToCss(color);
  const shape = appIconShapes[icon];
  if (shape !== undefined && Object.hasOwn(appIconShapes, icon)) {
    return (
      <svg
        data-icon={icon}
        width={size}
        height={size}
        viewBox="0 0 24 24"
        fill="none"
        stroke={tint}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
        aria-hidden="true"
        focusable="false"
        style={{ display: 'block', flex: 'none' }}
      >
        <path d={shape} />
      </svg>
    );
  }
  const url = `url("${import.meta.env.BASE_URL}${icon.replace(/^\/+/, '')}")`;
  const style: CSSProperties = {
    display: 'block',
    flex: 'none',
    width: size,
    height: size,
    backgroundColor: tint,
    maskImage: url,
    maskSize: 'contain',
    maskRepeat: 'no-repeat',
    maskPosition: 'center',
  };
  return <span data-icon={icon} aria-hidden="true" style={style} />;
}
