// What the app draws as vector shapes: the few elements and props its icons, arcs and the gold
// title use, the same on the phone and in the browser.
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

type Length = number | string;

interface Painted {
  fill?: string;
  stroke?: string;
  strokeWidth?: number;
  strokeLinecap?: 'butt' | 'round' | 'square';
  strokeLinejoin?: 'miter' | 'round' | 'bevel';
  strokeDasharray?: string;
  strokeOpacity?: number;
  opacity?: number;
  /** In SVG's own words: "rotate(-90 12 12)". */
  transform?: string;
}

export interface SvgProps {
  width?: Length;
  height?: Length;
  viewBox?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
  accessibilityRole?: 'image';
  fill?: string;
  children?: ReactNode;
}

export interface CircleProps extends Painted {
  cx: Length;
  cy: Length;
  r: Length;
}

export interface PathProps extends Painted {
  d: string;
}

export interface LineProps extends Painted {
  x1: Length;
  y1: Length;
  x2: Length;
  y2: Length;
}

export interface RectProps extends Painted {
  x?: Length;
  y?: Length;
  width: Length;
  height: Length;
  rx?: Length;
  ry?: Length;
}

export interface LinearGradientProps {
  id: string;
  x1?: Length;
  y1?: Length;
  x2?: Length;
  y2?: Length;
  children?: ReactNode;
}

export interface StopProps {
  offset: number | string;
  stopColor: string;
  stopOpacity?: number;
}

export interface SvgTextProps extends Painted {
  x?: Length;
  y?: Length;
  textAnchor?: 'start' | 'middle' | 'end';
  fontSize?: number;
  fontFamily?: string;
  fontWeight?: string;
  children?: ReactNode;
}
