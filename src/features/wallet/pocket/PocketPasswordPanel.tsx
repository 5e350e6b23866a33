// The panel over a pocket page that takes the 6-digit password and sends the transfer, then
// shows how it went. Its password lives as long as the panel, so a refused try keeps it.
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { useStore } from 'zustand';

import { tr } from '@/core/i18n/i18n';
import { useProvider, useWatch } from '@/core/state/providers';
import { showAppDialog, useDialog } from '@/core/ui/dialogs/showAppDialog';
import { AppTextField } from '@/core/ui/forms/AppTextField';
import { LockIcon } from '@/core/ui/forms/fieldIcons';
import { useTextController } from '@/core/ui/forms/textController';
import { appNavigator } from '@/core/ui/navigation';
import { useBackBlocked } from '@/core/ui/pages/useBackBlocked';
import { headingStyleForLocale, labelStyleForLocale } from '@/core/ui/textStyles';
import { themeColorProvider } from '@/core/ui/themeColor';
import { throttle } from '@/core/ui/throttle';
import { Text } from '@/core/ui/views/Text';

import { type PocketSource, pocketTransferProvider } from './pocketTransferNotifier';

/** Repeated Confirm taps within this window send nothing more. */
export const POCKET_TRANSFER_THROTTLE = { tag: 'transfer', ms: 1000 } as const;

/** The server's words for a wrong password, which the panel shows in the customer's language. */
const WRONG_PASSWORD = 'Wrong Password!';

export interface PocketPasswordPanelProps {
  amount: number;
  from: PocketSource;
}

function PanelButton({
  label,
  onPress,
  flex,
  color,
}: {
  label: string;
  onPress: () => void;
  flex: number;
  color: string;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [
        styles.button,
        { flex, backgroundColor: color },
        pressed && styles.pressed,
      ]}
    >
      <Text style={[labelStyleForLocale(), styles.buttonText]}>{label}</Text>
    </Pressable>
  );
}

/**
 * The spinner while the transfer is on its way. The back action waits meanwhile: the panel
 * closed under a transfer would hide its result and leave the page on old balances.
 */
function Sending() {
  useBackBlocked();
  return (
    <View style={styles.centre} testID="pocket-transfer-loading">
      <ActivityIndicator size="large" color="#FFFFFF" />
    </View>
  );
}

export function PocketPasswordPanel({ amount, from }: PocketPasswordPanelProps) {
  const notifier = useProvider(pocketTransferProvider);
  const state = useStore(notifier, (s) => s.state);
  const message = useStore(notifier, (s) => s.message);
  const primary = useWatch(themeColorProvider, (s) => s.primary);
  const shade800 = useWatch(themeColorProvider, (s) => s.palette[1]);
  const password = useTextController();
  const { close } = useDialog();

  const confirm = () => {
    const text = password.text();
    if (!text) return;
    throttle(POCKET_TRANSFER_THROTTLE.tag, POCKET_TRANSFER_THROTTLE.ms, () => {
      void notifier
        .getState()
        .transfer(amount, from, text)
        .then((outcome) => {
          // The money may have moved: what the panel holds is no longer to be sent.
          if (outcome === 'unknown') close();
        });
    });
  };

  const leave = () => {
    close();
    // The redirect takes a signed-in customer from "/" on to the home page.
    appNavigator().go('/');
  };

  let body;
  switch (state) {
    case 'init':
      body = (
        <>
          <View style={[styles.header, { backgroundColor: shade800 }]}>
            <Text style={[headingStyleForLocale(), styles.headerText]}>
              {tr('Please_enter_6_digits_password')}
            </Text>
          </View>
          <View style={styles.content}>
            <AppTextField
              hint={tr('Please_enter_6_digits_password')}
              icon={<LockIcon />}
              controller={password}
              passwordMode
              hideText
              textInput={false}
              onSubmitted={confirm}
            />
            <View style={styles.row}>
              <PanelButton label={tr('Back')} flex={2} color={BACK_FILL} onPress={() => close()} />
              <PanelButton label={tr('Confirm')} flex={3} color={ACTION_FILL} onPress={confirm} />
            </View>
          </View>
        </>
      );
      break;
    case 'loading':
      body = <Sending />;
      break;
    case 'success':
      body = (
        <View style={[styles.content, styles.centre]}>
          <Text style={[headingStyleForLocale(), styles.outcome]}>{tr('Success')}</Text>
          <View style={styles.row}>
            <PanelButton label={tr('Back')} flex={1} color={ACTION_FILL} onPress={leave} />
          </View>
        </View>
      );
      break;
    case 'fail':
      body = (
        <View style={[styles.content, styles.centre]}>
          <Text accessibilityRole="alert" style={[labelStyleForLocale(), styles.outcome]}>
            {message === WRONG_PASSWORD ? tr('Wrong_password') : message}
          </Text>
          <View style={styles.row}>
            <PanelButton
              label={tr('Try_gain')}
              flex={1}
              color={ACTION_FILL}
              onPress={() => notifier.getState().reset()}
            />
          </View>
        </View>
      );
      break;
  }
  return (
    <View style={[styles.panel, { backgroundColor: primary }]} testID="pocket-password-panel">
      {body}
    </View>
  );
}

/** Opens the panel over the page; a tap beside it does not close it. Resolves once it closes. */
export async function openPocketPasswordPanel(amount: number, from: PocketSource): Promise<void> {
  await showAppDialog(<PocketPasswordPanel amount={amount} from={from} />);
}

const BACK_FILL = '#8D3B2B';
const ACTION_FILL = '#2E9E4F';

const styles = StyleSheet.create({
  panel: {
    width: '88%',
    maxWidth: 420,
    borderRadius: 16,
    overflow: 'hidden',
    borderWidth: 1,
    borderColor: 'rgba(255,255,255,0.35)',
  },
  header: { paddingVertical: 14, paddingHorizontal: 16 },
  headerText: { color: '#FFFFFF', textAlign: 'center' },
  content: { padding: 16, gap: 8 },
  centre: { minHeight: 160, alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', gap: 12, marginTop: 12, alignSelf: 'stretch' },
  button: {
    minHeight: 46,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 12,
  },
  buttonText: { color: '#FFFFFF', textAlign: 'center' },
  pressed: { opacity: 0.8 },
  outcome: { color: '#FFFFFF', textAlign: 'center', fontSize: 18 },
});
