// The page that asks for the 6-digit code the server has sent. A good code signs the user in,
// or on the recovery path leads to the new password. "Resend" waits behind a two-minute
// countdown that belongs to the page.
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useStore } from 'zustand';

import { currentCountry, tr } from '@/core/i18n/i18n';
import { EyeIcon } from '@/core/ui/forms/fieldIcons';
import { Prefs } from '@/core/session/Prefs';
import { useProvider, useWatch } from '@/core/state/providers';
import { appNavigator, pushPage } from '@/core/ui/navigation';
import { themeColorProvider } from '@/core/ui/themeColor';
import { showToast } from '@/core/ui/toast';
import { Text } from '@/core/ui/views/Text';

import { accountsApi } from './api';
import { authNotifierProvider } from './authNotifier';
import { readOtpRouteArgs } from './models';
import {
  OTP_LENGTH,
  type OtpVerifyArgs,
  type OtpVerifyNotifier,
  createOtpVerifyNotifier,
} from './otpVerifyNotifier';
import { ResetPasswordPage } from './ResetPasswordPage';
import { AccountPageFrame } from './views/AccountPageFrame';
import { OtpCodeInput } from './views/OtpCodeInput';
import { OtpIllustration } from './views/OtpIllustration';
import { PrimaryActionButton } from './views/PrimaryActionButton';

export interface OtpVerifyPageProps {
  /** The phone as it was sent with the code request; shown after "09-". */
  phone: string;
  /** True on the password recovery path. */
  isForgot: boolean;
  /** Why the code was sent; a resend asks for the same. */
  reason: string;
}

function useOtpVerifyNotifier(args: OtpVerifyArgs): OtpVerifyNotifier {
  const repository = useProvider(accountsApi);
  const auth = useProvider(authNotifierProvider);
  const [notifier] = useState(() =>
    createOtpVerifyNotifier(
      {
        repository,
        setLoggedIn: () => Prefs.current().setBool('loggedIn', true),
        markSignedIn: () => auth.markSignedIn(),
        showSnack: (message) => showToast(message),
        go: (location) => appNavigator().go(location),
        openResetPassword: (phone) => pushPage(<ResetPasswordPage phone={phone} />),
      },
      args,
    ),
  );
  // The countdown starts when the page first shows and stops with the page.
  useEffect(() => {
    notifier.getState().startCountdown();
    return () => notifier.getState().dispose();
  }, [notifier]);
  return notifier;
}

export function OtpVerifyPage({ phone, isForgot, reason }: OtpVerifyPageProps) {
  const notifier = useOtpVerifyNotifier({ phone, isForgot, reason });
  const state = useStore(notifier);
  const palette = useWatch(themeColorProvider, (s) => s.palette);
  const { height } = useWindowDimensions();
  const [codeHidden, setCodeHidden] = useState(true);

  return (
    <AccountPageFrame>
      <ScrollView
        contentContainerStyle={[styles.column, { minHeight: height }]}
        keyboardShouldPersistTaps="handled"
      >
        <View style={{ height: height * 0.15 }} />
        <OtpIllustration />
        <Text style={styles.title}>{tr('Phone_number_verification')}</Text>
        {currentCountry() === 'US' ? (
          <Text style={styles.sentence}>
            Enter the code sent to 09-<Text style={styles.bold}>{phone}</Text>
          </Text>
        ) : (
          <Text style={styles.sentence}>
            ဖုန်းနံပါတ် 09-<Text style={styles.bold}>{phone}</Text> သို့ OTP ပို့ထားပါသည်
          </Text>
        )}
        <View style={styles.codeRow}>
          <OtpCodeInput
            length={OTP_LENGTH}
            value={state.code}
            onChange={state.setCode}
            shakes={state.shakes}
            hidden={codeHidden}
            borderColor={palette[3]}
            fillColor={palette[2]}
          />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={codeHidden ? 'Show' : 'Hide'}
            hitSlop={8}
            onPress={() => setCodeHidden(!codeHidden)}
          >
            <EyeIcon crossed={codeHidden} />
          </Pressable>
        </View>
        <Text style={styles.error}>{state.hasCodeError ? tr('Please_fill_otp') : ''}</Text>
        <View style={styles.resendRow}>
          <Text style={styles.text}>{tr('Dont_receive_the_code')} </Text>
          <Pressable
            accessibilityRole="link"
            accessibilityState={{ disabled: state.counting }}
            disabled={state.counting}
            onPress={() => void state.resend()}
          >
            <Text style={[styles.link, state.counting && styles.linkCounting]}>
              {state.counting ? (state.countdownText ?? '') : tr('Resend')}
            </Text>
          </Pressable>
        </View>
        <PrimaryActionButton label={tr('Verify')} onPressed={() => void state.verify()} />
      </ScrollView>
    </AccountPageFrame>
  );
}

/** The verify route: its value carries the phone and the reason of the code request. */
export function OtpVerifyRoutePage({ extra }: { location?: string; extra?: unknown }) {
  const args = readOtpRouteArgs(extra);
  return (
    <OtpVerifyPage phone={args?.phone ?? ''} isForgot={false} reason={args?.reason ?? 'login'} />
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', paddingHorizontal: 24, paddingBottom: 40 },
  title: { color: '#FFFFFF', fontSize: 22, fontWeight: '700', marginTop: 16, textAlign: 'center' },
  sentence: { color: '#FFFFFF', fontSize: 15, marginTop: 10, textAlign: 'center' },
  bold: { fontWeight: '700' },
  codeRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  error: { color: '#FF5252', minHeight: 20, fontSize: 13 },
  resendRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 12 },
  text: { color: '#FFFFFF', fontSize: 14 },
  link: { color: '#FFC107', fontSize: 15, fontWeight: '700', minWidth: 48 },
  linkCounting: { color: 'rgba(255,255,255,0.6)' },
});
