// The framed middle of the 3D betting page: the number entry above the chosen numbers and
// hundred ranges, in one scrolling area.
import { ScrollView, StyleSheet, View } from 'react-native';

import { useWatch } from '@/core/state/providers';
import { themeColorProvider } from '@/core/ui/themeColor';

import type { ThreeBetEntryNotifier } from '../threeBetEntryNotifier';
import { ThreeChosenHundredsSection, ThreeChosenNumbersSection } from './ThreeChosenChipGrid';
import { ThreeNumberEntry } from './ThreeNumberEntry';

/**
 * All three children read and change the same entry state, so a found number tapped in the entry
 * shows up as a chip further down. Taps are persisted as "handled" so that a cell or a remove mark
 * answers the first touch while the keyboard is still open.
 */
export function ThreeBetNumberPanel({ entry }: { entry: ThreeBetEntryNotifier }) {
  const border = useWatch(themeColorProvider, (s) => s.palette[1]);
  return (
    <View style={[styles.frame, { borderColor: border }]} testID="three-number-panel">
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <ThreeNumberEntry entry={entry} />
        <ThreeChosenNumbersSection entry={entry} />
        <ThreeChosenHundredsSection entry={entry} />
      </ScrollView>
    </View>
  );
}

/**
 * The flex gives the scrolling area a bounded height to scroll within, and the hidden overflow
 * cuts its content to the rounded corners.
 */
const styles = StyleSheet.create({
  frame: {
    flex: 1,
    marginHorizontal: 16,
    borderWidth: 2,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    borderBottomLeftRadius: 14,
    borderBottomRightRadius: 14,
    overflow: 'hidden',
  },
  content: { gap: 16, paddingBottom: 16 },
});
