// The open-betting layout of the 3D and 4D pages (2D lays out its own). 4D: the header, the
// number card filling what is left, the bottom bar. 3D: the header and the number panel fill the
// page above room for the bottom bar, which is pinned to the bottom and rides above the keyboard.
import { type ReactNode, useEffect, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

/** The room the 3D bottom bar takes under the number panel. */
const THREE_BAR_ROOM = 190;

/** The height of the on-screen keyboard while it is shown; 0 otherwise. */
function useKeyboardInset(): number {
  const [inset, setInset] = useState(0);
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', (e) => setInset(e.endCoordinates.height));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setInset(0));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return inset;
}

export interface BettingBodyProps {
  kind: 'three' | 'fourth';
  /** The game's header in open mode. */
  header: ReactNode;
  /** The 3D number panel or the 4D number card. */
  numberArea: ReactNode;
  bottomBar: ReactNode;
}

export function BettingBody({ kind, header, numberArea, bottomBar }: BettingBodyProps) {
  if (kind === 'fourth') {
    return (
      <View style={styles.fill} testID="betting-body">
        {header}
        <View style={[styles.fill, styles.gap16]}>{numberArea}</View>
        {bottomBar}
      </View>
    );
  }
  return <ThreeBettingBody header={header} numberArea={numberArea} bottomBar={bottomBar} />;
}

function ThreeBettingBody({ header, numberArea, bottomBar }: Omit<BettingBodyProps, 'kind'>) {
  const keyboard = useKeyboardInset();
  return (
    <View style={styles.fill} testID="betting-body">
      <View style={styles.fill}>
        {header}
        <View style={[styles.fill, styles.gap8]}>{numberArea}</View>
        <View style={styles.barRoom} />
      </View>
      <View style={[styles.bar, { bottom: keyboard }]} testID="three-bottom-bar-slot">
        {bottomBar}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  gap8: { marginTop: 8 },
  gap16: { marginTop: 16 },
  barRoom: { height: THREE_BAR_ROOM },
  bar: { position: 'absolute', left: 0, right: 0 },
});
