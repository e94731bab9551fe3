/*
 * Renders the form controls and drives them with simulated typing, taps and keys, then checks
 * roles, accessible names, attributes, focus and the calls made to the callbacks. The text field,
 * switch and check box need just a colour scheme around them, so they share one wrapper. The
 * drop-down field is mounted in a navigator instead, because its menu is a route pushed over the
 * page; its tests therefore also count routes, where one means the page alone and two means the
 * menu is open.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState, type ReactNode } from 'react';
import { AppColorsDelegate } from '../styles/app-colors-delegate';
import { appColorsSchemeLight } from '../styles/app-colors-scheme';
import { AppCheckBox } from './app-check-box';
import { AppDropDownField } from './app-drop-down-field';
import { AppSwitch } from './app-switch';
import { AppKeyboardType, AppTextCapitalization, AppTextField, type AppTextFieldProps } from './app-text-field';
import { mountInNavigator } from './testing/navigator-harness';
import { TextEditingController } from './text-editing-controller';

/**
 * Passed as the render wrapper rather than written around the element, so a later rerender keeps
 * the same colour scheme without repeating it.
 */
const withColors = ({ children }: { children: ReactNode }) => <AppColorsDelegate scheme={appColorsSchemeLight}>{children}</AppColorsDelegate>;

/**
 * Shared starting point that each test spreads and then overrides. The hint doubles as the field's
 * accessible name, so the queries for "Email address" depend on this text.
 */
const fieldProps: AppTextFieldProps = {
  hint: 'Email address',
  maxLines: 1,
  textCapitalization: AppTextCapitalization.none,
  enabled: true,
  obscureText: false,
  autofillHints: [],
};

