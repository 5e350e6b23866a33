// The bar on top of the home page: the user's picture, then either the brand with the register
// and sign-in buttons, or the user's name and balance with the shortcuts of a signed-in user.
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { tr } from '@/core/i18n/i18n';
import type { LoginModel } from '@/core/models/LoginModel';
import { useSignedIn } from '@/core/session/useSignedIn';
import { userProvider } from '@/core/session/userProvider';
import { useWatch } from '@/core/state/providers';
import { IconAssets } from '@/core/ui/assets';
import { formatAmountText } from '@/core/ui/format';
import { navigateTo } from '@/core/ui/navigation';
import { headingStyleForLocale } from '@/core/ui/textStyles';
import { themeColorProvider } from '@/core/ui/themeColor';
import { touchArea } from '@/core/ui/touchArea';
import { BrandGradientText } from '@/core/ui/views/BrandGradientText';
import { NetworkImageBox } from '@/core/ui/views/NetworkImageBox';
import { Text } from '@/core/ui/views/Text';
import {
  RefreshProfileButton,
  openChangeProfile,
  openSignIn,
  showAuthDialog,
} from '@/features/accounts';

/**
 * The picture is 6 smaller than this, 38 across with a radius of 19, so centring it leaves a ring
 * of the background colour 3 wide all round.
 */
const AVATAR = 44;
/**
 * Side of a round button; its icon is 16 smaller, so 22.
 */
const ROUND = 38;

/**
 * Watches the palette, the user and the signed-in state, and hands the user and colour down as
 * props. The signed-in state alone picks the bar and decides whether the avatar reacts: a guest's
 * avatar is disabled and has no handler either. The user's fields may be missing at any time, so
 * an absent picture becomes an empty url.
 */
export function HomeAppBar() {
  const palette = useWatch(themeColorProvider, (s) => s.palette);
  const user = useWatch(userProvider);
  const signedIn = useSignedIn();
  // One shade for the avatar's ring and the round buttons, so that they change together with the
  // theme.
  const shade400 = palette[2];
  return (
    <View style={styles.bar}>
      <Pressable
        testID="home-avatar"
        disabled={!signedIn}
        onPress={signedIn ? () => void openChangeProfile() : undefined}
        style={[styles.avatar, styles.convex, { backgroundColor: shade400 }]}
      >
        <NetworkImageBox
          url={user.image ?? ''}
          cacheKey={user.updated_at}
          width={AVATAR - 6}
          height={AVATAR - 6}
          radius={(AVATAR - 6) / 2}
          fit="cover"
        />
      </Pressable>
      {signedIn ? <SignedInBar user={user} roundColor={shade400} /> : <GuestBar />}
    </View>
  );
}

/**
 * The brand sits in the growing column and takes the width left over, which pushes the two buttons
 * to the right edge. The heading style is asked for at each render and shared by both labels.
 * Passing `false` to the dialog brings up its register side; signing in has its own opener.
 */
function GuestBar() {
  const heading = headingStyleForLocale();
  return (
    <View style={styles.rest}>
      <View style={styles.grow}>
        <BrandGradientText text="Zorvex" fontSize={24} fontWeight="700" align="left" />
      </View>
      <Pressable
        accessibilityRole="button"
        onPress={() => void showAuthDialog(false)}
        style={styles.textButton}
      >
        <Text style={heading}>{tr('RegisterText')}</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={openSignIn} style={styles.textButton}>
        <Text style={heading}>{tr('LoginText')}</Text>
      </Pressable>
    </View>
  );
}

/**
 * Takes the user from the parent instead of watching it again, so both parts of the bar draw the
 * same user. A missing name shows as empty text and a missing amount counts as '0', which is
 * formatted as 0.00. The balance is kept to one line and may shrink, so a long amount is cut short
 * before it pushes the add button out of the row.
 */
function SignedInBar({ user, roundColor }: { user: LoginModel; roundColor: string }) {
  return (
    <View style={styles.rest}>
      <View style={styles.grow}>
        <BrandGradientText text={user.name ?? ''} fontSize={16} fontWeight="700" align="left" />
        <View style={styles.balance}>
          <Image source={IconAssets.coin} style={styles.coin} />
          <Text testID="home-balance" style={styles.amount} numberOfLines={1}>
            {formatAmountText(user.amount ?? '0')}
          </Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="topup"
            onPress={() => navigateTo('topup')}
            style={ADD_TOUCH}
          >
            <Image source={IconAssets.add} style={styles.add} />
          </Pressable>
        </View>
      </View>
      <RefreshProfileButton />
      <RoundIconButton
        label="chat-rooms"
        source={IconAssets.message}
        color={roundColor}
        onPress={() => navigateTo('chat-rooms')}
      />
      <RoundIconButton
        label="notifications"
        source={IconAssets.notification}
        color={roundColor}
        onPress={() => navigateTo('notifications')}
      />
    </View>
  );
}

/**
 * Shows nothing but a picture, so `label` is what a screen reader announces and what the tests
 * search for. It plays no part in navigation: the caller's `onPress` decides where the tap leads.
 */
function RoundIconButton({
  label,
  source,
  color,
  onPress,
}: {
  label: string;
  /**
   * Typed after one of the icons, so the prop follows whatever type the asset module gives them.
   */
  source: typeof IconAssets.message;
  color: string;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.round, styles.convex, { backgroundColor: color }]}
    >
      <Image source={source} style={styles.roundIcon} resizeMode="contain" />
    </Pressable>
  );
}

/**
 * Feeds both the drawn image and the style of the Pressable around it, so a change of size reaches
 * the two together.
 */
const ADD_SIZE = 18;
/**
 * Worked out once when the module loads. Standing below the component that uses it is fine,
 * because the component's body runs only after the whole module has been evaluated.
 */
const ADD_TOUCH = touchArea(ADD_SIZE);

/**
 * `convex` is shared by the avatar and the round buttons: the shadow fields serve iOS and
 * `elevation` serves Android. `minWidth: 0` in `grow` lets that column become narrower than its
 * text.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 10,
    paddingVertical: 6,
  },
  convex: {
    shadowColor: '#000000',
    shadowOpacity: 0.3,
    shadowRadius: 3,
    shadowOffset: { width: 1, height: 2 },
    elevation: 3,
  },
  avatar: {
    width: AVATAR,
    height: AVATAR,
    borderRadius: AVATAR / 2,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  rest: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 8 },
  grow: { flex: 1, minWidth: 0 },
  textButton: { paddingHorizontal: 6, paddingVertical: 6 },
  balance: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  coin: { width: 16, height: 16 },
  amount: { color: '#FFFFFF', flexShrink: 1 },
  add: { width: ADD_SIZE, height: ADD_SIZE },
  round: {
    width: ROUND,
    height: ROUND,
    borderRadius: ROUND / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  roundIcon: { width: ROUND - 16, height: ROUND - 16 },
});
