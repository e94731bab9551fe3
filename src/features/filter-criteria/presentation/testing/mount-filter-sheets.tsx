import { DatePickerProvider } from '../../../../core/platform/date-picker/date-picker-context';
import { FakeDatePicker } from '../../../../core/platform/date-picker/fake-date-picker';
import { mountInNavigator } from '../../../../core/presentation/components/testing/navigator-harness';

/** A navigator for the filter sheets, with a scripted date picker; `open` shows a sheet and hands back its completion. */
export function mountFilterSheets() {
  const datePicker = new FakeDatePicker();
  const harness = mountInNavigator(<p>page</p>, { wrap: (navigator) => <DatePickerProvider picker={datePicker}>{navigator}</DatePickerProvider> });
  return { ...harness, datePicker };
}
