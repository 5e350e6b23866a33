// One-line views of a load state: the error's text and the loading indicator, each centred.
import { StyleSheet, View } from 'react-native';

import { CenteredLoading } from './AppLoadingIndicator';
import { Text } from './Text';

/** The text of an error value: a failure's message, else its own text form. */
export function errorValueText(error: unknown): string {
  if (error instanceof Error) return error.message;
  return String(error);
}

/** The error's text, centred, in white at 70 %. */
export function buildErrorText(error: unknown) {
  return (
    <View style={styles.center}>
      <Text style={styles.error}>{errorValueText(error)}</Text>
    </View>
  );
}

/** The error's text, centred, in the standard red at the default size. */
export function buildRedErrorText(error: unknown) {
  return (
    <View style={styles.center} testID="red-error-text">
      <Text style={styles.red}>{errorValueText(error)}</Text>
    </View>
  );
}

/** The app's loading indicator in the middle of the space it is given. */
export function buildLoadingIndicator() {
  return <CenteredLoading />;
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  error: { color: 'rgba(255, 255, 255, 0.7)', textAlign: 'center' },
  red: { color: '#F44336', textAlign: 'center' },
});
