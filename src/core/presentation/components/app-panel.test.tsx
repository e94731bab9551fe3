/*
 * Tests the press effect of the panel and the look and action of the button under the light colour
 * scheme. The panel cases run on a fake clock, because whether the spring back starts at once or
 * later depends on how much of the 125 ms shrink has passed. Haptics are mocked wherever a press
 * is made.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { haptics } from '../../platform/haptics/haptics';
import { AppColorsDelegate } from '../styles/app-colors-delegate';
import { appColorsSchemeLight } from '../styles/app-colors-scheme';
import { AppButton } from './app-button';
import { AppIcon } from './app-icon';
import { AppPanel } from './app-panel';

const withColors = ({ children }: { children: ReactNode }) => <AppColorsDelegate scheme={appColorsSchemeLight}>{children}</AppColorsDelegate>;

/**
 * Reads the inline target scale, which jumps between 0.95 and 1; the easing is left to the CSS
 * transition, so no value in between appears.
 */
const scaleOf = (element: HTMLElement) => element.style.transform;
/**
 * Moves the clock on by `ms` from where it stands, not to that time.
 */
const at = (ms: number) => {
  act(() => {
    vi.advanceTimersByTime(ms);
  });
};

describe('AppPanel press effect', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.spyOn(haptics, 'lightImpact').mockImplementation(() => {});
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  function pressable() {
    render(
      <AppPanel onTap={() => {}}>
        <span>panel</span>
      </AppPanel>,
      { wrapper: withColors },
    );
    return screen.getByRole('button');
  }

  it('stays fully shrunk after a quick tap until the 125 ms shrink ends, then springs back', () => {
    const panel = pressable();
    fireEvent.pointerDown(panel);
    expect(scaleOf(panel)).toBe('scale(0.95)');
    expect(haptics.lightImpact).toHaveBeenCalledTimes(1);
    at(20);
    // Fired on the window because the panel listens there for the lift, wherever the finger ends
    // up.
    fireEvent.pointerUp(window);
    // 20 + 104 = 124 ms, one short of the end, so the early lift is only remembered; the next
    // millisecond completes the shrink and starts the spring back.
    at(104);
    expect(scaleOf(panel)).toBe('scale(0.95)');
    at(1);
    expect(scaleOf(panel)).toBe('scale(1)');
    expect(panel.style.transition).toContain('transform 125ms ease-out');
  });

  it('holds a long press shrunk until the finger lifts', () => {
    const panel = pressable();
    fireEvent.pointerDown(panel);
    at(1000);
    expect(scaleOf(panel)).toBe('scale(0.95)');
    // The shrink finished long ago, so the lift reverses it directly, with no further clock step.
    fireEvent.pointerUp(window);
    expect(scaleOf(panel)).toBe('scale(1)');
  });

  it('springs back when the touch is cancelled, as when a scroll takes it over', () => {
    const panel = pressable();
    fireEvent.pointerDown(panel);
    // Past the 125 ms, so the cancel takes the same direct way back as a lift after a long press.
    at(200);
    fireEvent.pointerCancel(window);
    expect(scaleOf(panel)).toBe('scale(1)');
  });

  it('without an action neither scales nor ticks', () => {
    render(
      <AppPanel>
        <span>plain</span>
      </AppPanel>,
      { wrapper: withColors },
    );
    // With no action the panel has no button role, so it is reached through its child.
    const panel = screen.getByText('plain').parentElement!;
    fireEvent.pointerDown(panel);
    at(200);
    expect(screen.queryByRole('button')).toBeNull();
    expect(panel.style.transform).toBe('');
    expect(haptics.lightImpact).not.toHaveBeenCalled();
  });
});

describe('AppButton', () => {
  afterEach(() => vi.restoreAllMocks());

  it.each([true, false])('runs its action and shows the press effect when enabled is %s', (enabled) => {
    vi.spyOn(haptics, 'lightImpact').mockImplementation(() => {});
    const onTap = vi.fn();
    render(<AppButton label="Save" enabled={enabled} onTap={onTap} />, { wrapper: withColors });
    const button = screen.getByRole('button', { name: 'Save' });
    fireEvent.pointerDown(button);
    expect(button.style.transform).toBe('scale(0.95)');
    // Pointer down starts the effect and click runs the action; neither event triggers the other
    // here, so both are fired.
    fireEvent.click(button);
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('greys its look when not enabled', () => {
    render(<AppButton label="Save" enabled={false} onTap={() => {}} />, { wrapper: withColors });
    const button = screen.getByRole('button', { name: 'Save' });
    expect(button.style.backgroundColor).toBe('rgb(195, 193, 193)');
    // The fade sits on the element around the label, while the grey fill is on the button itself.
    expect((screen.getByText('Save').parentElement as HTMLElement).style.opacity).toBe('0.5');
  });

  it('with an empty label shows only the trailing element', () => {
    render(<AppButton label="" enabled onTap={() => {}} trailing={<AppIcon icon="lib/assets/images/icon_arrow_forward.png" color={0xffffffff} />} />, {
      wrapper: withColors,
    });
    const button = screen.getByRole('button');
    expect(button.textContent).toBe('');
    expect(button.querySelector('[data-icon]')).not.toBeNull();
    // Any further span, such as one for an empty label, would fail here.
    expect(button.querySelectorAll('span')).toHaveLength(1);
  });
});
