// In the browser the vector shapes are the page's own SVG elements, drawn by React DOM inside
// react-native-web's views: the web build needs no vector library of its own.
import { type ReactNode, createElement } from 'react';
import { StyleSheet } from 'react-native';

import type {
  CircleProps,
  LineProps,
  LinearGradientProps,
  PathProps,
  RectProps,
  StopProps,
  SvgProps,
  SvgTextProps,
} from './svgTypes';

export type * from './svgTypes';

/** An element of the page's SVG, with the props as React DOM names them. */
function shape<P extends object>(tag: string) {
  function Shape(props: P) {
    return createElement(tag, props);
  }
  Shape.displayName = tag;
  return Shape;
}

export default function Svg({
  testID,
  accessibilityLabel,
  accessibilityRole,
  style,
  children,
  ...rest
}: SvgProps) {
  return createElement(
    'svg',
    {
      ...rest,
      'data-testid': testID,
      'aria-label': accessibilityLabel,
      role: accessibilityRole === 'image' ? 'img' : undefined,
      style: StyleSheet.flatten(style),
    },
    children,
  );
}

export const Circle = shape<CircleProps>('circle');
export const Path = shape<PathProps>('path');
export const Line = shape<LineProps>('line');
export const Rect = shape<RectProps>('rect');
export const Defs = shape<{ children?: ReactNode }>('defs');
export const LinearGradient = shape<LinearGradientProps>('linearGradient');
export const Stop = shape<StopProps>('stop');
/** A text's font goes into its style, where it outweighs what the page around it sets. */
export function Text({ fontFamily, fontSize, fontWeight, children, ...rest }: SvgTextProps) {
  return createElement('text', { ...rest, style: { fontFamily, fontSize, fontWeight } }, children);
}
