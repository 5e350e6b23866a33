// Tells the customer that a game is closed for maintenance, why, and how long until it can be
// played again. The launch stores the notice before it opens this page; without one the page
// leaves for the home at once, and a notice it cannot read leaves it empty.
import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { tr } from '@/core/i18n/i18n';
import { dateTimeText } from '@/core/models/dateTime';
import { SecureStore } from '@/core/session/SecureStore';
import { AppLog } from '@/core/ui/AppLog';
import { ImageAssets } from '@/core/ui/assets';
import { navigateTo } from '@/core/ui/navigation';
import { popCurrentRoute, useRouteContext } from '@/core/ui/routing/popCurrentRoute';
import { primaryColor } from '@/core/ui/themeColor';
import { BackIcon } from '@/core/ui/views/icons';
import { ResponsiveWidthBox } from '@/core/ui/views/ResponsiveWidthBox';
import { SlidingDigit } from '@/core/ui/views/SlidingDigit';
import { Text } from '@/core/ui/views/Text';

import {
  type GameMaintenanceParam,
  MAINTENANCE_PARAM_KEY,
  readMaintenanceParam,
} from '../launch/maintenanceParam';
import { maintenanceCountdownParts } from './maintenanceCountdown';

/** The heading is Burmese whatever the language. */
export const MAINTENANCE_HEADING = 'ပြန်လည်ကစားနိုင်ရန် ကျန်ချိန်';
const GREY_BLUE = '#546E7A';
const AMBER = '#FFC107';
/**
 * Shared by the digits and the colons between them, so that both keep the same size.
 */
const DIGIT_SIZE = 26;

/** Counts down to `endsAt` once a second and stays at zero there. */
function MaintenanceCountdown({ endsAt }: { endsAt: number | undefined }) {
  // The time of the last tick. The time left is worked out from it at each render, so the clock
  // and not a counter decides what is shown.
  const [now, setNow] = useState(() => Date.now());
  useEffect(() => {
    // No end is known until the notice has been read, or ever if it cannot be read; no timer runs
    // then.
    if (endsAt === undefined) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const tick = () => {
      const current = Date.now();
      // Set before the check for the end, so that the last tick still draws the zero.
      setNow(current);
      const left = endsAt - current;
      if (left <= 0) return;
      // Waits until the time left is a whole number of seconds, which is when the rounded-up
      // display changes. With 61,400 ms left it shows 62 seconds and waits 400 ms; at 61,000 the
      // remainder is 0, so it waits a full 1000 instead of firing again at once. A tick that comes
      // late is made up for by the next wait.
      timer = setTimeout(tick, left % 1000 || 1000);
    };
    // The first tick runs at once, because the time in the state dates from the mount, before the
    // notice was read.
    tick();
    // Stops the pending tick when the page goes or the end changes; without it two chains of ticks
    // could run side by side.
    return () => clearTimeout(timer);
  }, [endsAt]);
  const parts = maintenanceCountdownParts(endsAt === undefined ? 0 : endsAt - now);
  return (
    <View
      style={styles.countdown}
      testID="maintenance-countdown"
      accessibilityLabel={parts.join(':')}
    >
      {parts.map((part, i) => (
        <View key={i} style={styles.row}>
          {i > 0 && <Text style={styles.separator}>:</Text>}
          <View style={styles.digitBox}>
            {[...part].map((digit, j) => (
              <SlidingDigit key={j} digit={digit} style={styles.digit} />
            ))}
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * Drawn in full from the first render, with an empty reason and a countdown of "00", until the
 * stored notice arrives.
 */
export function GameMaintenancePage() {
  const [notice, setNotice] = useState<GameMaintenanceParam>();
  const context = useRouteContext();
  // Keeps the read to once per mount even if the effect runs again, as it does under React's
  // strict mode in development; otherwise the page could navigate home twice.
  const read = useRef(false);
  useEffect(() => {
    if (read.current) return;
    read.current = true;
    void SecureStore.read(MAINTENANCE_PARAM_KEY).then((text) => {
      // Only a missing notice sends the customer home; one that is there but unreadable returns
      // further down and leaves the page open.
      if (text === null) {
        navigateTo('home');
        return;
      }
      // Logged before it is parsed, so the raw text is in the log even when it cannot be read.
      AppLog.log(`duration : ${text}`);
      const param = readMaintenanceParam(text);
      if (!param) return;
      setNotice(param);
      AppLog.log(`duration : ${dateTimeText(param.duration)}`);
    });
  }, []);
  // Both buttons use this. It pops the page's own route and so returns to the page beneath, where
  // a missing notice opens the home instead.
  const close = () => popCurrentRoute(context);
  // The background is worked out at render, since the stylesheet below is built once, when the
  // module loads.
  return (
    <View testID="game-maintenance-page" style={[styles.page, { backgroundColor: primaryColor() }]}>
      <SafeAreaView style={styles.fill}>
        <ResponsiveWidthBox style={styles.fill}>
          <View style={styles.bar}>
            <Pressable
              testID="maintenance-back"
              accessibilityRole="button"
              accessibilityLabel={tr('Back_txt')}
              hitSlop={8}
              onPress={close}
              style={styles.back}
            >
              <BackIcon size={24} color={GREY_BLUE} />
            </Pressable>
          </View>
          <ScrollView contentContainerStyle={styles.column}>
            <Image
              source={ImageAssets.gameMaintenance}
              style={styles.picture}
              resizeMode="contain"
            />
            <Text style={styles.reason}>{notice?.reason ?? ''}</Text>
            <Text style={styles.heading}>{MAINTENANCE_HEADING}</Text>
            <MaintenanceCountdown endsAt={notice?.duration.epochMs} />
            <Pressable
              testID="maintenance-back-home"
              accessibilityRole="button"
              onPress={close}
              style={({ pressed }) => [styles.homeButton, pressed && styles.pressed]}
            >
              <Text style={styles.homeLabel}>{tr('Back_to_Home')}</Text>
            </Pressable>
          </ScrollView>
        </ResponsiveWidthBox>
      </SafeAreaView>
    </View>
  );
}

/**
 * A unit and the colon before it share a `row`, and the units stand side by side in `countdown`,
 * which is why both are laid out as rows.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  fill: { flex: 1 },
  bar: { height: 52, justifyContent: 'center', paddingHorizontal: 8 },
  back: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  column: { alignItems: 'center', paddingBottom: 32, gap: 16 },
  picture: { width: 260, height: 220 },
  reason: {
    color: 'rgba(255,255,255,0.7)',
    fontSize: 20,
    marginHorizontal: 48,
    textAlign: 'center',
  },
  heading: { color: AMBER, fontSize: 26, marginHorizontal: 48, textAlign: 'center' },
  countdown: { flexDirection: 'row', alignItems: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  digitBox: { flexDirection: 'row', backgroundColor: GREY_BLUE, borderRadius: 4, padding: 5 },
  digit: { color: '#FFFFFF', fontSize: DIGIT_SIZE },
  separator: { color: 'rgba(255,255,255,0.7)', fontSize: DIGIT_SIZE, marginHorizontal: 3 },
  homeButton: {
    borderWidth: 1,
    borderColor: '#A1887F',
    borderRadius: 8,
    paddingVertical: 10,
    paddingHorizontal: 24,
  },
  pressed: { opacity: 0.8 },
  homeLabel: { color: '#FFFFFF', fontSize: 16 },
});
