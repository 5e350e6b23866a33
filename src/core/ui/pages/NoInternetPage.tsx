// Shown when a request found no connection; its button restarts the app.
import { Pressable, StyleSheet } from 'react-native';

import { tr } from '@/core/i18n/i18n';
import { ERROR_RED } from '@/core/ui/dialogs/StatusDialogCard';
import { labelStyleForLocale } from '@/core/ui/textStyles';
import { Text } from '@/core/ui/views/Text';

import { FailureCard } from './FailureCard';
import { NoConnectionIcon } from './failureIcons';

const GREEN = '#2E7D32';

export interface NoInternetPageProps {
  /** Closes the page and restarts the app. */
  onTryAgain(): void;
}

export function NoInternetPage({ onTryAgain }: NoInternetPageProps) {
  return (
    <FailureCard
      testID="no-internet-page"
      width={300}
      icon={<NoConnectionIcon size={50} color={ERROR_RED} />}
    >
      <Text style={styles.message}>{tr('Please_open_internet_and_try_again')}</Text>
      <Pressable accessibilityRole="button" style={styles.button} onPress={onTryAgain}>
        <Text style={[labelStyleForLocale(), styles.buttonText]}>{tr('Try_gain')}</Text>
      </Pressable>
    </FailureCard>
  );
}

const styles = StyleSheet.create({
  message: { marginTop: 16, color: ERROR_RED, fontSize: 16, textAlign: 'center' },
  button: {
    marginTop: 20,
    backgroundColor: GREEN,
    borderRadius: 999,
    paddingVertical: 10,
    paddingHorizontal: 32,
  },
  buttonText: { color: '#FFFFFF', fontSize: 16, fontWeight: '600' },
});
