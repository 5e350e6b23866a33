// The page of "/spin": the claim items, the information line, the chances left, the wheel with
// its title, pointer and Spin button, a wide Spin button and the records.
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { UiState } from '@/core/models/UiState';
import { ApiClient } from '@/core/network/ApiClient';
import { userProvider } from '@/core/session/userProvider';
import { useProvider, useWatch } from '@/core/state/providers';
import { appNavigator } from '@/core/ui/navigation';
import { themeColorProvider } from '@/core/ui/themeColor';
import { CenteredLoading } from '@/core/ui/views/AppLoadingIndicator';
import { BrandedPageFrame } from '@/core/ui/views/BrandedPageFrame';
import { ResponsiveWidthBox } from '@/core/ui/views/ResponsiveWidthBox';
import { Text } from '@/core/ui/views/Text';
import { BackIcon } from '@/core/ui/views/icons';
import { buildRedErrorText } from '@/core/ui/views/loadStateViews';

import { LuckyWheel, LuckyWheelController } from './LuckyWheel';
import { showSpinRecords } from './spinDialogs';
import type { ClaimChanceModel, SpinStatusResponse } from './spinModels';
import { spinProvider } from './spinProvider';
import { AMBER, canSpin, wheelSide } from './spinRules';
import type { SpinOutcome } from './spinNotifier';
import { createSpinRun } from './spinRun';
import { playSpinSound } from './spinSound';
import {
  ClaimChanceTile,
  LuckyWheelTitle,
  SpinButton,
  SpinRecordsButton,
  WheelPointer,
  WideSpinButton,
} from './spinViews';

/**
 * The bar ends in an empty view with the same 48 wide style as the back button. It balances the
 * button, so the title, which takes the space between them, is centred on the whole bar.
 */
