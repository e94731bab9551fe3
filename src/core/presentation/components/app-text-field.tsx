import { useCallback, useEffect, useLayoutEffect, useRef, useState, useSyncExternalStore, type ChangeEvent, type CSSProperties, type KeyboardEvent, type RefObject } from 'react';
import { AppGradients } from '../styles/app-gradients';
import { useAppColors } from '../styles/app-colors-delegate';
import { useAppTextStyles } from '../styles/app-text-styles';
import { argbToCss, type Argb } from '../styles/argb';
import { AppIcon } from './app-icon';
import { TextEditingController } from './text-editing-controller';
import fieldStyles from './app-field.module.css';
import styles from './app-text-field.module.css';

/** The keyboard a field asks for. */
export enum AppKeyboardType {
  text = 'text',
  multiline = 'multiline',
  emailAddress = 'emailAddress',
  phone = 'phone',
}

export enum AppTextCapitalization {
  none = 'none',
  sentences = 'sentences',
}

export interface AppTextFieldProps {
  /** Holds the text; the field makes its own, starting empty, when absent. */
  readonly controller?: TextEditingController;
  /** Shown while the field is empty. */
  readonly hint: string;
  /** The most lines shown: the field starts at one line and grows up to this. */
  readonly maxLines: number;
  /** Plain text for one line, multi-line text otherwise, when absent. */
  readonly keyboardType?: AppKeyboardType;
  readonly textCapitalization: AppTextCapitalization;
  /** False: the field can be neither focused nor edited. True when absent. */
  readonly enabled?: boolean;
  /** Hides the characters (passwords). False when absent. */
  readonly obscureText?: boolean;
  /** An icon left of the text. */
  readonly leadingIcon?: string;
  /** Light grey when absent; red marks a rejected value (the change fades in). */
  readonly borderColor?: Argb;
  /** For the browser's autofill: [] (none, when absent) or ["email"]. */
  readonly autofillHints?: readonly string[];
  readonly onTap?: () => void;
  /**
   * Run with the current text on a tap outside the field while it has the
   * focus; the field keeps the focus. Without it such a tap releases the focus.
   */
  readonly onTapOutside?: (text: string) => void;
  readonly onChanged?: (text: string) => void;
  readonly onSubmitted?: (text: string) => void;
  /** The accessible name; the hint when absent. */
  readonly 'aria-label'?: string;
}

const noAutofill: readonly string[] = [];

/** Where a tap takes the focus itself (it is not kept on the field then). */
const focusableSelector = 'input, textarea, select, button, a[href], [tabindex], [contenteditable=""], [contenteditable="true"]';

/** The app's text field. It keeps its own text; everything else comes from the caller. */
export function AppTextField(props: AppTextFieldProps) {
  const { hint, maxLines, enabled = true, obscureText = false, leadingIcon, autofillHints = noAutofill, onTap, onChanged, onSubmitted, textCapitalization } = props;
  const colors = useAppColors();
  const textStyles = useAppTextStyles();
  const [ownController] = useState(() => new TextEditingController());
  const controller = props.controller ?? ownController;
  const text = useSyncExternalStore(
    useCallback((listener: () => void) => controller.subscribe(listener), [controller]),
    () => controller.text,
  );
  const box = useRef<HTMLDivElement>(null);
  const input = useRef<HTMLInputElement & HTMLTextAreaElement>(null);
  const [focused, setFocused] = useState(false);
  const multiline = maxLines > 1;
  const keyboardType = props.keyboardType ?? (multiline ? AppKeyboardType.multiline : AppKeyboardType.text);

  useTapOutside(focused, box, input, controller, props.onTapOutside);
  useGrowingHeight(multiline, input, text);

  const onChange = (event: ChangeEvent<HTMLInputElement | HTMLTextAreaElement>) => {
    controller.text = event.target.value;
    onChanged?.(event.target.value);
  };

  const onKeyDown = (event: KeyboardEvent<HTMLInputElement | HTMLTextAreaElement>) => {
    if (event.key !== 'Enter' || multiline || event.nativeEvent.isComposing) return;
    event.preventDefault();
    onSubmitted?.(controller.text);
    event.currentTarget.blur();
  };

  const common = {
    ref: input,
    className: styles.input,
    style: { ...textStyles.paragraph, caretColor: argbToCss(colors.text), '--hint-color': argbToCss(colors.midGrey), '--max-lines': maxLines } as CSSProperties,
    value: text,
    placeholder: hint,
    'aria-label': props['aria-label'] ?? hint,
    disabled: !enabled,
    autoCapitalize: textCapitalization === AppTextCapitalization.sentences ? 'sentences' : 'none',
    autoCorrect: obscureText ? 'off' : 'on',
    spellCheck: !obscureText,
    autoComplete: autofillHints.length > 0 ? autofillHints.join(' ') : 'off',
    onChange,
    onKeyDown,
    onClick: onTap,
    onFocus: () => setFocused(true),
    onBlur: () => setFocused(false),
  };

  return (
    <div
      ref={box}
      className={`${fieldStyles.field} ${styles.box}`}
      style={{ background: AppGradients.dustSlate, borderColor: argbToCss(props.borderColor ?? colors.lightGrey) }}
      data-keyboard={keyboardType}
    >
      <div className={styles.gap} />
      {leadingIcon !== undefined && (
        <span className={styles.leading}>
          <AppIcon icon={leadingIcon} color={colors.slate} size={20} />
        </span>
      )}
      {multiline ? (
        <textarea {...common} rows={1} />
      ) : (
        <input {...common} type={obscureText ? 'password' : inputType(keyboardType)} inputMode={inputMode(keyboardType)} enterKeyHint="done" />
      )}
    </div>
  );
}

