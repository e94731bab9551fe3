/*
 * Tests the colour and text styles together: the ARGB conversion, the light palette and its
 * hand-down as CSS custom properties, a gradient, and the text styles built on them. Tests that
 * need a palette render under `withColors`, which supplies the light scheme. Two tests leave that
 * wrapper out on purpose and expect the lookup to throw. Expected colours are written out as text,
 * so they do not depend on the code being tested.
 */
import { render, renderHook, screen } from '@testing-library/react';
import { AppColorsDelegate, appColorVariable, useAppColors } from './app-colors-delegate';
import { AppColorsSchemeLight, appColorsSchemeLight, appColorNames } from './app-colors-scheme';
import { useAppTextStyles, type AppTextStyleSet } from './app-text-styles';
import { argbToCss } from './argb';
import { AppGradients } from './app-gradients';

const withColors = ({ children }: { children: React.ReactNode }) => (
  <AppColorsDelegate scheme={appColorsSchemeLight}>{children}</AppColorsDelegate>
);

// Two tests below silence console.error; without this the silence would last into later tests and
// hide real errors.
afterEach(() => vi.restoreAllMocks());

describe('argbToCss', () => {
  // 0x59 is 89, and 89 / 255 rounds to 0.349. Full alpha comes out as 1, not 1.000, because the
  // rounded text is turned back into a number.
  it.each([
    [0xff19191a, 'rgba(25, 25, 26, 1)'],
    [0x80ffffff, 'rgba(255, 255, 255, 0.502)'],
    [0x59000000, 'rgba(0, 0, 0, 0.349)'],
    [0x00ffffff, 'rgba(255, 255, 255, 0)'],
    [0xff0071ce, 'rgba(0, 113, 206, 1)'],
  ])('%s -> %s (alpha first in, alpha last out)', (argb, css) => {
    expect(argbToCss(argb)).toBe(css);
  });

  // The first two values lie one step outside each end of the range. NaN needs the integer check,
  // since it compares false with both bounds.
  it.each([-1, 0x100000000, 1.5, Number.NaN])('refuses %s', (value) => {
    expect(() => argbToCss(value)).toThrow(RangeError);
  });
});

describe('colour scheme', () => {
  it('has 22 colours, and two light schemes are equal', () => {
    expect(appColorsSchemeLight.colors).toHaveLength(22);
    expect(new AppColorsSchemeLight().equals(new AppColorsSchemeLight())).toBe(true);
  });

  it('differs when a single colour differs', () => {
    class Tinted extends AppColorsSchemeLight {
      /**
       * A subclass field is set only after the base constructor has run, so a colour list built in
       * that constructor would still hold the old value.
       */
      override readonly black25 = 0x41000000;
    }
    expect(appColorsSchemeLight.equals(new Tinted())).toBe(false);
  });

  it('hands the palette down as CSS custom properties', () => {
    render(<div data-testid="inside" />, { wrapper: withColors });
    // The properties are read from the direct parent, so an extra element between the delegate's
    // holder and its children would break this test.
    const holder = screen.getByTestId('inside').parentElement!;
    expect(holder.style.getPropertyValue(appColorVariable('paleGrey'))).toBe('rgba(246, 248, 248, 1)');
    expect(holder.style.getPropertyValue(appColorVariable('white75'))).toBe('rgba(255, 255, 255, 0.749)');
    expect(appColorNames.map(appColorVariable)).toContain('--app-color-pale-grey');
  });

  it('fails to look up colours without a holder above', () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => renderHook(() => useAppColors())).toThrow(/outside an AppColorsDelegate/);
  });

  it('keeps the dust-slate gradient from pale grey at the top to light grey at the bottom', () => {
    expect(AppGradients.dustSlate).toBe('linear-gradient(to bottom, rgba(246, 248, 248, 1), rgba(236, 239, 241, 1))');
  });
});

describe('text styles', () => {
  const names: (keyof AppTextStyleSet)[] = ['paragraph', 'title', 'label', 'small', 'tiny', 'excerpt', 'subtitle', 'hero', 'headline', 'button'];

  it.each(names)('%s is Outfit in the text colour whatever the surrounding style says', (name) => {
    function Probe() {
      const styles = useAppTextStyles();
      return <span style={styles[name]}>{name}</span>;
    }
    // Colour and font family are inherited in CSS, so a style that left either out would show up
    // here as red or serif.
    render(
      <div style={{ color: 'red', fontFamily: 'serif' }}>
        <Probe />
      </div>,
      { wrapper: withColors },
    );
    const text = screen.getByText(name);
    expect(getComputedStyle(text).color).toBe('rgb(25, 25, 26)');
    expect(getComputedStyle(text).fontFamily.split(',')[0].trim()).toBe('Outfit');
  });

  it.each([
    ['paragraph', '16px', 300, 1.3],
    ['hero', '22px', 600, 1.23],
    ['label', '14px', 400, 1],
  ] as const)('%s has size %s, weight %s, line height %s, scaled by the text scale', (name, size, weight, lineHeight) => {
    const { result } = renderHook(() => useAppTextStyles(), { wrapper: withColors });
    const style = result.current[name];
    expect(style.fontSize).toBe(`calc(${size} * var(--app-text-scale, 1))`);
    expect(style.fontWeight).toBe(weight);
    expect(style.lineHeight).toBe(lineHeight);
  });

  it('cannot be made without a colour holder above', () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => renderHook(() => useAppTextStyles())).toThrow();
  });
});
