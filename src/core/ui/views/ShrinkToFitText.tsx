// A text that takes the largest size, from `maxFontSize` down to `minFontSize`, at which it fits
// in `maxLines` lines of the width it is given. Neither the browser nor every phone shrinks text
// by itself, so the text is laid out unseen at the size being tried, and a smaller one is tried
// until it fits; at the smallest size it is cut off after `maxLines` lines.
import { useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, type TextStyle, View } from 'react-native';

import { scaledFontSize } from '@/core/ui/textStyles';

import { Text } from './Text';

/** A line's height for a font size. */
const LINE_HEIGHT = 1.25;

export interface ShrinkToFitTextProps {
  text: string;
  maxFontSize: number;
  minFontSize: number;
  maxLines: number;
  /** Everything but the size, which this view chooses. */
  style?: Omit<TextStyle, 'fontSize' | 'lineHeight'>;
  testID?: string;
}

/** The next size to try after `size` took `lines` lines where `maxLines` were allowed. */
function nextFontSize(size: number, lines: number, maxLines: number, min: number): number {
  // The lines a text takes go roughly with the square of its size.
  const guess = Math.floor(size * Math.sqrt(maxLines / lines));
  return Math.max(min, Math.min(size - 1, guess));
}

interface Trial {
  /** What the size was chosen for: a new text or width starts the trial again. */
  readonly key: string;
  readonly size: number;
  /** The largest size known to fit, and the smallest known not to. */
  readonly fitting?: number;
  readonly tooLarge?: number;
  readonly done: boolean;
}

/** The next trial after the text took `lines` lines at the trial's size. */
function afterMeasure(trial: Trial, lines: number, maxLines: number, min: number): Trial {
  const fits = lines <= maxLines;
  const fitting = fits ? trial.size : trial.fitting;
  const tooLarge = fits ? trial.tooLarge : trial.size;
  if (tooLarge === undefined || (!fits && trial.size <= min)) {
    return { ...trial, fitting, tooLarge, done: true };
  }
  if (fitting !== undefined && tooLarge - fitting <= 1) {
    return { ...trial, size: fitting, fitting, tooLarge, done: true };
  }
  const size =
    fitting === undefined
      ? nextFontSize(trial.size, lines, maxLines, min)
      : Math.floor((fitting + tooLarge) / 2);
  return { ...trial, size, fitting, tooLarge, done: false };
}

export function ShrinkToFitText({
  text,
  maxFontSize,
  minFontSize,
  maxLines,
  style,
  testID,
}: ShrinkToFitTextProps) {
  const [width, setWidth] = useState(0);
  const key = `${width}|${maxFontSize}|${minFontSize}|${maxLines}|${text}`;
  const start: Trial = { key, size: maxFontSize, done: false };
  const [trial, setTrial] = useState<Trial>(start);
  const current = trial.key === key ? trial : start;
  const sized = (size: number) => ({ fontSize: size, lineHeight: size * LINE_HEIGHT });

  const measured = (e: LayoutChangeEvent) => {
    const lineHeight = scaledFontSize(current.size * LINE_HEIGHT);
    const lines = Math.max(1, Math.round(e.nativeEvent.layout.height / lineHeight));
    setTrial(afterMeasure(current, lines, maxLines, minFontSize));
  };

  return (
    <View testID={testID} onLayout={(e) => setWidth(e.nativeEvent.layout.width)}>
      <Text numberOfLines={maxLines} style={[style, sized(current.size)]}>
        {text}
      </Text>
      {width > 0 && !current.done && (
        <Text
          testID={testID && `${testID}-measure`}
          aria-hidden
          onLayout={measured}
          style={[style, sized(current.size), styles.measure, { width }]}
        >
          {text}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  measure: { position: 'absolute', top: 0, left: 0, opacity: 0, pointerEvents: 'none' },
});
