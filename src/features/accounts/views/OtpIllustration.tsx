// The picture over the code form: a phone receiving a message with a code.
import Svg, { Circle, Rect } from '@/platform/svg/Svg';

export function OtpIllustration({ size = 140 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 140 140">
      <Circle cx={70} cy={70} r={66} fill="rgba(255,255,255,0.12)" />
      <Rect x={44} y={18} width={52} height={104} rx={9} fill="#FFFFFF" />
      <Rect x={49} y={28} width={42} height={80} rx={3} fill="#E3ECFA" />
      <Rect x={64} y={112} width={12} height={4} rx={2} fill="#B0BEC5" />
      <Rect x={74} y={44} width={54} height={30} rx={10} fill="#FFC107" />
      {[0, 1, 2, 3].map((i) => (
        <Circle key={i} cx={86 + i * 10} cy={59} r={3.5} fill="#212121" />
      ))}
    </Svg>
  );
}
