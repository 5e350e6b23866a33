// In the browser a style sheet made with `StyleSheet.create` is turned into CSS rules at once,
// and the start evaluates many modules whose styles the first screen never draws (dialogs, error
// cards, other tabs). Here each style of a sheet is turned into its rules when it is first read,
// which is when a view is about to draw it; the style object a view gets is the one it would
// have got, so what shows is the same. The phone's style sheets cost nothing to make and stay as
// they are. The web export evaluates this module before the first style sheet is made.
import { Platform, StyleSheet } from 'react-native';

type Create = (styles: Record<string, unknown>) => Record<string, unknown>;

/** A `create` that hands each style to `create` alone, the first time it is read. */
export function lazyCreate(create: Create): Create {
  return (styles) => {
    const sheet: Record<string, unknown> = {};
    for (const key of Object.keys(styles)) {
      const style = styles[key];
      Object.defineProperty(sheet, key, {
        enumerable: true,
        configurable: true,
        get() {
          const made = create({ [key]: style })[key];
          Object.defineProperty(sheet, key, { value: made, enumerable: true });
          return made;
        },
      });
    }
    return sheet;
  };
}

const lazySheets = new WeakSet<object>();

/** Puts the lazy `create` in place of the sheet's own, once per sheet. */
export function installLazyStyles(sheet: { create: unknown }): void {
  if (lazySheets.has(sheet)) return;
  lazySheets.add(sheet);
  sheet.create = lazyCreate((sheet.create as Create).bind(sheet));
}

if (Platform.OS === 'web') installLazyStyles(StyleSheet);
