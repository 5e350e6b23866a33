// The icons of the payment step tiles, drawn in code so that they take the tile's colour.
import type { ReactElement } from 'react';
import Svg, { Circle, Path, Rect } from '@/platform/svg/Svg';

import { StrokeIcon } from '@/core/ui/views/icons';

export interface StepIconProps {
  size: number;
  color: string;
}

type StepDrawing = (props: StepIconProps) => ReactElement;

function ListIcon({ size, color }: StepIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Rect
        x={4}
        y={3}
        width={16}
        height={18}
        rx={2.5}
        stroke={color}
        strokeWidth={2}
        fill="none"
      />
      <Path d="M8 8h8M8 12h8M8 16h5" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

function TransferIcon({ size, color }: StepIconProps) {
  return (
    <StrokeIcon size={size} color={color} d="M4 8h14l-3.5-3.5M20 16H6l3.5 3.5" strokeWidth={2} />
  );
}

function ReportIcon({ size, color }: StepIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M6 3h9l4 4v14H6z"
        stroke={color}
        strokeWidth={2}
        strokeLinejoin="round"
        fill="none"
      />
      <Path
        d="M9 14l2 2 4-4.5"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

/** Stands in for an icon name that has no drawing. */
function FallbackStepIcon({ size, color }: StepIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" accessibilityLabel="missing icon">
      <Circle cx={12} cy={12} r={9} stroke={color} strokeWidth={2} fill="none" />
      <Path d="M12 8v5" stroke={color} strokeWidth={2} strokeLinecap="round" />
      <Circle cx={12} cy={16.5} r={1.2} fill={color} />
    </Svg>
  );
}

const STEP_ICONS: Readonly<Record<string, StepDrawing>> = {
  'List.png': ListIcon,
  'Transfer.png': TransferIcon,
  'Report.png': ReportIcon,
};

/** A step icon by its file name; the fallback for a name without a drawing. */
export function StepIcon({ iconName, ...props }: StepIconProps & { iconName: string }) {
  const draw = STEP_ICONS[iconName] ?? FallbackStepIcon;
  return draw(props);
}
