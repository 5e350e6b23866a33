// Text painted in the brand's gold: amber at the top and bottom, pale gold in the middle. Drawn
// as vector text so that the gradient sits inside the letters on every platform; its size is
// scaled as every other text of the app.
import { useId } from 'react';
import Svg, { Defs, LinearGradient, Stop, Text as SvgText } from '@/platform/svg/Svg';

import { localeFontFamily, scaledFontSize } from '@/core/ui/textStyles';

const GOLD_STOPS = [
  { offset: 0, color: '#F4A100' },
  { offset: 0.5, color: '#FFF1B8' },
  { offset: 1, color: '#F4A100' },
] as const;

export interface BrandGradientTextProps {
  text: string;
  fontSize: number;
  fontFamily?: string;
  fontWeight?: '400' | '700';
  /** Where the text sits in the width it is given. */
  align?: 'left' | 'center';
  /** False when a control around it already names it to screen readers. */
  labelled?: boolean;
}

export function BrandGradientText({
  text,
  fontSize: askedSize,
  fontFamily,
  fontWeight = '400',
  align = 'center',
  labelled = true,
}: BrandGradientTextProps) {
  const gradientId = `brand-gold-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  const fontSize = scaledFontSize(askedSize);
  const height = Math.ceil(fontSize * 1.4);
  return (
    <Svg width="100%" height={height} accessibilityLabel={labelled ? text : undefined} testID="brand-gradient-text">
      <Defs>
        <LinearGradient id={gradientId} x1="0" y1="0" x2="0" y2="1">
          {GOLD_STOPS.map((s) => (
            <Stop key={s.offset} offset={s.offset} stopColor={s.color} />
          ))}
        </LinearGradient>
      </Defs>
      <SvgText
        x={align === 'center' ? '50%' : 0}
        y={fontSize * 1.05}
        textAnchor={align === 'center' ? 'middle' : 'start'}
        fontSize={fontSize}
        fontFamily={fontFamily ?? localeFontFamily()}
        fontWeight={fontWeight}
        fill={`url(#${gradientId})`}
      >
        {text}
      </SvgText>
    </Svg>
  );
}
