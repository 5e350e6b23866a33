// The service's current announcement over the whole screen.
import { StyleSheet, View } from 'react-native';

import { CloseButtonRow } from '@/core/ui/views/CloseButtonRow';

export interface AnnouncementsDialogProps {
  close: () => void;
}

export function AnnouncementsDialog({ close }: AnnouncementsDialogProps) {
  return (
    <View style={styles.frame}>
      <CloseButtonRow onClose={close} alignment="end" />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { alignSelf: 'stretch', flex: 1 },
});
