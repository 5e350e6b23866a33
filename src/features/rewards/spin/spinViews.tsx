// The small views of the spin page: a claim row, the two Spin buttons, the title panel over the
// wheel, its pointer and the records button.
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, View } from 'react-native';

import { tr } from '@/core/i18n/i18n';
import { useWatch } from '@/core/state/providers';
import { labelStyleForLocale } from '@/core/ui/textStyles';
import { themeColorProvider } from '@/core/ui/themeColor';
import { BrandGradientText } from '@/core/ui/views/BrandGradientText';
import { ShrinkToFitText } from '@/core/ui/views/ShrinkToFitText';
import { Text } from '@/core/ui/views/Text';
import Svg, { Path } from '@/platform/svg/Svg';

import type { ClaimChanceModel } from './spinModels';
import { AMBER, claimFraction, claimLabel, claimPointValue, claimProgressText } from './spinRules';

/**
 * The same colour fills the progress bar and an active claim button, so changing it changes both
 * parts of the row.
 */
const CLAIM_FILL = '#00C8D7';
/**
 * Serves both as the unfilled track of the bar and as the background of a claim button that takes
 * no taps.
 */
const GREY = '#3C3C3C';
const SPIN_TEXT = '#980A00';

/**
 * The row keeps no state: it draws what the item holds, and a claim shows only once the parent
 * passes a changed item. `onClaim` gets the item's type, or an empty string when the item has
 * none.
 */
export interface ClaimChanceTileProps {
  item: ClaimChanceModel;
  onClaim(type: string): void;
}

/** One claim item: its name, its progress bar and its claim button. */
export function ClaimChanceTile({ item, onClaim }: ClaimChanceTileProps) {
  // The number decides the button's label, its colour and whether it takes taps, so the three
  // cannot disagree. A point of "5" gives 5, "Claim +5" and an active button; "abc" or an absent
  // point gives 0, "Claim " and a grey one.
  const value = claimPointValue(item.point);
  const claimable = value >= 1;
  // `claimFraction` keeps this from 0 to 1, so the fill cannot grow past the track. With 3 of 5 it
  // is 0.6, a width of 60% and a progress value of 60; with 7 of 5 the bar is just full while its
  // text still reads "7/5".
  const fraction = claimFraction(item.current, item.max);
  // The fill comes before the bar's text so that the text is drawn over it. The claim label starts
  // at size 14 and may shrink to 8, which is what the scale of 8/14 says, so a long point value
  // still fits on one line of the fixed-width button.
  return (
    <View style={styles.tile} testID="claim-tile">
      <View style={styles.tileType}>
        <ShrinkToFitText
          text={item.type ?? ''}
          maxFontSize={20}
          minFontSize={12}
          maxLines={1}
          style={styles.typeText}
        />
      </View>
      <View
        style={styles.bar}
        testID="claim-bar"
        accessibilityRole="progressbar"
        accessibilityValue={{ min: 0, max: 100, now: Math.round(fraction * 100) }}
      >
        <View style={[styles.barFill, { width: `${fraction * 100}%` }]} />
        <Text style={styles.barText}>{claimProgressText(item.current, item.max)}</Text>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ disabled: !claimable }}
        disabled={!claimable}
        onPress={() => onClaim(item.type ?? '')}
        style={[styles.claim, { backgroundColor: claimable ? CLAIM_FILL : GREY }]}
      >
        <Text
          numberOfLines={1}
          adjustsFontSizeToFit
          minimumFontScale={8 / 14}
          style={styles.claimText}
        >
          {claimLabel(value)}
        </Text>
      </Pressable>
    </View>
  );
}

/**
 * Shared by both Spin buttons. Neither works out for itself whether a spin is allowed: `enabled`
 * alone blocks the tap, dims the button and tells a screen reader, so passing both the same value
 * keeps them in step.
 */
export interface SpinButtonProps {
  enabled: boolean;
  onSpin(): void;
}

/** The round Spin button at the wheel's centre. */
export function SpinButton({ enabled, onSpin }: SpinButtonProps) {
  // Pressing fades the whole button, but the disabled look goes on the inner disc only, so the
  // translucent ring around it keeps its strength. The ring is what the 72 wide outer circle
  // leaves around the 60 wide disc, 6 on each side.
  return (
    <Pressable
      testID="spin-button-round"
      accessibilityRole="button"
      accessibilityLabel="Spin"
      accessibilityState={{ disabled: !enabled }}
      disabled={!enabled}
      onPress={onSpin}
      style={({ pressed }) => [styles.roundOuter, pressed && styles.pressed]}
    >
      <View style={[styles.roundInner, !enabled && styles.disabled]}>
        <Text style={styles.roundText}>Spin</Text>
      </View>
    </Pressable>
  );
}

/** The wide Spin button under the wheel. */
export function WideSpinButton({ enabled, onSpin }: SpinButtonProps) {
  // The lighter middle colour peaks at 45% of the gradient, and the outer colour is solid before
  // 20% and after 80%. Each colour needs its own entry in `locations`, in rising order. Dimming is
  // set on the gradient and the pressed look on the `Pressable` around it.
  return (
    <Pressable
      testID="spin-button-wide"
      accessibilityRole="button"
      accessibilityLabel="Spin"
      accessibilityState={{ disabled: !enabled }}
      disabled={!enabled}
      onPress={onSpin}
      style={({ pressed }) => [styles.wideOuter, pressed && styles.pressed]}
    >
      <LinearGradient
        colors={['#FFB300', '#FABF35', '#FFB300']}
        locations={[0.2, 0.45, 0.8]}
        style={[styles.wide, !enabled && styles.disabled]}
      >
        <Text style={styles.wideText}>Spin</Text>
      </LinearGradient>
    </Pressable>
  );
}

