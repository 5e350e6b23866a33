// A box whose background takes one of the clip shapes, in one colour or in a gradient from top
// to bottom; its content is laid over the shape.
import { type ReactNode, useId, useState } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import Svg, { Defs, LinearGradient, Path, Stop } from '@/platform/svg/Svg';

import { type ClipShape, pathData } from './clipShapes';

export interface ClippedBoxProps {
  shape: ClipShape;
  /** The fill; `gradient` takes its place when given. */
  color: string;
  /** A fill from the first colour at the top to the second at the bottom. */
  gradient?: readonly [string, string];
  /** The gradient runs from the left edge to the right one instead. */
  horizontal?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

export function ClippedBox({
  shape,
  color,
  gradient,
  horizontal = false,
  style,
  children,
}: ClippedBoxProps) {
  const [size, setSize] = useState({ w: 0, h: 0 });
  const gradientId = `clip-fill-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  return (
    <View
      style={style}
      onLayout={(e) => setSize({ w: e.nativeEvent.layout.width, h: e.nativeEvent.layout.height })}
    >
      {size.w > 0 && size.h > 0 && (
        <Svg width={size.w} height={size.h} style={StyleSheet.absoluteFill} testID="clip-shape">
          {gradient && (
            <Defs>
              <LinearGradient
                id={gradientId}
                x1="0"
                y1="0"
                x2={horizontal ? '1' : '0'}
                y2={horizontal ? '0' : '1'}
              >
                <Stop offset={0} stopColor={gradient[0]} />
                <Stop offset={1} stopColor={gradient[1]} />
              </LinearGradient>
            </Defs>
          )}
          <Path
            d={pathData(shape.segments(size.w, size.h))}
            fill={gradient ? `url(#${gradientId})` : color}
          />
        </Svg>
      )}
      {children}
    </View>
  );
}
