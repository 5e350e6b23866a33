// A box whose background takes one of the clip shapes; its content is laid over the shape.
import { type ReactNode, useState } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { type ClipShape, pathData } from './clipShapes';

export interface ClippedBoxProps {
  shape: ClipShape;
  color: string;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

export function ClippedBox({ shape, color, style, children }: ClippedBoxProps) {
  const [size, setSize] = useState({ w: 0, h: 0 });
  return (
    <View
      style={style}
      onLayout={(e) => setSize({ w: e.nativeEvent.layout.width, h: e.nativeEvent.layout.height })}
    >
      {size.w > 0 && size.h > 0 && (
        <Svg width={size.w} height={size.h} style={StyleSheet.absoluteFill} testID="clip-shape">
          <Path d={pathData(shape.segments(size.w, size.h))} fill={color} />
        </Svg>
      )}
      {children}
    </View>
  );
}