/** The sunken title panel over the wheel. */
export function LuckyWheelTitle() {
  // Selecting the palette redraws the panel when the theme changes. The indexes used below need a
  // palette of at least six colours.
  const palette = useWatch(themeColorProvider, (s) => s.palette);
  return (
    <View
      style={[
        styles.title,
        { backgroundColor: palette[0], borderColor: palette[3], shadowColor: palette[5] },
      ]}
    >
      <View style={styles.titleBox}>
        <BrandGradientText text="Lucky Wheel" fontSize={20} fontFamily="chewy" align="center" />
      </View>
    </View>
  );
}

/** The pointer above the wheel: a triangle pointing down at the piece that wins. */
export function WheelPointer({ color }: { color: string }) {
  const height = 40;
  // The width of an equilateral triangle of this height: its height is its side times √3/2, so 40
  // gives 80 / 1.732, about 46.2.
  const width = (2 * height) / Math.sqrt(3);
  // The view box has the same numbers as the size, so path units are screen units. The path runs
  // along the top edge and then to the tip at half the width and full height, about (23.1, 40).
  return (
    <Svg width={width} height={height} viewBox={`0 0 ${width} ${height}`}>
      <Path d={`M0 0 L${width} 0 L${width / 2} ${height} Z`} fill={color} />
    </Svg>
  );
}

/** The button that opens the spin records. */
export function SpinRecordsButton({ onPress }: { onPress(): void }) {
  // The icon is four lines of lengths 16, 16, 10 and 7 with a plus centred on (17, 17), where the
  // short lines leave room for it. Its 24 unit box is drawn at 28, so the stroke of 2.2 comes out
  // near 2.6. The label's own colour comes last in the style list, so it wins over one set by the
  // locale style.
  return (
    <Pressable
      testID="spin-records-button"
      accessibilityRole="button"
      onPress={onPress}
      style={styles.records}
    >
      <Svg width={28} height={28} viewBox="0 0 24 24">
        <Path
          d="M4 5h16M4 10h16M4 15h10M4 20h7M17 14v6m-3-3h6"
          stroke={AMBER}
          strokeWidth={2.2}
          strokeLinecap="round"
          fill="none"
        />
      </Svg>
      <Text style={[labelStyleForLocale(), styles.recordsText]}>{tr('SpinRecords')}</Text>
    </Pressable>
  );
}

/**
 * In a claim row the name and the button have fixed widths and the bar takes the rest, so bars
 * line up from row to row: a row 360 wide leaves 360 - 40 - 40 - 80 - 16 = 184 for it. The bar
 * hides its overflow because the fill has square corners that would stick out of the rounded
 * track. A circle's radius must stay half its side, 36 for 72 and 30 for 60.
 */
const styles = StyleSheet.create({
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'stretch',
    paddingHorizontal: 20,
    paddingVertical: 8,
    gap: 8,
  },
  tileType: { width: 40 },
  typeText: { color: AMBER, fontFamily: 'chewy' },
  bar: {
    flex: 1,
    height: 18,
    borderRadius: 20,
    backgroundColor: GREY,
    overflow: 'hidden',
    justifyContent: 'center',
  },
  barFill: { position: 'absolute', left: 0, top: 0, bottom: 0, backgroundColor: CLAIM_FILL },
  barText: { color: '#FFFFFF', fontFamily: 'chewy', fontSize: 12, textAlign: 'center' },
  claim: {
    width: 80,
    borderRadius: 16,
    paddingVertical: 4,
    paddingHorizontal: 10,
    marginBottom: 4,
    alignItems: 'center',
  },
  claimText: { color: '#FFFFFF', fontFamily: 'chewy', fontSize: 14 },
  roundOuter: {
    width: 72,
    height: 72,
    borderRadius: 36,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255, 255, 255, 0.18)',
    shadowColor: '#000000',
    shadowOpacity: 0.35,
    shadowRadius: 6,
    shadowOffset: { width: 2, height: 3 },
  },
  roundInner: {
    width: 60,
    height: 60,
    borderRadius: 30,
    backgroundColor: AMBER,
    alignItems: 'center',
    justifyContent: 'center',
  },
  roundText: { color: SPIN_TEXT, fontFamily: 'chewy', fontSize: 16 },
  wideOuter: { marginHorizontal: 16, marginBottom: 16, borderRadius: 16 },
  wide: { borderRadius: 16, paddingHorizontal: 16, paddingVertical: 8 },
  wideText: { color: SPIN_TEXT, fontFamily: 'chewy', fontSize: 22, marginHorizontal: 30 },
  disabled: { opacity: 0.5 },
  pressed: { opacity: 0.8 },
  title: {
    borderWidth: 4,
    borderRadius: 20,
    paddingVertical: 12,
    alignItems: 'center',
    shadowOpacity: 0.6,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: -3 },
  },
  titleBox: { width: 200 },
  records: { alignItems: 'center', padding: 4 },
  recordsText: { color: 'rgba(255, 255, 255, 0.6)' },
});
