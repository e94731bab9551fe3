import { createContext, useContext, useMemo, type ReactNode } from 'react';
import { useNavigator } from '../../presentation/delegates/navigation/navigator-context';
import { BrowserTimePicker } from './browser-time-picker';
import type { TimePicker } from './time-picker';

const TimePickerContext = createContext<TimePicker | null>(null);

/** Hands a time picker to the views below (a fake in tests). */
export function TimePickerProvider({ picker, children }: { readonly picker: TimePicker; readonly children?: ReactNode }) {
  return <TimePickerContext.Provider value={picker}>{children}</TimePickerContext.Provider>;
}

/** The provided time picker; without one, the browser's, shown on the nearest navigator. */
export function useTimePicker(): TimePicker {
  const provided = useContext(TimePickerContext);
  const navigator = useNavigator();
  return useMemo(() => provided ?? new BrowserTimePicker(navigator), [provided, navigator]);
}
