// The page of the route "refer": a signed-in customer without a referrer adds the code of the
// person who introduced them.
import { useRef } from 'react';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';
import { useStore } from 'zustand';

import { tr } from '@/core/i18n/i18n';
import { useProvider } from '@/core/state/providers';
import { AppForm, useFormKey } from '@/core/ui/forms/formKey';
import { appNavigator } from '@/core/ui/navigation';
import { CenteredLoading } from '@/core/ui/views/AppLoadingIndicator';
import { Text } from '@/core/ui/views/Text';

import { addReferErrorText } from '../serverSentences';
import { AccountAppBar } from '../views/AccountAppBar';
import { AccountPageFrame } from '../views/AccountPageFrame';
import { referCodeProvider } from './referCodeNotifier';
import { ReferCodeCard } from './views/ReferCodeCard';
import { ReferCodeInput } from './views/ReferCodeInput';
import { ReferCodeSubmitButton } from './views/ReferCodeSubmitButton';

/** The keyboard is let go before the page slides away. */
const KEYBOARD_CLOSE_MS = 200;

/** Leaves the page once, however often back is tapped while the keyboard closes. */
function useLeave(): () => void {
  // A ref changes at once and without a render, so a second tap sees it even before React has
  // drawn again. Nothing sets it back: it lasts as long as the mounted page.
  const leaving = useRef(false);
  return () => {
    if (leaving.current) return;
    leaving.current = true;
    Keyboard.dismiss();
    setTimeout(() => appNavigator().pop(), KEYBOARD_CLOSE_MS);
  };
}

/**
 * Each value is selected on its own, so the page renders again only when one of these changes, not
 * on every write to the store. The typed text lives in the notifier's controller, which a refusal
 * does not replace; that is why the code is still in the field beside the error.
 */
export function AddReferCodePage() {
  const notifier = useProvider(referCodeProvider);
  const loading = useStore(notifier, (s) => s.loading);
  const hasError = useStore(notifier, (s) => s.hasError);
  const errorMessage = useStore(notifier, (s) => s.errorMessage);
  const controller = useStore(notifier, (s) => s.controller);
  const formKey = useFormKey();
  const leave = useLeave();

  // With "handled", a tap on the submit button while the keyboard is open reaches the button
  // instead of only closing the keyboard. The loading cover comes last so that it is drawn over
  // the form.
  return (
    <AccountPageFrame>
      <AccountAppBar title={tr('Add_Refer_Code')} onBack={leave} />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <AppForm formKey={formKey}>
          {hasError && (
            <Text style={styles.error} testID="refer-code-error">
              {addReferErrorText(errorMessage)}
            </Text>
          )}
          <ReferCodeCard />
          <ReferCodeInput controller={controller} />
          <ReferCodeSubmitButton formKey={formKey} notifier={notifier} />
        </AppForm>
      </ScrollView>
      {loading && (
        <View style={styles.cover}>
          <CenteredLoading />
        </View>
      )}
    </AccountPageFrame>
  );
}

/**
 * `flexGrow: 1` lets short content fill the scroll view, which `justifyContent` needs to centre
 * it; taller content still scrolls. The four zero offsets stretch the cover over its whole parent.
 */
const styles = StyleSheet.create({
  body: { flexGrow: 1, justifyContent: 'center', padding: 20 },
  error: { color: '#FF5252', fontSize: 16, textAlign: 'center', marginBottom: 8 },
  cover: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.3)',
  },
});
