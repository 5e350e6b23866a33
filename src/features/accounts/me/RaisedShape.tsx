// A raised surface in one of the clip shapes: its shadow is the same shape, a little below and
// to the right, so that the cut corners cast it too. Its content gives it its size.
import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { ClippedBox } from '@/core/ui/views/ClippedBox';
import type { ClipShape } from '@/core/ui/views/clipShapes';

const SHADOW = 'rgba(0, 0, 0, 0.35)';
const LIFT = 3;

export interface RaisedShapeProps {
  shape: ClipShape;
  color: string;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

export function RaisedShape({ shape, color, style, children }: RaisedShapeProps) {
  return (
    <View style={style}>
      <ClippedBox shape={shape} color={SHADOW} style={styles.shadow} />
      <ClippedBox shape={shape} color={color}>
        {children}
      </ClippedBox>
    </View>
  );
}

const styles = StyleSheet.create({
  shadow: { position: 'absolute', top: LIFT, left: LIFT, right: -LIFT, bottom: -LIFT },
});
