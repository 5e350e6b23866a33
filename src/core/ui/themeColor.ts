// The app's colours. The primary colour is process-wide (it survives the app restart) and comes,
// in turn, from the built-in default, the colour saved at the last start and the remote
// configuration. The theme notifier holds what the views draw with: the primary colour, the
// home background gradient and a palette of shades of the primary colour.
//
// Colours are "#RRGGBB" texts, the form React Native styles take; `colorFromArgb` and
// `argbOf` convert from and to 0xAARRGGBB integers.
import { type StoreApi, createStore } from 'zustand';

import { SecureStore } from '@/core/session/SecureStore';
import { provider } from '@/core/state/providers';
import { AppLog } from '@/core/ui/AppLog';

/** A colour as "#RRGGBB" (or "#RRGGBBAA" when not opaque). */
export type ColorText = string;

const hex2 = (n: number) => n.toString(16).toUpperCase().padStart(2, '0');

/** 0xAARRGGBB to "#RRGGBB"; a colour that is not opaque keeps its alpha as "#RRGGBBAA". */
export function colorFromArgb(argb: number): ColorText {
  const a = Math.floor(argb / 0x1000000) & 0xff;
  const rgb = `#${hex2((argb >> 16) & 0xff)}${hex2((argb >> 8) & 0xff)}${hex2(argb & 0xff)}`;
  return a === 0xff ? rgb : rgb + hex2(a);
}

/** "#RRGGBB" or "#RRGGBBAA" to 0xAARRGGBB. */
export function argbOf(color: ColorText): number {
  const digits = color.replace(/^#/, '');
  const rgb = parseInt(digits.slice(0, 6), 16);
  const alpha = digits.length === 8 ? parseInt(digits.slice(6, 8), 16) : 0xff;
  return alpha * 0x1000000 + rgb;
}

/**
 * The server's and the store's colour texts: six hex digits RRGGBB, taken as an opaque colour.
 * Anything else does not parse (an empty or short text would otherwise make a see-through
 * colour).
 */
export function parseHexColor(text: string): ColorText | undefined {
  const digits = text.trim();
  return /^[0-9a-fA-F]{6}$/.test(digits) ? `#${digits.toUpperCase()}` : undefined;
}

export const DEFAULT_PRIMARY_COLOR: ColorText = colorFromArgb(0xff1c57b6);

/** Grey used with amber in the gradients of the games pages. */
export const accentGreyColor: ColorText = colorFromArgb(0xffcac7c7);

let currentPrimary: ColorText = DEFAULT_PRIMARY_COLOR;

/** The app's primary colour. */
export function primaryColor(): ColorText {
  return currentPrimary;
}

export function setPrimaryColor(color: ColorText): void {
  currentPrimary = color;
}

let defaults: readonly ColorText[] | undefined;

/** The home gradient before a configuration is applied; fixed from the first use on. */
export function defaultThemeColors(): readonly ColorText[] {
  defaults ??= Object.freeze([primaryColor(), '#3E7ADC', primaryColor()]);
  return defaults;
}

export type SwatchShade = 50 | 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900;

export interface MaterialSwatch {
  /** The colour the swatch was made from (its shade 500). */
  readonly value: ColorText;
  readonly shades: Readonly<Record<SwatchShade, ColorText>>;
}

/** Rounds to the nearest whole number, halves away from zero. */
export function roundHalfAwayFromZero(x: number): number {
  return Math.sign(x) * Math.round(Math.abs(x));
}

const clampChannel = (c: number) => Math.min(255, Math.max(0, c));

function channels(color: ColorText): [number, number, number] {
  const argb = argbOf(color);
  return [(argb >> 16) & 0xff, (argb >> 8) & 0xff, argb & 0xff];
}

function opaque([r, g, b]: number[]): ColorText {
  return colorFromArgb(0xff000000 + r * 0x10000 + g * 0x100 + b);
}

const tint = (color: ColorText, f: number) =>
  opaque(channels(color).map((c) => clampChannel(roundHalfAwayFromZero(c + (255 - c) * f))));

const shade = (color: ColorText, f: number) =>
  opaque(channels(color).map((c) => clampChannel(c - roundHalfAwayFromZero(c * f))));

/** Ten shades of a colour: lighter tints below 500, darker shades above. */
export function createMaterialSwatch(color: ColorText): MaterialSwatch {
  return {
    value: color,
    shades: {
      50: tint(color, 0.9),
      100: tint(color, 0.8),
      200: tint(color, 0.6),
      300: tint(color, 0.4),
      400: tint(color, 0.2),
      500: color,
      600: shade(color, 0.1),
      700: shade(color, 0.2),
      800: shade(color, 0.3),
      900: shade(color, 0.4),
    },
  };
}

/** Seven shades of the primary colour: 500, 800, 400, 300, 200, 700, 900, in this order. */
export type ThemePalette = readonly [
  ColorText,
  ColorText,
  ColorText,
  ColorText,
  ColorText,
  ColorText,
  ColorText,
];

export const PALETTE_SHADES: readonly SwatchShade[] = [500, 800, 400, 300, 200, 700, 900];

export function buildThemePalette(color: ColorText): ThemePalette {
  const { shades } = createMaterialSwatch(color);
  return PALETTE_SHADES.map((s) => shades[s]) as unknown as ThemePalette;
}

export interface ThemeColorState {
  readonly primary: ColorText;
  /** The colours of the home background gradient. */
  readonly colors: readonly ColorText[];
  readonly palette: ThemePalette;
}

export interface ThemeColorNotifier extends ThemeColorState {
  /** Takes the configuration's colours ("main" and the comma-separated "theme"). */
  applyConfigColors(main: string, theme: string): Promise<void>;
  buildState(main: string, theme: string): ThemeColorState;
  primaryColor(): ColorText;
}

export interface ThemeColorDeps {
  readonly store: { writeAll(entries: Readonly<Record<string, string>>): Promise<void> };
}

export function createThemeColorNotifier(deps: ThemeColorDeps): StoreApi<ThemeColorNotifier> {
  return createStore<ThemeColorNotifier>()((set, get) => ({
    primary: primaryColor(),
    colors: defaultThemeColors(),
    palette: buildThemePalette(primaryColor()),

    async applyConfigColors(main, theme) {
      set(get().buildState(main, theme));
    },

    buildState(main, theme) {
      const previous = primaryColor();
      const primary = parseHexColor(main) ?? previous;
      const colors = theme
        .split(',')
        .map(parseHexColor)
        .filter((c): c is ColorText => c !== undefined);
      if (colors.length < 2) colors.push(previous);
      // Saved as received, so that the next start begins from the server's colour; the save
      // is not waited for.
      deps.store
        .writeAll({ primary_color: main })
        .catch((e) => AppLog.log('The primary colour could not be saved', { error: e }));
      setPrimaryColor(primary);
      return { primary, colors, palette: buildThemePalette(primary) };
    },

    primaryColor: () => get().primary,
  }));
}

export const themeColorProvider = provider('themeColorProvider', () =>
  createThemeColorNotifier({ store: SecureStore }),
);
