// One lottery app's card in the app lists: the app with its wallet balance, the buttons that
// move money from the main wallet into the app's wallet (add) and back (subtract), and "Open",
// which opens the app's betting page, and for 2D and 3D "Calendar", which opens its results.
import { Image, type ImageSourcePropType, Pressable, StyleSheet, View } from 'react-native';
import { useStore } from 'zustand';

import type { LoginModel } from '@/core/models/LoginModel';
import { userProvider } from '@/core/session/userProvider';
import { useProvider, useWatch } from '@/core/state/providers';
import { Assets } from '@/core/ui/assets';
import { chewyTitleStyle } from '@/core/ui/textStyles';
import { themeColorProvider } from '@/core/ui/themeColor';
import { touchArea } from '@/core/ui/touchArea';
import { AutoScrollMarquee } from '@/core/ui/views/AutoScrollMarquee';
import { NetworkImageBox } from '@/core/ui/views/NetworkImageBox';
import { Text } from '@/core/ui/views/Text';

import { AmountText } from './views/AmountText';
import type { AppListState } from './appListNotifier';
import { lotteryWalletBarOptions } from './lotteryTransfer';
import { type LotteryKind, type TransferSource, lotteryKindLabel } from './models';
import { appListProviderOf, walletTransferDepsProvider } from './walletProviders';
import { type WalletTransferDeps, runWalletTransfer } from './walletTransferFlow';

/**
 * The image is drawn at this size and `BUTTON_TOUCH` is computed from it, so a change here moves
 * both together. It must stand above `BUTTON_TOUCH` and `styles`, which read it while the module
 * loads.
 */
const BUTTON_SIZE = 26;
const BUTTON_TOUCH = touchArea(BUTTON_SIZE);
/**
 * The last two hex digits are the opacity: 99 is 153 of 255, so white at 60%. The name and the
 * open status use it to stand back from the pure white of the amount.
 */
const FADED_WHITE = '#FFFFFF99';

/**
 * Beyond `kind` and `name` everything is optional, and what is passed decides which rows appear.
 * The card does not look at `kind` to choose buttons: a caller that passes `onCalendar` gets a
 * Calendar button, whatever the lottery.
 */
export interface LotteryWalletBarProps {
  readonly kind: LotteryKind;
  /** The app's name: the key of its balance in the kind's app list. */
  readonly name: string;
  /**
   * Address of the app's picture. It also goes into the image's cache key with the name and the
   * kind's label, so a new address for the same app gives a new key.
   */
  readonly icon?: string;
  /**
   * This and `between` are compared with `undefined`, so an empty string still counts as given and
   * brings up the strip row.
   */
  readonly openStatus?: string;
  readonly between?: string;
  /** Opens the app's betting page. */
  readonly onOpen?: () => void;
  /** Opens the app's result calendar; 4D has none. */
  readonly onCalendar?: () => void;
}

/** Moves money from the main wallet into the app's wallet ("main") or back ("game"). */
export function requestTransfer(
  deps: WalletTransferDeps,
  appList: AppListState,
  user: LoginModel,
  card: { kind: LotteryKind; name: string; from: TransferSource },
): void {
  // The transfer starts from the balances as they are at the press.
  void runWalletTransfer(
    deps,
    lotteryWalletBarOptions(
      card.kind,
      card.from,
      {
        appBalance: appList.amountOf(card.name),
        mainBalance: user.amount ?? '0',
        appName: card.name,
      },
      appList,
    ),
  );
}

/**
 * The balance is not a prop: the card looks it up by `name` in the app list of its `kind`, the
 * same list that a press hands to `requestTransfer`. A parent therefore need not pass a new
 * balance after a transfer; a change in that list reaches the card through its own subscription.
 */
