// The two languages as radio tiles, Burmese first, each label in its own font; the language in
// use is selected and amber. Choosing the other closes the dialog with its locale.
import { Pressable, StyleSheet, View } from 'react-native';

import type { AppLocale } from '@/core/i18n/i18n';
import { useWatch } from '@/core/state/providers';
import { FontAssets } from '@/core/ui/assets';
import { useDialog } from '@/core/ui/dialogs/showAppDialog';
import { themeColorProvider } from '@/core/ui/themeColor';
import { Text } from '@/core/ui/views/Text';

/** The labels are the languages' own names, not translations. */
export const LANGUAGES: readonly { locale: AppLocale; label: string; font: string }[] = [
  { locale: 'my_MY', label: 'မြန်မာ', font: FontAssets.nayone },
  { locale: 'en_US', label: 'English', font: FontAssets.chewy },
];

/**
 * One colour is used for the ring, the dot and the label of a tile, so these two constants decide
 * the whole look of its state.
 */
const SELECTED = '#FF9A00';
const UNSELECTED = '#FFFFFF';

/**
 * The language in use comes in as `current` and is not changed here. A choice leaves through
 * `close(locale)` as the dialog's result, and applying it is up to whoever opened the dialog.
 */
export function LanguagePickerDialog({ current }: { current: AppLocale }) {
  const { close } = useDialog();
  const palette = useWatch(themeColorProvider, (s) => s.palette);
  return (
    <View
      testID="language-picker"
      accessibilityRole="radiogroup"
      style={[styles.card, { backgroundColor: palette[0], borderColor: palette[3] }]}
    >
      {LANGUAGES.map(({ locale, label, font }) => {
        // The locales in `LANGUAGES` differ, so at most one tile matches. With `current` at
        // `my_MY`, the Burmese tile is amber with a dot, and the English one is white with an
        // empty ring.
        const selected = locale === current;
        const color = selected ? SELECTED : UNSELECTED;
        // The selected tile gets no press handler, so tapping the language already in use neither
        // closes the dialog nor returns a locale.
        return (
          <Pressable
            key={locale}
            accessibilityRole="radio"
            accessibilityLabel={label}
            accessibilityState={{ checked: selected }}
            onPress={selected ? undefined : () => close(locale)}
            style={styles.tile}
          >
            <View style={[styles.radio, { borderColor: color }]}>
              {selected && <View style={[styles.dot, { backgroundColor: color }]} />}
            </View>
            <Text style={[styles.label, { color, fontFamily: font }]}>{label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The ring is 22 wide with a border of 2, which leaves 18 inside; the centred dot of 10 then has 4
 * free on each side. Each radius is half its width, so changing a size means changing its radius
 * too.
 */
const styles = StyleSheet.create({
  card: { width: 280, borderRadius: 16, borderWidth: 2, paddingVertical: 8 },
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 14,
    paddingHorizontal: 20,
    paddingVertical: 14,
  },
  radio: {
    width: 22,
    height: 22,
    borderRadius: 11,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 10, height: 10, borderRadius: 5 },
  label: { fontSize: 20 },
});