describe('AppTextField', () => {
  // Each row gives the overriding props, the expected tag name and the expected type attribute.
  // The type is null for five lines because a textarea has no such attribute and getAttribute
  // returns null for an absent one.
  it.each<[string, Partial<AppTextFieldProps>, string, string | null]>([
    ['one line without a keyboard type', {}, 'INPUT', 'text'],
    ['five lines without a keyboard type', { maxLines: 5 }, 'TEXTAREA', null],
    ['an e-mail address', { keyboardType: AppKeyboardType.emailAddress }, 'INPUT', 'email'],
    ['a phone number', { keyboardType: AppKeyboardType.phone }, 'INPUT', 'tel'],
    ['a password', { obscureText: true }, 'INPUT', 'password'],
  ])('for %s opens the right keyboard', (_name, props, element, type) => {
    render(<AppTextField {...fieldProps} {...props} />, { wrapper: withColors });
    // A password box has no role of its own.
    const field = type === 'password' ? screen.getByLabelText('Email address') : screen.getByRole('textbox', { name: 'Email address' });
    expect(field.tagName).toBe(element);
    expect(field.getAttribute('type')).toBe(type);
  });

  it('turns corrections and suggestions off for a hidden text only', () => {
    const { rerender, container } = render(<AppTextField {...fieldProps} obscureText />, { wrapper: withColors });
    // Looks the input up afresh on each call, so the checks after the rerender read the current
    // element even if it was replaced.
    const input = () => container.querySelector('input')!;
    expect(input()).toHaveAttribute('autocorrect', 'off');
    expect(input()).toHaveAttribute('spellcheck', 'false');
    rerender(<AppTextField {...fieldProps} />);
    expect(input()).toHaveAttribute('autocorrect', 'on');
    expect(input()).toHaveAttribute('spellcheck', 'true');
  });

  it('starts empty without a controller and keeps its text across rebuilds of the screen', async () => {
    const user = userEvent.setup();
    // Holds the state above the field, so each click renders the field's parent again. The count
    // in the button's label makes the second click, on "rebuild 1", succeed only if the first
    // rebuild really happened.
    function Screen() {
      const [builds, setBuilds] = useState(0);
      return (
        <>
          <button onClick={() => setBuilds(builds + 1)}>rebuild {builds}</button>
          <AppTextField {...fieldProps} />
        </>
      );
    }
    render(<Screen />, { wrapper: withColors });
    const field = screen.getByRole('textbox');
    expect(field).toHaveValue('');
    await user.type(field, 'birder@example.org');
    await user.click(screen.getByRole('button', { name: 'rebuild 0' }));
    await user.click(screen.getByRole('button', { name: 'rebuild 1' }));
    expect(screen.getByRole('textbox')).toHaveValue('birder@example.org');
  });

  it('shows text set through its controller and reports edits and the keyboard action', async () => {
    const user = userEvent.setup();
    const controller = new TextEditingController('Cley');
    const onChanged = vi.fn();
    const onSubmitted = vi.fn();
    render(<AppTextField {...fieldProps} controller={controller} onChanged={onChanged} onSubmitted={onSubmitted} />, { wrapper: withColors });
    expect(screen.getByRole('textbox')).toHaveValue('Cley');
    // The text changes outside any React event, so act makes React apply the resulting update
    // before the next line reads the field.
    act(() => {
      controller.text = 'Titchwell';
    });
    expect(screen.getByRole('textbox')).toHaveValue('Titchwell');
    // Typing continues after the existing text: "Titchwell" plus "!" gives "Titchwell!", and Enter
    // then triggers the submit callback with that same text.
    await user.type(screen.getByRole('textbox'), '!{Enter}');
    expect(onChanged).toHaveBeenLastCalledWith('Titchwell!');
    expect(onSubmitted).toHaveBeenCalledExactlyOnceWith('Titchwell!');
    // The edit must also flow back into the controller, not just out through the callbacks.
    expect(controller.text).toBe('Titchwell!');
  });

  it('cannot be focused or edited when not enabled', async () => {
    const user = userEvent.setup();
    render(<AppTextField {...fieldProps} enabled={false} />, { wrapper: withColors });
    await user.click(screen.getByRole('textbox'));
    // Keys go to whatever element has the focus, so the field staying empty follows from the click
    // not having focused it.
    await user.keyboard('abc');
    expect(screen.getByRole('textbox')).not.toHaveFocus();
    expect(screen.getByRole('textbox')).toHaveValue('');
  });

  describe('a tap outside while it has the focus', () => {
    // Offers two kinds of outside target: a paragraph that cannot take the focus and an input that
    // can.
    function Form({ onTapOutside }: { onTapOutside?: (text: string) => void }) {
      return (
        <div>
          <p>empty space</p>
          <AppTextField {...fieldProps} onTapOutside={onTapOutside} />
          <input aria-label="other field" />
        </div>
      );
    }

    it.each([
      ['with an action hands it the text every time and keeps the focus', true],
      ['without one releases the focus', false],
    ])('%s', async (_name, withAction) => {
      const user = userEvent.setup();
      const onTapOutside = vi.fn();
      render(<Form onTapOutside={withAction ? onTapOutside : undefined} />, { wrapper: withColors });
      const field = screen.getByRole('textbox', { name: 'Email address' });
      await user.type(field, 'abc');
      await user.click(screen.getByText('empty space'));
      await user.click(screen.getByText('empty space'));
      // Two taps tell the cases apart: when the focus is kept, the second tap is again outside a
      // focused field and reports "abc" once more.
      expect(onTapOutside.mock.calls).toEqual(withAction ? [['abc'], ['abc']] : []);
      if (withAction) expect(field).toHaveFocus();
      else expect(field).not.toHaveFocus();
    });

    it('with an action still lets another field take the focus', async () => {
      const user = userEvent.setup();
      const onTapOutside = vi.fn();
      render(<Form onTapOutside={onTapOutside} />, { wrapper: withColors });
      await user.type(screen.getByRole('textbox', { name: 'Email address' }), 'abc');
      await user.click(screen.getByRole('textbox', { name: 'other field' }));
      // One report is expected although the focus moves away, so the tap has to be noticed while
      // the first field still holds it.
      expect(onTapOutside).toHaveBeenCalledExactlyOnceWith('abc');
      expect(screen.getByRole('textbox', { name: 'other field' })).toHaveFocus();
    });

    it('is not reported while the field does not have the focus, nor for taps on the field', async () => {
      const user = userEvent.setup();
      const onTapOutside = vi.fn();
      render(<Form onTapOutside={onTapOutside} />, { wrapper: withColors });
      // The three clicks cover separate cases in order: outside without focus, the tap that gives
      // the field its focus, and a tap on the already focused field.
      await user.click(screen.getByText('empty space'));
      await user.click(screen.getByRole('textbox', { name: 'Email address' }));
      await user.click(screen.getByRole('textbox', { name: 'Email address' }));
      expect(onTapOutside).not.toHaveBeenCalled();
    });
  });
});

describe('AppSwitch and AppCheckBox', () => {
  it('a tap on a switch that is on asks for off; it changes only when the caller rebuilds it', async () => {
    const user = userEvent.setup();
    const onChanged = vi.fn();
    const { rerender } = render(<AppSwitch value onChanged={onChanged} aria-label="Alerts" />, { wrapper: withColors });
    await user.click(screen.getByRole('switch', { name: 'Alerts' }));
    expect(onChanged).toHaveBeenCalledExactlyOnceWith(false);
    // The switch shows the value it is given, so after the tap it still reads as on until the
    // rerender below passes false.
    expect(screen.getByRole('switch')).toBeChecked();
    rerender(<AppSwitch value={false} onChanged={onChanged} aria-label="Alerts" />);
    expect(screen.getByRole('switch')).not.toBeChecked();
  });

  // The unchecked tint has alpha 0: the tick stays in the document but is invisible.
  it.each([
    [false, 'rgba(255, 255, 255, 0)'],
    [true, 'rgba(53, 81, 100, 1)'],
  ])('a check box checked %s keeps its tick, drawn in %s, and reports taps', async (isChecked, tint) => {
    const user = userEvent.setup();
    const onTap = vi.fn();
    render(<AppCheckBox isChecked={isChecked} onTap={onTap} aria-label="Seen" />, { wrapper: withColors });
    const box = screen.getByRole('checkbox', { name: 'Seen' });
    expect(box).toHaveAttribute('aria-checked', String(isChecked));
    // The stroke colour sits on the svg, hence the step from the path up to its parent. Finding a
    // path at all also shows that the icon was drawn inline, since a masked icon is a bare span.
    expect(box.querySelector('[data-icon="lib/assets/images/icon_tick.png"] path')?.parentElement).toHaveAttribute('stroke', tint);
    await user.click(box);
    expect(onTap).toHaveBeenCalledOnce();
  });
});

