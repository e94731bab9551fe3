import { createContext, useContext, useMemo, type ReactNode } from 'react';
import { useNavigator } from '../../presentation/delegates/navigation/navigator-context';
import { BrowserDatePicker } from './browser-date-picker';
import type { DatePicker } from './date-picker';

const DatePickerContext = createContext<DatePicker | null>(null);

/** Hands a date picker to the views below (a fake in tests). */
export function DatePickerProvider({ picker, children }: { readonly picker: DatePicker; readonly children?: ReactNode }) {
  return <DatePickerContext.Provider value={picker}>{children}</DatePickerContext.Provider>;
}

/** The provided date picker; without one, the browser's, shown on the nearest navigator. */
export function useDatePicker(): DatePicker {
  const provided = useContext(DatePickerContext);
  const navigator = useNavigator();
  return useMemo(() => provided ?? new BrowserDatePicker(navigator), [provided, navigator]);
}
