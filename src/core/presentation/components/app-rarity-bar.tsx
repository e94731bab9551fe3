import type { ReactNode } from 'react';
import { AppBorderRadius } from '../styles/app-border-radius';
import { argbToCss, type Argb } from '../styles/argb';

interface AppRarityBarProps {
  readonly color: Argb;
  /** As a rule an empty box of fixed height that sets the strip's height. */
  readonly child?: ReactNode;
}

/** The coloured strip that marks a row's rarity or message level: square on the left, rounded on the right. */
export function AppRarityBar({ color, child }: AppRarityBarProps) {
  return (
    <div
      data-rarity-bar=""
      style={{
        display: 'flex',
        flex: 'none',
        boxSizing: 'content-box',
        backgroundColor: argbToCss(color),
        borderRadius: `0 ${AppBorderRadius}px ${AppBorderRadius}px 0`,
        padding: '10px 5px 10px 10px',
      }}
    >
      {child ?? <div />}
    </div>
  );
}
