// The search field of the provider page. It holds its own text, so typing redraws the field
// alone; every change asks the provider's list to search for it.
import { useRef, useState } from 'react';
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';

import { tr } from '@/core/i18n/i18n';
import { useProvider, useWatch } from '@/core/state/providers';
import { CrossIcon } from '@/core/ui/views/icons';
import { TextInput } from '@/core/ui/views/TextInput';
import Svg, { Circle, Path } from '@/platform/svg/Svg';

import { gameSearchProvider } from './gameSearchNotifier';

function SearchIcon() {
  return (
    <Svg width={20} height={20} viewBox="0 0 24 24">
      <Circle cx={10.5} cy={10.5} r={6.5} stroke="#FFFFFF" strokeWidth={2.2} fill="none" />
      <Path d="M15.5 15.5L21 21" stroke="#FFFFFF" strokeWidth={2.4} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * The typed text lives in this component, while the list and its "searching" flag live in the
 * notifier picked by providerId. The two are joined by hand: typing passes the text on, and clear
 * empties both sides, so a new way to change the text has to do the same.
 */
export function GameSearchBar({ providerId }: { providerId: number }) {
  const provider = gameSearchProvider(providerId);
  const searching = useWatch(provider, (s) => s.searching);
  const notifier = useProvider(provider);
  const [text, setText] = useState('');
  const field = useRef<TextInput>(null);

  // The reset comes before the load, so the load asks for page 1 of the whole list with no
  // "search" in its form. The notifier is told directly because setting the text from code does
  // not run onChangeText. Emptying the field by hand goes another way and sends a search for "".
  const clear = () => {
    const state = notifier.getState();
    state.reset();
    // Not awaited, so the field empties and the keyboard closes at once instead of after the
    // reply.
    void state.load(true);
    setText('');
    field.current?.blur();
    Keyboard.dismiss();
  };

  return (
    <View style={styles.bar}>
      <SearchIcon />
      <TextInput
        ref={field}
        testID="game-search-field"
        value={text}
        onChangeText={(next) => {
          // The field is controlled: without this the typed letter would be taken back on the next
          // render.
          setText(next);
          // Nothing is delayed here: typing "dra" letter by letter asks for "d", "dr" and "dra".
          void notifier.getState().search(next);
        }}
        placeholder={tr('Search_Game')}
        placeholderTextColor="rgba(255, 255, 255, 0.6)"
        style={styles.field}
        autoCorrect={false}
        autoCapitalize="none"
        returnKeyType="search"
      />
      {searching && (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="clear"
          testID="game-search-clear"
          onPress={clear}
          hitSlop={12}
          style={styles.clear}
        >
          <CrossIcon size={18} color="#F44336" />
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    marginHorizontal: 10,
    marginVertical: 8,
    paddingHorizontal: 12,
    height: 44,
    borderRadius: 12,
    backgroundColor: 'rgba(0, 0, 0, 0.3)',
  },
  field: { flex: 1, color: '#FFFFFF', fontSize: 16, paddingVertical: 0 },
  clear: { padding: 4 },
});
