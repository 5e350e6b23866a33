// The amount form of the pocket pages: the amount field checked as it changes, the preset chips,
// the two wallets with their balances, and "Continue", which opens the password panel.
import { useCallback, useEffect, useRef } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { tr } from '@/core/i18n/i18n';
import { Assets } from '@/core/ui/assets';
import { formatAmountText, parseWholeNumber } from '@/core/ui/format';
import { AppTextField } from '@/core/ui/forms/AppTextField';
import { AppForm, type FormKey } from '@/core/ui/forms/formKey';
import type { TextController } from '@/core/ui/forms/textController';
import { labelStyleForLocale } from '@/core/ui/textStyles';
import { Text } from '@/core/ui/views/Text';

import { POCKET_PRESETS, labelRowText, validateAmount } from './pocketAmountRules';
import { openPocketPasswordPanel } from './PocketPasswordPanel';
import type { PocketSource } from './pocketTransferNotifier';

/** The longest amount text the field takes. */
const AMOUNT_MAX_CHARS = 10;

/**
 * The page owns the controller and the form key and passes them in, so it can rewrite or clear the
 * field while this form only checks and reads it.
 */
export interface PocketAmountFormProps {
  controller: TextController;
  /**
   * Gets the preset's plain text, such as "50000", not the "50,000" on the chip. The form does not
   * fill the field itself: the page does that through the controller once its chosen amount
   * changes.
   */
  onPreset: (text: string) => void;
  /** The wallet the money leaves: its name, a colon and its balance. */
  sourceLabel: string;
  /**
   * Display only: no check reads this wallet's balance.
   */
  targetLabel: string;
  formKey: FormKey;
  /**
   * Must name the same wallet as sourceLabel, because the amount is checked against the balance in
   * that label but sent under this value.
   */
  from: PocketSource;
}

/**
 * Takes the raw label, and labelRowText formats it for the eye: "Pocket : 150000" is drawn as
 * "Pocket  : 150,000.00".
 */
function WalletRow({ label, testID }: { label: string; testID: string }) {
  return (
    <View style={styles.walletRow}>
      <Image source={Assets.icons.walletIcon} style={styles.walletIcon} />
      <Text testID={testID} style={[labelStyleForLocale(), styles.walletText]}>
        {labelRowText(label)}
      </Text>
    </View>
  );
}

/**
 * Text, typed or preset, reaches the controller first; the subscription below then validates it.
 * Continue validates once more and hands a number to the password panel.
 */
export function PocketAmountForm({
  controller,
  onPreset,
  sourceLabel,
  targetLabel,
  formKey,
  from,
}: PocketAmountFormProps) {
  // The balance is read out of the label text, so the check has to be rebuilt when freshly loaded
  // balances change that label.
  const check = useCallback((text: string) => validateAmount(text, sourceLabel), [sourceLabel]);
  // The field's message follows every change of its text, a preset's too.
  useEffect(() => controller.store.subscribe(() => formKey.validate()), [controller, formKey]);
  // One panel at a time, whatever the number of taps.
  const panelOpen = useRef(false);

  const onContinue = () => {
    const text = controller.text();
    // The empty text needs its own test: it counts as 0 and passes the check. A typed "0" passes
    // both tests and opens the panel with amount 0.
    if (!formKey.validate() || text === '') return;
    const amount = parseWholeNumber(text);
    if (amount === null || panelOpen.current) return;
    // Set before the panel is asked for, so a second tap finds it set even if nothing has been
    // redrawn yet. A ref holds the new value at once, where state would wait for a render.
    panelOpen.current = true;
    // The promise settles when the panel closes, so the flag covers the panel's whole life. Using
    // finally clears it after a failure as well; otherwise Continue would stay dead until the page
    // is opened again.
    void openPocketPasswordPanel(amount, from).finally(() => {
      panelOpen.current = false;
    });
  };

  return (
    <AppForm formKey={formKey}>
      <View style={styles.column}>
        <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
          <AppTextField
            hint={tr('Amount')}
            controller={controller}
            check={check}
            maxLength={AMOUNT_MAX_CHARS}
            textInput={false}
          />
          <View style={styles.presets}>
            {POCKET_PRESETS.map((preset) => (
              <Pressable
                key={preset}
                accessibilityRole="button"
                onPress={() => onPreset(preset)}
                style={({ pressed }) => [styles.chip, pressed && styles.pressed]}
              >
                <Text style={[labelStyleForLocale(), styles.chipText]}>
                  {formatAmountText(preset, { whole: true })}
                </Text>
              </Pressable>
            ))}
          </View>
          <View style={styles.divider} />
          <WalletRow label={sourceLabel} testID="pocket-source" />
          <WalletRow label={targetLabel} testID="pocket-target" />
        </ScrollView>
        <Pressable
          accessibilityRole="button"
          onPress={onContinue}
          style={({ pressed }) => [styles.continue, pressed && styles.pressed]}
        >
          <Text style={[labelStyleForLocale(), styles.continueText]}>{tr('Continue')}</Text>
        </Pressable>
      </View>
    </AppForm>
  );
}

// Lets the rule be called through the component, without rendering it.
PocketAmountForm.validateAmount = validateAmount;

const styles = StyleSheet.create({
  column: { flex: 1 },
  scroll: { padding: 16, gap: 12 },
  presets: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
  chip: {
    paddingVertical: 8,
    paddingHorizontal: 16,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: 'rgba(255,255,255,0.7)',
    backgroundColor: 'rgba(0,0,0,0.18)',
  },
  chipText: { color: '#FFFFFF' },
  pressed: { opacity: 0.75 },
  divider: { height: 1, backgroundColor: 'rgba(255,255,255,0.35)', marginVertical: 4 },
  walletRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  walletIcon: { width: 32, height: 32 },
  walletText: { color: '#FFFFFF', fontSize: 16 },
  continue: {
    margin: 16,
    minHeight: 48,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#2E9E4F',
  },
  continueText: { color: '#FFFFFF' },
});
