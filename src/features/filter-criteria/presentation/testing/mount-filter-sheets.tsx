import { act, render } from '@testing-library/react';
import { DatePickerProvider } from '../../../../core/platform/date-picker/date-picker-context';
import { FakeDatePicker } from '../../../../core/platform/date-picker/fake-date-picker';
import { FakeSystemBack } from '../../../../core/platform/system-back/fake-system-back';
import { AppNavigator } from '../../../../core/presentation/delegates/navigation/app-navigator';
import type { NavigatorController } from '../../../../core/presentation/delegates/navigation/navigator-controller';
import { NavigatorKey } from '../../../../core/presentation/delegates/navigation/navigator-key';
import { AppColorsDelegate } from '../../../../core/presentation/styles/app-colors-delegate';
import { appColorsSchemeLight } from '../../../../core/presentation/styles/app-colors-scheme';

/** A navigator for the filter sheets, with a scripted date picker; `open` shows a sheet and hands back its completion. */
export function mountFilterSheets() {
  const key = new NavigatorKey();
  const datePicker = new FakeDatePicker();
  const view = render(
    <AppColorsDelegate scheme={appColorsSchemeLight}>
      <DatePickerProvider picker={datePicker}>
        <AppNavigator routes={{ '/': () => <p>page</p> }} navigatorKey={key} systemBack={new FakeSystemBack()} onSystemBack={(n) => n.canPop() && n.pop()} />
      </DatePickerProvider>
    </AppColorsDelegate>,
  );
  const navigator = (): NavigatorController => key.currentState!;
  const open = <T,>(show: (navigator: NavigatorController) => Promise<T>): Promise<T> => {
    let shown!: Promise<T>;
    act(() => {
      shown = show(navigator());
    });
    return shown;
  };
  return { view, navigator, open, datePicker };
}
