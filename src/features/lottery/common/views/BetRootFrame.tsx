// The betting pages' frame: the primary colour under the page, the width kept for a wide screen,
// the safe area and the branded frame around the kind's body.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BrandedPageFrame } from '@/core/ui/views/BrandedPageFrame';
import { ResponsiveWidthBox } from '@/core/ui/views/ResponsiveWidthBox';

export function BetRootFrame({
  testID,
  primary,
  frameColor,
  body,
}: {
  testID: string;
  primary: string;
  /** The branded frame's colour. */
  frameColor: string;
  body: ReactNode;
}) {
  return (
    <View style={[styles.fill, { backgroundColor: primary }]} testID={testID}>
      <ResponsiveWidthBox style={styles.fill}>
        <SafeAreaView style={styles.fill}>
          <BrandedPageFrame backgroundColor={frameColor} bottomGap={4} body={body} />
        </SafeAreaView>
      </ResponsiveWidthBox>
    </View>
  );
}

// A new entry state (after a placed bet) comes with a new body: empty digit and Amount fields.
const bodyKeys = new WeakMap<object, number>();
let lastBodyKey = 0;

/** The body's key for an entry state: the same for the same state, new for a new one. */
export function entryBodyKey(entry: object): number {
  let key = bodyKeys.get(entry);
  if (key === undefined) bodyKeys.set(entry, (key = ++lastBodyKey));
  return key;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