describe('AppDropDownField', () => {
  const distances = [5, 10, 25];

  // An undefined last column means that onChanged must not be called.
  it.each([
    ['choosing an entry reports that entry', 'option', 25],
    ['a tap beside the menu reports nothing', 'barrier', undefined],
  ] as const)('%s', async (_name, how, reported) => {
    const user = userEvent.setup();
    const onChanged = vi.fn();
    const { navigator, view } = mountInNavigator(<AppDropDownField value={10} items={distances} itemLabel={(miles) => `${miles} miles`} onChanged={onChanged} aria-label="Distance" />);
    await user.click(screen.getByRole('button', { name: 'Distance: 10 miles' }));
    const options = screen.getAllByRole('option');
    expect(options.map((option) => option.textContent)).toEqual(['5 miles', '10 miles', '25 miles']);
    // The value 10 is at index 1 of the distances, so the second option is the selected one.
    expect(options[1]).toHaveAttribute('aria-selected', 'true');
    if (how === 'option') await user.click(screen.getByRole('option', { name: '25 miles' }));
    else await user.click(view.container.querySelectorAll<HTMLElement>('[data-testid="route-barrier"]')[0]);
    // Both ways of closing must remove the menu's route and leave the page's own.
    expect(navigator().routes).toHaveLength(1);
    // The field calls onChanged only after the awaited push resolves, which is later than the
    // click itself. Choosing "25 miles" closes the menu with index 2, and items[2] is 25.
    await vi.waitFor(() => expect(onChanged.mock.calls).toEqual(reported === undefined ? [] : [[reported]]));
  });

  it('opened by a double tap stays open, with one menu', async () => {
    const user = userEvent.setup();
    const { navigator, view } = mountInNavigator(<AppDropDownField value={10} items={distances} itemLabel={(miles) => `${miles} miles`} onChanged={vi.fn()} aria-label="Distance" />);
    const field = screen.getByRole('button', { name: 'Distance: 10 miles' });
    // Both clicks reach the button here, so the second one runs openMenu again and has to return
    // early because the menu is already marked as open.
    await user.dblClick(field);
    // In the browser the second tap lands on the dimmed area that now covers the field.
    fireEvent.click(view.container.querySelector<HTMLElement>('[data-testid="route-barrier"]')!, { detail: 2 });
    // Two routes, the page and a single menu: neither the repeated click on the button nor the one
    // on the barrier, sent with a click count of 2, pushed or closed anything.
    expect(navigator().routes).toHaveLength(2);
    expect(screen.getAllByRole('listbox')).toHaveLength(1);
    expect(field).toHaveAttribute('aria-expanded', 'true');
  });

  it('after a press behind the open menu that keeps it open, the focus is back in the menu, so Escape closes it', async () => {
    const user = userEvent.setup();
    const { navigator, view } = mountInNavigator(<AppDropDownField value={10} items={distances} itemLabel={(miles) => `${miles} miles`} onChanged={vi.fn()} aria-label="Distance" />);
    const field = screen.getByRole('button', { name: 'Distance: 10 miles' });
    await user.click(field);
    // The menu focuses the current choice once it has been placed, which gives the later focus
    // check its starting point.
    expect(screen.getByRole('option', { name: '10 miles' })).toHaveFocus();
    // The second tap of a double tap: the press lands on the dimmed area, which cannot take the focus.
    await user.pointer({ keys: '[MouseLeft>]', target: view.container.querySelector<HTMLElement>('[data-testid="route-barrier"]')! });
    // The button is pressed but not released, so no click follows to dismiss the menu; the press
    // only takes the focus away, and the menu's blur handler puts it back on the entry.
    expect(screen.getByRole('option', { name: '10 miles' })).toHaveFocus();
    await user.keyboard('{Escape}');
    expect(navigator().routes).toHaveLength(1);
    // Waits because the focus may return to the button only after the route is already gone.
    await vi.waitFor(() => expect(field).toHaveFocus());
  });
});
