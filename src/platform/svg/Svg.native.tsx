// On the phone the vector shapes are react-native-svg's.
import type { ComponentType } from 'react';
import RNSvg, {
  Circle as RNCircle,
  Defs as RNDefs,
  LinearGradient as RNLinearGradient,
  Line as RNLine,
  Path as RNPath,
  Rect as RNRect,
  Stop as RNStop,
  Text as RNText,
} from 'react-native-svg';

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

const Svg = RNSvg as ComponentType<SvgProps>;
export default Svg;
export const Circle = RNCircle as ComponentType<CircleProps>;
export const Path = RNPath as ComponentType<PathProps>;
export const Line = RNLine as ComponentType<LineProps>;
export const Rect = RNRect as ComponentType<RectProps>;
export const Defs = RNDefs as ComponentType<{ children?: React.ReactNode }>;
export const LinearGradient = RNLinearGradient as ComponentType<LinearGradientProps>;
export const Stop = RNStop as ComponentType<StopProps>;
export const Text = RNText as ComponentType<SvgTextProps>;
