import { onActivationKey } from './on-activation-key';
import { useEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { haptics } from '../../platform/haptics/haptics';
import { AppBorderRadius } from '../styles/app-border-radius';
import { useAppColors } from '../styles/app-colors-delegate';
import { argbToCss, type Argb } from '../styles/argb';
import { PressAnimation, type PressStatus } from './press-animation';
import styles from './app-panel.module.css';

/** The press effect: 125 ms to shrink to 95 %, as long again to spring back. */
const panelPressMs = 125;
const panelPressedScale = 0.95;

/** A change of fill, border, padding or margin between builds eases over 250 ms. */
const boxTransition = ['background-color', 'border-color', 'border-width', 'padding', 'margin'].map((property) => `${property} 250ms ease-out`).join(', ');

interface AppBorder {
  readonly width: number;
  readonly color: Argb;
}

export interface AppPanelProps {
  readonly children?: ReactNode;
  /** Fill; pale grey when absent. */
  readonly color?: Argb;
  readonly padding?: CSSProperties['padding'];
  readonly margin?: CSSProperties['margin'];
  readonly border?: AppBorder;
  /** Without it the panel is a plain box; with it the panel is pressable. */
  readonly onTap?: () => void;
  /** Size and placement set by the parent (the look comes from the other properties). */
  readonly style?: CSSProperties;
  readonly className?: string;
  readonly 'aria-label'?: string;
}

/**
 * A box with the app's rounded corners. With `onTap` it shrinks slightly
 * while pressed, with a light haptic tick: a quick tap always shrinks it
 * fully and then springs back; a long press holds it until the finger lifts.
 * The tap itself is recognised apart from the effect.
 */
export function AppPanel({ children, color, padding, margin, border, onTap, style, className, 'aria-label': ariaLabel }: AppPanelProps) {
  const colors = useAppColors();
  const boxStyle: CSSProperties = {
    ...style,
    transition: boxTransition,
    backgroundColor: argbToCss(color ?? colors.paleGrey),
    padding,
    margin,
    borderRadius: AppBorderRadius,
    ...(border ? { borderWidth: border.width, borderColor: argbToCss(border.color) } : {}),
  };
  if (!onTap) {
    return (
      <div className={`${styles.panel} ${className ?? ''}`} style={boxStyle} aria-label={ariaLabel}>
        {children}
      </div>
    );
  }
  return (
    <PressablePanel className={className} style={boxStyle} onTap={onTap} ariaLabel={ariaLabel}>
      {children}
    </PressablePanel>
  );
}

interface PressablePanelProps {
  readonly children?: ReactNode;
  readonly style: CSSProperties;
  readonly className?: string;
  readonly onTap: () => void;
  readonly ariaLabel?: string;
}

function PressablePanel({ children, style, className, onTap, ariaLabel }: PressablePanelProps) {
  const [scale, setScale] = useState<{ pressed: boolean; ms: number }>({ pressed: false, ms: 0 });
  const press = useRef<{ animation: PressAnimation; didTouchUp: boolean; mounted: boolean; stopListening: (() => void) | null } | null>(null);
  if (press.current === null) {
    const state = { animation: null as unknown as PressAnimation, didTouchUp: false, mounted: false, stopListening: null as (() => void) | null };
    state.animation = new PressAnimation(panelPressMs, (status: PressStatus, runMs: number) => {
      if (status === 'forward') setScale({ pressed: true, ms: runMs });
      if (status === 'reverse') setScale({ pressed: false, ms: runMs });
      // A finger lifted before the shrink finished: spring back once it has.
      if (status === 'completed' && state.didTouchUp && state.mounted) {
        state.didTouchUp = false;
        state.animation.reverse();
      }
    });
    press.current = state;
  }

  useEffect(() => {
    const state = press.current!;
    state.mounted = true;
    return () => {
      state.mounted = false;
      state.animation.stop();
      state.stopListening?.();
      state.stopListening = null;
    };
  }, []);

  const onPointerUp = () => {
    const state = press.current!;
    state.stopListening?.();
    state.stopListening = null;
    if (!state.mounted) return;
    if (state.animation.status === 'completed') state.animation.reverse();
    else state.didTouchUp = true;
  };

  const onPointerDown = () => {
    const state = press.current!;
    state.animation.forward();
    haptics.lightImpact();
    // The finger may be lifted anywhere; a cancelled touch (a scroll took it over) counts as lifted.
    state.stopListening?.();
    window.addEventListener('pointerup', onPointerUp);
    window.addEventListener('pointercancel', onPointerUp);
    state.stopListening = () => {
      window.removeEventListener('pointerup', onPointerUp);
      window.removeEventListener('pointercancel', onPointerUp);
    };
  };

  const onKeyDown = onActivationKey(() => onTap());

  const pressStyle: CSSProperties = {
    ...style,
    transform: `scale(${scale.pressed ? panelPressedScale : 1})`,
    transition: `${boxTransition}, transform ${scale.ms}ms ease-out`,
  };
  return (
    <div
      role="button"
      tabIndex={0}
      aria-label={ariaLabel}
      className={`${styles.panel} ${styles.pressable} ${className ?? ''}`}
      style={pressStyle}
      onPointerDown={onPointerDown}
      onClick={() => onTap()}
      onKeyDown={onKeyDown}
    >
      {children}
    </div>
  );
}
