/*
 * Lays out a prompt object as a box with a white header and body, and hands control to the
 * prompt's buttons. It keeps no state of its own. A tap runs that button's `onTap` with a close
 * function as the argument; nothing here closes the prompt after a tap, so closing is up to the
 * handler.
 */
import { useAppColors } from '../../styles/app-colors-delegate';
import { useAppTextStyles } from '../../styles/app-text-styles';
import { argbToCss } from '../../styles/argb';
import { AppButton } from '../app-button';
import { AppIcon } from '../app-icon';
import { useDialogLabel } from '../modal-dialog';
import { useCloseOwnRoute } from '../use-own-route';
import type { AppPrompt } from './app-prompt';
import styles from './app-answer-prompt.module.css';

/**
 * The prompt with a title, an icon, a message and buttons: two buttons side
 * by side, any other number stacked in order.
 */
export function AppAnswerPrompt({ prompt }: { readonly prompt: AppPrompt }) {
  const colors = useAppColors();
  const textStyles = useAppTextStyles();
  // The same function goes to every button, so a handler can do its work first and close
  // afterwards, or not call it at all.
  const close = useCloseOwnRoute();
  useDialogLabel(prompt.title);
  // Colours the title; the icon takes the unconverted `prompt.color`, so the two match.
  const tint = argbToCss(prompt.color);
  // Two buttons give a row, one or three give a column, and with none the container is left out
  // altogether.
  const side = prompt.buttons.length === 2;
  return (
    <div className={styles.box}>
      <div className={styles.header} style={{ backgroundColor: argbToCss(colors.white) }}>
        <h2 className={styles.title} style={{ ...textStyles.title, color: tint }}>
          {prompt.title}
        </h2>
        <AppIcon icon={prompt.icon} color={prompt.color} size={20} />
      </div>
      <div className={styles.body} style={{ backgroundColor: argbToCss(colors.white) }}>
        <p className={styles.message} style={textStyles.paragraph}>
          {prompt.text}
        </p>
        {prompt.buttons.length > 0 && (
          <div className={side ? styles.buttonRow : styles.buttonColumn} data-layout={side ? 'row' : 'column'}>
            {prompt.buttons.map((button, index) => (
              <div key={index} className={styles.button}>
                <AppButton
                  label={button.label}
                  enabled
                  backgroundColor={button.color}
                  labelColor={button.textColor ?? colors.white}
                  borderColor={colors.black}
                  onTap={() => button.onTap(close)}
                />
              </div>
            ))}
          </div>
        )}
      </div>
    </div>
  );
}
