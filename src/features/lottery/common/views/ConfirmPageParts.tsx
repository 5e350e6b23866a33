// What the three confirmation pages share: the page that blocks the back arrow and the system
// back and shows a loading indicator while a bet is on its way, the app bar (back arrow, title,
// the kind's add button), the total row and the Back and Bet buttons. Bet is throttled by tag.
import type { ReactNode } from 'react';
import {
  Pressable,
  type StyleProp,
  StyleSheet,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { tr } from '@/core/i18n/i18n';
import { appNavigator } from '@/core/ui/navigation';
import { useBackBlocked } from '@/core/ui/pages/useBackBlocked';
import { chewyTitleStyle } from '@/core/ui/textStyles';
import { throttle } from '@/core/ui/throttle';
import { touchArea } from '@/core/ui/touchArea';
import { CenteredLoading } from '@/core/ui/views/AppLoadingIndicator';
import { BackIcon } from '@/core/ui/views/icons';
import { Text } from '@/core/ui/views/Text';

import { PlusIcon } from './lotteryIcons';
import { LOTTERY_AMBER } from './lotteryColours';

const BACK_SIZE = 24;
const BACK_TOUCH = touchArea(BACK_SIZE);

function BackBlocked() {
  useBackBlocked();
  return null;
}

/** The page: while `busy`, back is blocked and a loading indicator lies over the page. */
export function ConfirmPageFrame({
  testID,
  style,
  busy,
  children,
}: {
  testID: string;
  style: StyleProp<ViewStyle>;
  busy: boolean;
  children: ReactNode;
}) {
  return (
    <View testID={testID} style={style}>
      {busy && <BackBlocked />}
      {children}
      {busy && (
        <View style={styles.loading} pointerEvents="none">
          <CenteredLoading />
        </View>
      )}
    </View>
  );
}

/** The back arrow (which does nothing while `isBusy()`), the title and what follows it. */
export function ConfirmAppBar({
  isBusy,
  style,
  trailing,
}: {
  isBusy: () => boolean;
  style?: ViewStyle;
  trailing?: ReactNode;
}) {
  return (
    <View style={[styles.appBar, style]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={tr('Back_txt')}
        style={BACK_TOUCH}
        onPress={() => {
          if (!isBusy()) appNavigator().pop();
        }}
      >
        <BackIcon size={BACK_SIZE} color={LOTTERY_AMBER} />
      </Pressable>
      <Text style={[styles.title, trailing !== undefined && styles.fill]}>
        {tr('Confirmation')}
      </Text>
      {trailing}
    </View>
  );
}

/** The app bar's add button. */
export function ConfirmAddButton({ testID, onPress }: { testID: string; onPress: () => void }) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={tr('Add_NEW_Number')}
      hitSlop={8}
      onPress={onPress}
    >
      <PlusIcon size={32} color="#FFFFFF" />
    </Pressable>
  );
}

/** "Total" and the amount, the value in the title font. */
export function ConfirmTotalRow({ testID, text }: { testID: string; text: string }) {
  return (
    <View style={styles.totalRow}>
      <Text style={styles.totalLabel}>{tr('Total')}</Text>
      <Text testID={testID} style={styles.totalValue}>
        {text}
      </Text>
    </View>
  );
}

/** Back (leaves, busy or not) and Bet, which runs `onBet` at most once per `rule`. */
export function ConfirmButtons({
  betTestID,
  rule,
  onBet,
  gap,
  betStyle,
  betTextStyle,
}: {
  betTestID: string;
  rule: { readonly tag: string; readonly ms: number };
  onBet: () => void;
  gap: number;
  betStyle: ViewStyle;
  betTextStyle?: TextStyle;
}) {
  return (
    <View style={[styles.buttons, { gap }]}>
      <Pressable
        accessibilityRole="button"
        onPress={() => appNavigator().pop()}
        style={[styles.button, styles.back]}
      >
        <Text style={styles.buttonText}>{tr('Back')}</Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        testID={betTestID}
        onPress={() => throttle(rule.tag, rule.ms, onBet)}
        style={[styles.button, betStyle]}
      >
        <Text style={[styles.buttonText, betTextStyle]}>{tr('Bet')}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  appBar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 16,
    paddingHorizontal: 16,
    height: 56,
  },
  title: { color: LOTTERY_AMBER, fontSize: 20, fontWeight: '700' },
  fill: { flex: 1 },
  totalRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  totalLabel: { color: '#FFFFFF', fontSize: 18, fontWeight: '600' },
  totalValue: { ...chewyTitleStyle, color: '#FFFFFF', fontSize: 20 },
  buttons: { flexDirection: 'row' },
  button: { flex: 1, borderRadius: 10, paddingVertical: 12, alignItems: 'center' },
  back: { backgroundColor: '#757575' },
  buttonText: { color: '#FFFFFF', fontSize: 16, fontWeight: '700' },
  loading: { ...StyleSheet.absoluteFill, justifyContent: 'center', alignItems: 'center' },
});
