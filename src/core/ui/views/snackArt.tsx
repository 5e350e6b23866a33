// The vector pictures of the alert card: the bubbles in its corner and the badge.
import Svg, { Circle, Path } from '@/platform/svg/Svg';

/** Soft bubbles, drawn a shade darker than the card under them. */
export function Bubbles({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 100 100">
      <Circle cx={18} cy={86} r={30} fill="#000000" opacity={0.16} />
      <Circle cx={56} cy={96} r={14} fill="#000000" opacity={0.16} />
      <Circle cx={42} cy={52} r={8} fill="#000000" opacity={0.16} />
    </Svg>
  );
}

/** The badge: a drop-shaped backing with the state's mark on it. */
export function AlertBadge({ size, warning }: { size: number; warning: boolean }) {
  return (
    <Svg
      width={size}
      height={size * 1.2}
      viewBox="0 0 100 120"
      testID={warning ? 'badge-warning' : 'badge-success'}
    >
      <Path
        d="M50 118 C38 100 6 78 6 46 a44 44 0 0 1 88 0 c0 32 -32 54 -44 72 Z"
        fill="#000000"
        opacity={0.28}
      />
      <Circle cx={50} cy={46} r={32} fill="#FFFFFF" />
      {warning ? (
        <>
          <Path d="M50 26 V50" stroke="#F39C12" strokeWidth={9} strokeLinecap="round" />
          <Circle cx={50} cy={64} r={5.5} fill="#F39C12" />
        </>
      ) : (
        <Path
          d="M35 47 l10 10 l20 -21"
          stroke="#2E9E4F"
          strokeWidth={9}
          strokeLinecap="round"
          strokeLinejoin="round"
          fill="none"
        />
      )}
    </Svg>
  );
}
