import { read } from '@/core/state/providers';

import {
  argbOf,
  buildThemePalette,
  colorFromArgb,
  createMaterialSwatch,
  createThemeColorNotifier,
  defaultThemeColors,
  primaryColor,
  setPrimaryColor,
  themeColorProvider,
} from './themeColor';

const rgb = (color: string) => {
  const argb = argbOf(color);
  return [(argb >> 16) & 0xff, (argb >> 8) & 0xff, argb & 0xff];
};

function makeNotifier() {
  const writes: Record<string, string>[] = [];
  const notifier = createThemeColorNotifier({
    store: {
      writeAll: async (entries) => {
        writes.push({ ...entries });
      },
    },
  });
  return { notifier, writes };
}

describe('colours', () => {
  test('ARGB integers and colour texts convert both ways', () => {
    expect(colorFromArgb(0xff1c57b6)).toBe('#1C57B6');
    expect(colorFromArgb(0x801c57b6)).toBe('#1C57B680');
    expect(argbOf('#1C57B6')).toBe(0xff1c57b6);
    expect(argbOf('#1C57B680')).toBe(0x801c57b6);
  });

  test('the default primary colour is 0xFF1C57B6 and the default gradient is built from it', () => {
    expect(primaryColor()).toBe('#1C57B6');
    expect(defaultThemeColors()).toEqual(['#1C57B6', '#3E7ADC', '#1C57B6']);
  });
});

describe('createMaterialSwatch', () => {
  test('the swatch of 0xFF1C57B6', () => {
    const { value, shades } = createMaterialSwatch('#1C57B6');
    expect(value).toBe('#1C57B6');
    expect(rgb(shades[50])).toEqual([232, 238, 248]);
    expect(rgb(shades[500])).toEqual([28, 87, 182]);
    expect(rgb(shades[900])).toEqual([17, 52, 109]);
  });

  test.each([
    ['a tint half (0 + 255 * 0.9 = 229.5)', '#000000', 50, [230, 230, 230]],
    ['a shade half (5 - 5 * 0.1 = 4.5)', '#050505', 600, [4, 4, 4]],
    ['white stays white in its tints', '#FFFFFF', 50, [255, 255, 255]],
  ] as const)('rounds halves away from zero: %s', (_name, color, s, expected) => {
    expect(rgb(createMaterialSwatch(color).shades[s])).toEqual(expected);
  });

  test('the palette takes the shades 500, 800, 400, 300, 200, 700, 900 in this order', () => {
    const { shades } = createMaterialSwatch('#1C57B6');
    expect(buildThemePalette('#1C57B6')).toEqual([
      shades[500],
      shades[800],
      shades[400],
      shades[300],
      shades[200],
      shades[700],
      shades[900],
    ]);
  });
});

describe('ThemeColorNotifier.buildState', () => {
  test('"main" becomes the primary colour and is saved under "primary_color"', () => {
    setPrimaryColor('#123456');
    const { notifier, writes } = makeNotifier();
    const state = notifier.getState().buildState('1C57B6', '');
    expect(state.primary).toBe('#1C57B6');
    expect(state.palette).toEqual(buildThemePalette('#1C57B6'));
    expect(primaryColor()).toBe('#1C57B6');
    expect(writes).toEqual([{ primary_color: '1C57B6' }]);
  });

  test.each([
    ['two colours', 'FF0000,00FF00', ['#FF0000', '#00FF00']],
    ['one colour gets the previous primary', 'FF0000', ['#FF0000', '#123456']],
    ['empty gives the previous primary alone', '', ['#123456']],
    ['pieces that do not parse are skipped', 'FF0000,zz,00FF00', ['#FF0000', '#00FF00']],
  ])('"theme": %s', (_name, theme, expected) => {
    setPrimaryColor('#123456');
    const { notifier } = makeNotifier();
    expect(notifier.getState().buildState('1C57B6', theme).colors).toEqual(expected);
  });

  test.each(['', 'nothex', '1C57B6FF', '57B6'])(
    'a "main" of %j keeps the colour but is still saved',
    (main) => {
      setPrimaryColor('#123456');
      const { notifier, writes } = makeNotifier();
      expect(notifier.getState().buildState(main, '').primary).toBe('#123456');
      expect(primaryColor()).toBe('#123456');
      expect(writes).toEqual([{ primary_color: main }]);
    },
  );

  test('applyConfigColors replaces the state', async () => {
    const { notifier } = makeNotifier();
    await notifier.getState().applyConfigColors('FF0000', 'FF0000,00FF00');
    expect(notifier.getState()).toMatchObject({
      primary: '#FF0000',
      colors: ['#FF0000', '#00FF00'],
      palette: buildThemePalette('#FF0000'),
    });
    expect(notifier.getState().primaryColor()).toBe('#FF0000');
  });
});

test('themeColorProvider starts from the process-wide primary colour', () => {
  setPrimaryColor('#FF0000');
  const state = read(themeColorProvider).getState();
  expect(state.primary).toBe('#FF0000');
  expect(state.palette).toEqual(buildThemePalette('#FF0000'));
});
