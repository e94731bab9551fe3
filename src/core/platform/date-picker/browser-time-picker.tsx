import { useState } from 'react';
import { showPrompt } from '../../presentation/components/app-prompt/show-prompt';
import { useDialogLabel } from '../../presentation/components/modal-dialog';
import { useCloseOwnRoute } from '../../presentation/components/use-own-route';
import type { NavigatorController } from '../../presentation/delegates/navigation/navigator-controller';
import { useAppColors } from '../../presentation/styles/app-colors-delegate';
import { useAppTextStyles } from '../../presentation/styles/app-text-styles';
import { argbToCss } from '../../presentation/styles/argb';
import { parseTimeOfDay, timeOfDayText, type TimeOfDay, type TimePicker, type TimePickerRequest } from './time-picker';
import styles from './browser-date-picker.module.css';

/**
 * The browser's time picker: a prompt on the given navigator holding the
 * browser's own time field. "OK" takes the time in the field; "Cancel", the
 * barrier and the back key take none.
 */
export class BrowserTimePicker implements TimePicker {
  constructor(private readonly navigator: NavigatorController) {}

  async pickTime(request: TimePickerRequest): Promise<TimeOfDay | null> {
    const picked = await showPrompt<TimeOfDay>(this.navigator, () => <TimePickerPrompt request={request} />);
    return picked ?? null;
  }
}

function TimePickerPrompt({ request }: { readonly request: TimePickerRequest }) {
  const colors = useAppColors();
  const textStyles = useAppTextStyles();
  const close = useCloseOwnRoute();
  const title = 'Select time';
  useDialogLabel(title);
  const [text, setText] = useState(() => timeOfDayText(request.initialTime));
  const time = parseTimeOfDay(text);
  const textButton = { ...textStyles.button, color: argbToCss(colors.red) };
  return (
    <form
      className={styles.box}
      style={{ backgroundColor: argbToCss(colors.white) }}
      onSubmit={(event) => {
        event.preventDefault();
        if (time) close(time);
      }}
    >
      <h2 className={styles.title} style={{ ...textStyles.title, color: argbToCss(colors.slate) }}>
        {title}
      </h2>
      <input
        type="time"
        aria-label="Time"
        className={styles.input}
        style={{ ...textStyles.paragraph, borderColor: argbToCss(colors.slate), accentColor: argbToCss(colors.slate) }}
        value={text}
        onChange={(event) => setText(event.target.value)}
      />
      <div className={styles.buttons}>
        <button type="button" className={styles.textButton} style={textButton} onClick={() => close()}>
          Cancel
        </button>
        <button type="submit" className={styles.textButton} style={textButton} disabled={time === null}>
          OK
        </button>
      </div>
    </form>
  );
}