export function LotteryWalletBar({
  kind,
  name,
  icon,
  openStatus,
  between,
  onOpen,
  onCalendar,
}: LotteryWalletBarProps) {
  // This is the store itself, not its state. The card subscribes to it for the amount below and
  // reads it again with `getState()` when a button is pressed.
  const appList = useProvider(appListProviderOf(kind));
  // Held without subscribing: the main balance is not drawn here, so it is read at the press
  // instead.
  const user = useProvider(userProvider);
  const transferDeps = useProvider(walletTransferDepsProvider);
  // The selector returns a string, so the card redraws for the list only when this app's amount
  // differs. If another app goes from 1500 to 2500, the selector gives the same string as before
  // and nothing happens here. A name missing from the list gives "0".
  const amount = useStore(appList, (s) => s.amountOf(name));
  // Both `getState()` calls run inside the press handler, not during render. Moving them out would
  // freeze the balances of the last render into the transfer, and a main balance changed since
  // then would be missed.
  const transfer = (from: TransferSource) =>
    requestTransfer(transferDeps, appList.getState(), user.getState(), { kind, name, from });
  const palette = useWatch(themeColorProvider, (s) => s.palette);
  // Shades are taken by position: index 1, 2 and 5 of the palette, with 0, 3 and 4 skipped.
  // Dropping one of the empty places would silently shift `shade700` to another colour.
  const [, shade800, shade400, , , shade700] = palette;
  const label = lotteryKindLabel(kind);
  // One of the two texts is enough for the strip row. The same flag picks the border: `shade700`
  // with a strip, `shade400` without.
  const hasStrip = openStatus !== undefined || between !== undefined;
  return (
    <View
      testID="lottery-wallet-bar"
      style={[
        styles.card,
        { backgroundColor: shade800, borderColor: hasStrip ? shade700 : shade400 },
      ]}
    >
      <View style={styles.row}>
        <View style={[styles.chip, { borderColor: shade400 }]}>
          <Text style={styles.chipText}>{label}</Text>
        </View>
        <View style={styles.name} testID="lottery-wallet-name">
          <AutoScrollMarquee>
            <Text style={styles.nameText} numberOfLines={1}>
              {name}
            </Text>
          </AutoScrollMarquee>
        </View>
        <AmountText
          amount={amount}
          fontSize={AMOUNT_FONT_SIZE}
          style={styles.amount}
          boxStyle={styles.amountBox}
          testID="lottery-wallet-amount"
        />
        <TransferButton label="add" image={Assets.icons.add} onPress={() => transfer('main')} />
        <TransferButton
          label="subtract"
          image={Assets.icons.sub}
          onPress={() => transfer('game')}
        />
      </View>
      {(icon !== undefined || onOpen || onCalendar) && (
        <View style={styles.row}>
          {icon !== undefined && (
            <NetworkImageBox
              url={icon}
              cacheKey={name + label + icon}
              radius={4}
              fit="cover"
              width={40}
              height={40}
            />
          )}
          <View style={styles.name} />
          {onCalendar && (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`Calendar ${name}`}
              onPress={onCalendar}
              style={({ pressed }) => [styles.calendar, pressed && styles.pressed]}
            >
              <Text style={styles.openText}>Calendar</Text>
            </Pressable>
          )}
          {onOpen && (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`Open ${name}`}
              onPress={onOpen}
              style={({ pressed }) => [styles.open, pressed && styles.pressed]}
            >
              <Text style={styles.openText}>Open</Text>
            </Pressable>
          )}
        </View>
      )}
      {hasStrip && (
        <View style={styles.row}>
          {openStatus !== undefined && <Text style={styles.openStatus}>{openStatus}</Text>}
          {between !== undefined && (
            <View style={styles.between}>
              <AutoScrollMarquee>
                <Text style={styles.betweenText} numberOfLines={1}>
                  {between}
                </Text>
              </AutoScrollMarquee>
            </View>
          )}
        </View>
      )}
    </View>
  );
}

/**
 * `label` is not drawn; it is the accessibility name of a button that shows nothing but an image.
 * The touch style sits on the `Pressable` and the fixed size on the image, so the two can differ.
 */
function TransferButton({
  label,
  image,
  onPress,
}: {
  label: string;
  image: ImageSourcePropType;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={BUTTON_TOUCH}
    >
      <Image source={image} style={styles.buttonImage} />
    </Pressable>
  );
}

/**
 * The component above may use this and `styles` although they are declared after it, because its
 * body first runs at render, when the module has finished loading.
 */
const AMOUNT_FONT_SIZE = 15;

/**
 * `name` grows to fill its row, which is also why the empty `View` in the second row pushes
 * Calendar and Open to the right edge. The two buttons come out equally tall: Calendar's padding
 * of 5 plus its border of 1 matches Open's padding of 6.
 */
const styles = StyleSheet.create({
  card: { borderWidth: 2, borderRadius: 12, paddingHorizontal: 12, paddingVertical: 10, gap: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  chip: { borderWidth: 1, borderRadius: 6, paddingHorizontal: 6, paddingVertical: 1 },
  chipText: { ...chewyTitleStyle, fontSize: 15, color: '#FFFFFF' },
  name: { flex: 1 },
  nameText: { ...chewyTitleStyle, color: FADED_WHITE },
  amount: { color: '#FFFFFF', fontWeight: '700', textAlign: 'right' },
  // The name keeps at least half of what the amount and it share.
  amountBox: { maxWidth: '45%' },
  buttonImage: { width: BUTTON_SIZE, height: BUTTON_SIZE },
  openStatus: { color: FADED_WHITE, fontSize: 13 },
  between: { flex: 1, alignItems: 'flex-end' },
  betweenText: { color: '#FFFFFF', fontSize: 13 },
  open: { backgroundColor: '#FB9804', borderRadius: 8, paddingHorizontal: 16, paddingVertical: 6 },
  calendar: {
    borderWidth: 1,
    borderColor: '#FB9804',
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 5,
  },
  openText: { ...chewyTitleStyle, fontSize: 16, color: '#FFFFFF' },
  pressed: { opacity: 0.8 },
});