function inputType(keyboard: AppKeyboardType): string {
  if (keyboard === AppKeyboardType.emailAddress) return 'email';
  if (keyboard === AppKeyboardType.phone) return 'tel';
  return 'text';
}

function inputMode(keyboard: AppKeyboardType): 'text' | 'email' | 'tel' {
  if (keyboard === AppKeyboardType.emailAddress) return 'email';
  if (keyboard === AppKeyboardType.phone) return 'tel';
  return 'text';
}

/**
 * While the field has the focus, a tap anywhere outside it hands the text
 * to `onTapOutside`, which keeps the focus (unless the tap lands on a
 * control that takes it), or, without an action, releases the focus.
 */
function useTapOutside(
  focused: boolean,
  box: RefObject<HTMLDivElement | null>,
  input: RefObject<HTMLElement | null>,
  controller: TextEditingController,
  onTapOutside: ((text: string) => void) | undefined,
): void {
  const action = useRef(onTapOutside);
  useLayoutEffect(() => {
    action.current = onTapOutside;
  });
  useEffect(() => {
    if (!focused) return;
    let keepFocus: ((event: MouseEvent) => void) | null = null;
    const stopKeeping = () => {
      if (keepFocus) document.removeEventListener('mousedown', keepFocus, true);
      keepFocus = null;
    };
    const onPointerDown = (event: PointerEvent) => {
      stopKeeping();
      const target = event.target as Node | null;
      if (target && box.current?.contains(target)) return;
      const handler = action.current;
      if (!handler) {
        input.current?.blur();
        return;
      }
      handler(controller.text);
      // The browser would move the focus to the page on the mouse-down that follows: not so here.
      keepFocus = (mouse: MouseEvent) => {
        stopKeeping();
        if (!(mouse.target instanceof Element) || !mouse.target.closest(focusableSelector)) mouse.preventDefault();
      };
      document.addEventListener('mousedown', keepFocus, true);
    };
    document.addEventListener('pointerdown', onPointerDown, true);
    return () => {
      document.removeEventListener('pointerdown', onPointerDown, true);
      stopKeeping();
    };
  }, [focused, box, input, controller]);
}

/** A multi-line field grows with its text up to its line limit (where the browser cannot size it by its content). */
function useGrowingHeight(multiline: boolean, input: RefObject<HTMLTextAreaElement | null>, text: string): void {
  useLayoutEffect(() => {
    const element = input.current;
    if (!multiline || !element || typeof CSS === 'undefined' || CSS.supports?.('field-sizing', 'content')) return;
    element.style.height = 'auto';
    element.style.height = `${element.scrollHeight}px`;
  }, [multiline, input, text]);
}
