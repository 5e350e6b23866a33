// The service's current announcement over the whole screen: its text, then its pictures. The
// close button stays in its corner whatever the load brought, so the dialog always closes.
import { FlatList, Image, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { tr } from '@/core/i18n/i18n';
import { UiState } from '@/core/models/UiState';
import { useWatch } from '@/core/state/providers';
import { Assets } from '@/core/ui/assets';
import { themeColorProvider } from '@/core/ui/themeColor';
import { CenteredLoading } from '@/core/ui/views/AppLoadingIndicator';
import { CloseButtonRow } from '@/core/ui/views/CloseButtonRow';
import { NetworkImageBox } from '@/core/ui/views/NetworkImageBox';
import { ResponsiveWidthBox } from '@/core/ui/views/ResponsiveWidthBox';
import { Text } from '@/core/ui/views/Text';

import { loadErrorText } from '../loadErrorText';
import type { AnnouncementImage, AnnouncementResponse } from '../models';
import { announcementProvider } from './announcementNotifier';

/**
 * A picture is looked up by its id and its time of change, so that a changed picture comes
 * afresh under the same address; one that carries neither goes by its address.
 */
export function announcementImageKey(image: AnnouncementImage): string {
  const key = `${image.id ?? ''}${image.updated_at ?? ''}`;
  return key === '' ? (image.image ?? '') : key;
}

/** Only pictures on the web are asked for: "file:", "data:" or "javascript:" addresses are not. */
function isWebPicture(image: AnnouncementImage): boolean {
  return /^https?:\/\/[^\s/?#]+/i.test((image.image ?? '').trim());
}

function Message({ text }: { text: string }) {
  return (
    <View style={styles.centre}>
      <Text style={styles.message}>{text}</Text>
    </View>
  );
}

function AnnouncementContent({ reply }: { reply: AnnouncementResponse }) {
  return (
    <View style={styles.fill}>
      <View style={styles.heading}>
        <Image source={Assets.icons.announcement} style={styles.icon} />
        <Text style={styles.title}>{tr('Announcement')}</Text>
      </View>
      <FlatList
        style={styles.fill}
        contentContainerStyle={styles.scroll}
        data={(reply.image ?? []).filter(isWebPicture)}
        keyExtractor={(image, index) => `${index}:${announcementImageKey(image)}`}
        initialNumToRender={3}
        ListHeaderComponent={reply.data ? <Text style={styles.text}>{reply.data}</Text> : null}
        renderItem={({ item }) => (
          <View style={styles.picture}>
            <NetworkImageBox
              url={item.image ?? ''}
              cacheKey={announcementImageKey(item)}
              radius={8}
              fit="cover"
              width="100%"
              ownShape
              placeholder={null}
            />
          </View>
        )}
      />
    </View>
  );
}

export interface AnnouncementsDialogProps {
  close: () => void;
}

export function AnnouncementsDialog({ close }: AnnouncementsDialogProps) {
  const primary = useWatch(themeColorProvider, (s) => s.primary);
  const state = useWatch(announcementProvider, (s) => s.uiState);
  return (
    <View
      style={[StyleSheet.absoluteFill, { backgroundColor: primary }]}
      testID="announcements-dialog"
    >
      <SafeAreaView style={styles.fill}>
        <ResponsiveWidthBox style={styles.fill}>
          {UiState.match(state, {
            loading: () => <CenteredLoading />,
            error: (exception) => <Message text={loadErrorText(exception)} />,
            success: (reply) => <AnnouncementContent reply={reply} />,
            orElse: () => <Message text={tr('Somethig_went_wrong')} />,
          })}
          <View style={styles.closeCorner}>
            <CloseButtonRow onClose={close} alignment="end" />
          </View>
        </ResponsiveWidthBox>
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  heading: { alignItems: 'center', paddingTop: 16, paddingBottom: 8, paddingHorizontal: 56 },
  icon: { width: 72, height: 72 },
  title: { color: '#FFFFFF', fontSize: 22, fontWeight: '700', marginTop: 8 },
  scroll: { paddingHorizontal: 16, paddingBottom: 24 },
  text: { color: '#FFFFFF', fontSize: 17, lineHeight: 28, textAlign: 'justify', marginBottom: 12 },
  picture: { marginBottom: 12 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  message: { color: '#FFFFFF', fontSize: 17, textAlign: 'center' },
  closeCorner: { position: 'absolute', top: 8, right: 8 },
});
