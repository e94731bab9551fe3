/*
 * Shows a small form around a native date or time field and turns its text into a typed value. The
 * caller supplies the opening text and a `parse` function, which alone decides what counts as a
 * usable answer. The text lives in component state and is parsed on each render; that result both
 * enables the "OK" button and is what a submit closes the prompt with. `showBrowserFieldPrompt`
 * passes the value on to its caller.
 */
import { useState } from 'react';
import { showPrompt } from '../../presentation/components/app-prompt/show-prompt';
import { useDialogLabel } from '../../presentation/components/modal-dialog';
import { useCloseOwnRoute } from '../../presentation/components/use-own-route';
import type { NavigatorController } from '../../presentation/delegates/navigation/navigator-controller';
import { useAppColors } from '../../presentation/styles/app-colors-delegate';
import { useAppTextStyles } from '../../presentation/styles/app-text-styles';
import { argbToCss } from '../../presentation/styles/argb';
import styles from './browser-field-prompt.module.css';

interface BrowserFieldPromptProps<T> {
  readonly title: string;
  /** The browser's own field to show. */
  readonly type: 'date' | 'time';
  /** The field's accessible name. */
  readonly label: string;
  /**
   * Has to be in the form the field type uses, such as "2024-03-05" or "07:05"; a native field
   * shows any other text as empty.
   */
  readonly initialText: string;
  /**
   * These limits go to the input element alone; `parse` has to refuse values outside them itself.
   */
  readonly min?: string;
  readonly max?: string;
  /** The value the field's text stands for; null when "OK" must not take it. */
  readonly parse: (text: string) => T | null;
}

/**
 * Shows a prompt holding one of the browser's own input fields. "OK" gives
 * the value of the field's text; "Cancel", the barrier and the back key give null.
 */
export async function showBrowserFieldPrompt<T>(navigator: NavigatorController, props: BrowserFieldPromptProps<T>): Promise<T | null> {
  const picked = await showPrompt<T>(navigator, () => <BrowserFieldPrompt {...props} />);
  // Closing without a value gives undefined, which becomes null here; a picked value such as 0 or
  // an empty string is kept.
  return picked ?? null;
}

function BrowserFieldPrompt<T>({ title, type, label, initialText, min, max, parse }: BrowserFieldPromptProps<T>) {
  const colors = useAppColors();
  const textStyles = useAppTextStyles();
  const close = useCloseOwnRoute();
  useDialogLabel(title);
  const [text, setText] = useState(initialText);
  // Derived from the text rather than stored, so the button and the submit handler cannot disagree
  // about it.
  const value = parse(text);
  const textButton = { ...textStyles.button, color: argbToCss(colors.red) };
  return (
    <form
      className={styles.box}
      style={{ backgroundColor: argbToCss(colors.white) }}
      onSubmit={(event) => {
        // Without this the browser would submit the form itself and reload the page.
        event.preventDefault();
        // A submit with unusable text leaves the prompt open.
        if (value !== null) close(value);
      }}
    >
      <h2 className={styles.title} style={{ ...textStyles.title, color: argbToCss(colors.slate) }}>
        {title}
      </h2>
      <input
        type={type}
        aria-label={label}
        className={styles.input}
        style={{ ...textStyles.paragraph, borderColor: argbToCss(colors.slate), accentColor: argbToCss(colors.slate) }}
        min={min}
        max={max}
        value={text}
        onChange={(event) => setText(event.target.value)}
      />
      <div className={styles.buttons}>
        <button type="button" className={styles.textButton} style={textButton} onClick={() => close()}>
          Cancel
        </button>
        <button type="submit" className={styles.textButton} style={textButton} disabled={value === null}>
          OK
        </button>
      </div>
    </form>
  );
}
