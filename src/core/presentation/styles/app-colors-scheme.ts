/*
 * Defines the app's palette: the list of colour names, the abstract shape of a scheme and the
 * light scheme with its values. `appColorNames` drives both walks over a scheme, `colors` and
 * `equals`, so a new colour needs an entry there, an abstract field and a value. A field without
 * an entry still compiles but is left out of both walks.
 */
import type { Argb } from './argb';

/** The palette's colour names, in field order. */
export const appColorNames = [
  'blue',
  'slate',
  'red',
  'orange',
  'yellow',
  'green',
  'paleGrey',
  'lightGrey',
  'midGrey',
  'darkGrey',
  'text',
  'clearWhite',
  'white',
  'white75',
  'white50',
  'white25',
  'black',
  'black75',
  'black50',
  'black35',
  'black25',
  'transparent',
] as const;

/**
 * The union of the literal names, which `as const` on the list preserves; without it this would be
 * plain `string`.
 */
export type AppColorName = (typeof appColorNames)[number];

/** A colour scheme: the 22 palette colours as ARGB values. */
export abstract class AppColorsSchemeBase {
  abstract readonly blue: Argb;
  abstract readonly slate: Argb;
  abstract readonly red: Argb;
  abstract readonly orange: Argb;
  abstract readonly yellow: Argb;
  abstract readonly green: Argb;
  abstract readonly paleGrey: Argb;
  abstract readonly lightGrey: Argb;
  abstract readonly midGrey: Argb;
  abstract readonly darkGrey: Argb;
  abstract readonly text: Argb;
  abstract readonly clearWhite: Argb;
  abstract readonly white: Argb;
  abstract readonly white75: Argb;
  abstract readonly white50: Argb;
  abstract readonly white25: Argb;
  abstract readonly black: Argb;
  abstract readonly black75: Argb;
  abstract readonly black50: Argb;
  abstract readonly black35: Argb;
  abstract readonly black25: Argb;
  abstract readonly transparent: Argb;

  /** The colours in field order. */
  get colors(): readonly Argb[] {
    // Builds a new array on each read, so two reads are never the same object.
    return appColorNames.map((name) => this[name]);
  }

  /** Two schemes are equal when all 22 colours are, compared in field order. */
  equals(other: unknown): boolean {
    if (this === other) return true;
    // Null and plain objects with the same fields are unequal, while another subclass with the
    // same 22 values is equal.
    if (!(other instanceof AppColorsSchemeBase)) return false;
    return appColorNames.every((name) => this[name] === other[name]);
  }
}

/** The app's only scheme. */
export class AppColorsSchemeLight extends AppColorsSchemeBase {
  /**
   * Values read as 0xAARRGGBB: slate, 0xff355164, is alpha ff (opaque), red 35, green 51, blue 64.
   */
  readonly blue: Argb = 0xff0071ce;
  readonly slate: Argb = 0xff355164;
  readonly red: Argb = 0xffbb201f;
  readonly orange: Argb = 0xffe07121;
  readonly yellow: Argb = 0xffd2b63a;
  readonly green: Argb = 0xff728429;
  readonly paleGrey: Argb = 0xfff6f8f8;
  readonly lightGrey: Argb = 0xffeceff1;
  readonly midGrey: Argb = 0xffc3c1c1;
  readonly darkGrey: Argb = 0xff42444c;
  readonly text: Argb = 0xff19191a;
  /**
   * Alpha 00 makes it as invisible as `transparent`, yet `equals` tells the two numbers apart.
   */
  readonly clearWhite: Argb = 0x00ffffff;
  readonly white: Argb = 0xffffffff;
  /**
   * The number in the name is the opacity in percent, rounded to a byte: 75% of 255 is 191.25, so
   * bf; 50% is 127.5, so 80; 35% is 89.25, so 59; 25% is 63.75, so 40.
   */
  readonly white75: Argb = 0xbfffffff;
  readonly white50: Argb = 0x80ffffff;
  readonly white25: Argb = 0x40ffffff;
  readonly black: Argb = 0xff000000;
  readonly black75: Argb = 0xbf000000;
  readonly black50: Argb = 0x80000000;
  readonly black35: Argb = 0x59000000;
  readonly black25: Argb = 0x40000000;
  readonly transparent: Argb = 0x00000000;
}

/** The one light scheme every colour holder carries. */
export const appColorsSchemeLight: AppColorsSchemeBase = new AppColorsSchemeLight();
