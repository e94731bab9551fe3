/*
 * Renders the four state screens inside the signed-out harness, each placed on an extra route
 * named "/state", and checks their texts, controls and taps. The plain screens share one table and
 * the mount helper. The device error screen builds its harness by hand, because the device cubit
 * must already hold a failure before the first render. Tests then change that cubit or tap the
 * button and look at what the screen shows.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { DeviceStateFailure, DeviceStateLoading, DeviceStateSuccess } from '../../../core/domain/logic/device-state';
import { signedOutHarness, testDevice } from '../../../test/signed-out-harness';
import { CloseScreen } from './close-screen';
import { ErrorDeviceScreen } from './error-device-screen';
import { OfflineScreen } from './offline-screen';
import { SyncScreen } from './sync-screen';

/**
 * Puts the given element on its own route and opens the app there. The result is the harness plus
 * shown, a function, so that each query looks the page up anew.
 */
async function mount(page: ReactNode) {
  const harness = signedOutHarness({ initialRoute: '/state', extraRoutes: { '/state': () => page } });
  await harness.mount();
  return { ...harness, shown: () => harness.page('/state') };
}

describe('state screens', () => {
  // Each row holds the name for the test title, the screen, the texts it must show and the exact
  // labels of its buttons.
  it.each<[string, ReactNode, string[], string[]]>([
    ['SyncScreen', <SyncScreen />, [], []],
    ['CloseScreen', <CloseScreen />, ["Thank you for using Vantrel. To login again please 'ForceClose' the app or 'Restart your phone'. We look forward to seeing you again soon."], []],
    [
      'OfflineScreen',
      <OfflineScreen />,
      ['Poor Network Connection', 'Your internet connection is unstable. Please ensure your connection to the internet is stable and then tap refresh.'],
      ['Refresh'],
    ],
  ])('%s shows its fixed texts and controls', async (_name, page, texts, buttons) => {
    const { shown } = await mount(page);
    for (const text of texts) expect(shown().getByText(text)).toBeInTheDocument();
    // Compares the whole list, so an empty row entry proves that the screen has no button, and an
    // extra button fails the test. For the offline screen it also shows that the trailing arrow
    // adds no text to "Refresh".
    expect(shown().queryAllByRole('button').map((button) => button.textContent)).toEqual(buttons);
    expect(shown().queryByRole('banner')).not.toBeInTheDocument();
  });

  it('the sync screen shows only the spinner', async () => {
    const { shown } = await mount(<SyncScreen />);
    expect(shown().getByRole('progressbar')).toBeInTheDocument();
    // The spinner may carry an accessible role but no visible text: the whole route element has to
    // be empty of text.
    expect(document.querySelector('[data-route="/state"]')!.textContent).toBe('');
  });

  it('the offline screen hands "Refresh" to its owner', async () => {
    const onRefresh = vi.fn();
    const { shown } = await mount(<OfflineScreen onRefresh={onRefresh} />);
    await userEvent.click(shown().getByRole('button', { name: /^Refresh/ }));
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  describe('ErrorDeviceScreen', () => {
    // Puts the real clock back even when a test fails halfway, so a fixed date does not leak into
    // the next one.
    afterEach(() => vi.useRealTimers());

    it.each([
      ['with the error text', 'Exception: Connection refused', true],
      ['without an empty error text', '', false],
    ])('shows the failure %s and when it was built', async (_case, error, shownError) => {
      // Only Date is faked. Timers keep running, so the asynchronous mounting is not left waiting
      // for a clock that stands still.
      vi.useFakeTimers({ toFake: ['Date'] });
      // Must come before mounting, since the screen takes its time on the first render. Months
      // count from zero, so 2 is March. The date is built and formatted in local time, which gives
      // the same text in any time zone.
      vi.setSystemTime(new Date(2024, 2, 5, 14, 7, 9, 123));
      const harness = signedOutHarness({ initialRoute: '/state', extraRoutes: { '/state': () => <ErrorDeviceScreen /> } });
      harness.deviceCubit.show(new DeviceStateFailure(error));
      await harness.mount();
      const shown = harness.page('/state');
      expect(shown.getByRole('heading', { name: "We're Sorry" })).toBeInTheDocument();
      expect(shown.getByText(/We've experienced an issue communicating with our servers\./)).toBeInTheDocument();
      expect(shown.getByText('If you have seen this message before, please take a screen shot and send it to Vantrel.')).toBeInTheDocument();
      expect(shown.getByText('Error Source: Device Cubit')).toBeInTheDocument();
      // The pattern asks for four digits of the second's fraction, so 123 milliseconds are printed
      // as 1230.
      expect(shown.getByText('Tue/05/Mar/2024 14:07:09.1230')).toBeInTheDocument();
      if (shownError) expect(shown.getByTestId('device-error')).toHaveTextContent(error);
      else expect(shown.queryByTestId('device-error')).not.toBeInTheDocument();
    });

    it('the error text follows the device state', async () => {
      const harness = signedOutHarness({ initialRoute: '/state', extraRoutes: { '/state': () => <ErrorDeviceScreen /> } });
      harness.deviceCubit.show(new DeviceStateFailure('first failure'));
      await harness.mount();
      expect(screen.getByTestId('device-error')).toHaveTextContent('first failure');
      // The change comes from outside a user event, so act is needed for React to redraw before
      // the next check.
      act(() => harness.deviceCubit.show(new DeviceStateSuccess(testDevice)));
      expect(screen.queryByTestId('device-error')).not.toBeInTheDocument();
    });

    it('"try again" starts the registration once', async () => {
      const harness = signedOutHarness({ initialRoute: '/state', extraRoutes: { '/state': () => <ErrorDeviceScreen /> } });
      harness.deviceCubit.show(new DeviceStateFailure('failed'));
      // The spy has no replacement body, so the real method still runs and moves the cubit to
      // loading. The second tap depends on that.
      const initialise = vi.spyOn(harness.deviceCubit, 'initialise');
      await harness.mount();
      const tryAgain = harness.page('/state').getByRole('button', { name: 'try again' });
      await userEvent.click(tryAgain);
      expect(harness.deviceCubit.state).toBeInstanceOf(DeviceStateLoading);
      // The button is still there and enabled, but the state is now loading and no longer a
      // failure, so the tap handler returns early.
      await userEvent.click(tryAgain);
      expect(initialise).toHaveBeenCalledTimes(1);
    });
  });
});