function SpinAppBar({ backgroundColor }: { backgroundColor: string }) {
  return (
    <View style={[styles.bar, { backgroundColor }]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Back"
        hitSlop={8}
        style={styles.back}
        onPress={() => appNavigator().pop()}
      >
        <BackIcon size={24} color={AMBER} />
      </Pressable>
      <Text accessibilityRole="header" style={styles.barTitle}>
        Spin
      </Text>
      <View style={styles.back} />
    </View>
  );
}

/** The spin that the page runs, made once per visit and ended when the page goes. */
function useSpinRun(controller: LuckyWheelController, spin: () => Promise<SpinOutcome>) {
  const [isSpinning, setSpinning] = useState(false);
  // The initialiser runs for the first render only, so the run keeps the `spin` it was given then
  // and ignores the new closure of each later render. That closure must therefore look up what it
  // needs when called and not capture values that change.
  const [run] = useState(() =>
    createSpinRun({
      wheel: controller,
      playSound: playSpinSound,
      spin,
      onSpinningChange: setSpinning,
    }),
  );
  // `run` keeps its identity, so this cleanup fires when the page unmounts and not between
  // renders. Without it the sound of a spin under way would outlive the page.
  useEffect(() => () => run.leave(), [run]);
  return { isSpinning, onSpin: () => void run.onSpin() };
}

/**
 * Connects the spin store, the wheel and the run. The store's `uiState` decides what fills the
 * frame, and Spin taps go to the run, which asks the notifier for the outcome and drives the wheel
 * through the controller. The app bar sits outside the state switch, so going back works while
 * loading and after an error too.
 */
export function SpinWheelPage() {
  const notifier = useProvider(spinProvider);
  const uiState = useWatch(spinProvider, (s) => s.uiState);
  const primary = useWatch(themeColorProvider, (s) => s.primary);
  const shade500 = useWatch(themeColorProvider, (s) => s.palette[0]);
  // Made once and held above the wheel, because the run needs it before any wheel exists. Its
  // `start` and `setResult` throw while no wheel is attached; the Spin buttons are rendered
  // together with the wheel, so a tap finds one.
  const [controller] = useState(() => new LuckyWheelController());
  // The notifier's state is read when a spin starts and not at render, which suits a function that
  // the run holds on to for the whole visit.
  const { isSpinning, onSpin } = useSpinRun(controller, () => notifier.getState().spin());

  // `SpinContent`, and the wheel inside it, is mounted under success only. Leaving that state
  // unmounts the wheel and detaches it from the controller.
  const body = UiState.match(uiState, {
    init: () => null,
    loading: () => <CenteredLoading />,
    error: (error) => buildRedErrorText(error),
    success: (data) => (
      <SpinContent
        data={data}
        controller={controller}
        isSpinning={isSpinning}
        onSpin={onSpin}
        onClaim={(item, type) => void notifier.getState().claim(type, item.point ?? '')}
        showRecords={() => void showRecords(notifier.getState().history)}
      />
    ),
    orElse: () => null,
  });

  return (
    <View style={[styles.fill, { backgroundColor: primary }]} testID="spin-wheel-page">
      <SafeAreaView style={styles.fill}>
        <ResponsiveWidthBox style={styles.fill}>
          <BrandedPageFrame
            backgroundColor={shade500}
            bottomGap={0}
            body={
              <View style={[styles.fill, { backgroundColor: shade500 }]}>
                <SpinAppBar backgroundColor={shade500} />
                <View style={styles.fill}>{body}</View>
              </View>
            }
          />
        </ResponsiveWidthBox>
      </SafeAreaView>
    </View>
  );
}

/**
 * The parameter type is taken from `showSpinRecords`, so the two stay in step. Undefined stands
 * for a failed read; a reply with no records is still an object and opens the dialog.
 */
async function showRecords(
  history: () => Promise<Parameters<typeof showSpinRecords>[0] | undefined>,
): Promise<void> {
  const records = await history();
  // Records that could not be read have been told about; an empty list would say there are none.
  if (records) await showSpinRecords(records);
}

interface SpinContentProps {
  data: SpinStatusResponse;
  controller: LuckyWheelController;
  isSpinning: boolean;
  onSpin(): void;
  onClaim(item: ClaimChanceModel, type: string): void;
  showRecords(): void;
}

/**
 * The loaded page. Both Spin buttons share one `enabled` and one `onSpin`, so they cannot
 * disagree. `showRecords` is renamed on the way in to keep it apart from the module's function of
 * that name.
 */
function SpinContent({
  data,
  controller,
  isSpinning,
  onSpin,
  onClaim,
  showRecords: openRecords,
}: SpinContentProps) {
  const { width } = useWindowDimensions();
  // The count comes from the user and not from `data`, so a claim or a spin that updates the user
  // shows here without the status being loaded again.
  const spinChance = useWatch(userProvider, (u) => u.spin_chance);
  const pointer = useWatch(themeColorProvider, (s) => s.palette[3]);
  // The side of the square that the wheel's layers share. `LuckyWheel` takes a margin of 8 off
  // each edge and draws at 300 at most: a side of 280 gives a picture of 264.
  const side = wheelSide(width);
  const enabled = canSpin(isSpinning, spinChance);
  // Read at render and not watched, so a config that arrives later appears with the next render.
  // The dash replaces a missing text, not an empty one.
  const info = ApiClient.cachedConfig()?.spin_wheel_info ?? '-';
  // The title, pointer and round button are absolute layers over the wheel, and later siblings
  // paint on top, so their order matters. The pointer takes no touches, and the button's full-size
  // layer is `box-none`, so only the button itself catches them. Claim tiles add their index to
  // the key because an id may be missing: "1-0" with an id, "c-0" without.
  return (
    <ScrollView contentContainerStyle={styles.scroll} testID="spin-content">
      <View style={styles.column}>
        <View style={styles.gap10} />
        {(data.claim_chance ?? []).map((item, i) => (
          <ClaimChanceTile
            key={`${item.id ?? 'c'}-${i}`}
            item={item}
            onClaim={(type) => onClaim(item, type)}
          />
        ))}
        <Text style={styles.info}>{info}</Text>
        <Text style={styles.chanceLine} testID="chance-left">
          <Text style={styles.chanceLabel}>Chance Left : </Text>
          <Text style={styles.chanceCount}>{String(spinChance ?? 0)}</Text>
        </Text>
        <View style={styles.wheelArea}>
          <View style={{ width: side, height: side }}>
            <View style={StyleSheet.absoluteFill}>
              <LuckyWheel
                controller={controller}
                imageUrl={data.image ?? ''}
                pieces={data.pieces ?? 0}
                size={side}
              />
            </View>
            <View style={styles.title}>
              <LuckyWheelTitle />
            </View>
            <View style={styles.pointer} pointerEvents="none">
              <WheelPointer color={pointer} />
            </View>
            <View style={styles.centre} pointerEvents="box-none">
              <SpinButton enabled={enabled} onSpin={onSpin} />
            </View>
          </View>
          <View style={styles.recordsButton}>
            <SpinRecordsButton onPress={openRecords} />
          </View>
        </View>
      </View>
      <View style={styles.gap16} />
      <View style={styles.wideRow}>
        <WideSpinButton enabled={enabled} onSpin={onSpin} />
      </View>
    </ScrollView>
  );
}

/**
 * The offsets depend on each other. The title (-40) and the pointer (-8.6) reach above the wheel's
 * square into the 56 of padding that `wheelArea` leaves, so the title starts 16 below the top of
 * that area. The records button is placed from the area itself and not from the square.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  bar: { height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4 },
  back: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  barTitle: { flex: 1, textAlign: 'center', color: AMBER, fontFamily: 'chewy', fontSize: 30 },
  scroll: { flexGrow: 1 },
  column: { alignItems: 'center' },
  gap10: { height: 10 },
  gap16: { height: 16 },
  info: {
    color: '#FFFFFF',
    fontSize: 16,
    textAlign: 'center',
    marginTop: 32,
    marginBottom: 16,
    marginHorizontal: 16,
  },
  chanceLine: { textAlign: 'center', marginBottom: 10 },
  chanceLabel: { color: AMBER, fontFamily: 'chewy', fontSize: 24 },
  chanceCount: { color: 'rgba(255, 255, 255, 0.7)', fontSize: 24 },
  wheelArea: { alignSelf: 'stretch', alignItems: 'center', paddingTop: 56 },
  title: { position: 'absolute', top: -40, left: 0, right: 0 },
  pointer: { position: 'absolute', top: -8.6, left: 0, right: 0, alignItems: 'center' },
  centre: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  recordsButton: { position: 'absolute', top: 15, right: 10 },
  wideRow: { flexDirection: 'row', justifyContent: 'center' },
});
