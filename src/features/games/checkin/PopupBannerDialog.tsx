// The check-in pop-up: the banner picture, "View Now" when the banner has a link, and the close
// button. It stays open until one of them closes it.
import { Pressable, StyleSheet, View } from 'react-native';

import { popCurrentRoute, useRouteContext } from '@/core/ui/routing/popCurrentRoute';
import { CloseButtonRow } from '@/core/ui/views/CloseButtonRow';
import { NetworkImageBox } from '@/core/ui/views/NetworkImageBox';
import { Text } from '@/core/ui/views/Text';
import { WebViewPage } from '@/core/ui/views/WebViewPage';

import { appViewNowDeps, viewNow } from './viewNow';

/**
 * Shared by the banner and the column. The button stretches across the column less its side
 * margins of 16, so it is 250 - 32 = 218 wide.
 */
const WIDTH = 250;
const AMBER = '#FFB300';

export interface PopupBannerDialogProps {
  readonly image: string;
  /**
   * An empty string means no link and hides the button; any other text goes to viewNow unchanged.
   */
  readonly link: string;
}

/**
 * Pressing "View Now" starts viewNow without waiting for it. The web page is handed over as a
 * function from url to element, so viewNow.ts needs no import of WebViewPage.
 */
export function PopupBannerDialog({ image, link }: PopupBannerDialogProps) {
  // Read during render, because a hook cannot be called from a press handler.
  const context = useRouteContext();
  // Used by the close button and by viewNow, which calls it before opening an app page but after a
  // web page has been closed.
  const close = () => popCurrentRoute(context);
  return (
    <View testID="checkin-popup" style={styles.column}>
      <NetworkImageBox
        url={image}
        radius={4}
        fit="cover"
        width={WIDTH}
        ownShape
        placeholderOnError
      />
      {link !== '' && (
        <Pressable
          testID="checkin-view-now"
          accessibilityRole="button"
          onPress={() =>
            void viewNow(
              link,
              appViewNowDeps(close, (url) => <WebViewPage url={url} />),
            )
          }
          style={({ pressed }) => [styles.viewNow, pressed && styles.pressed]}
        >
          <Text style={styles.viewNowText}>View Now</Text>
        </Pressable>
      )}
      <View style={styles.gap} />
      <CloseButtonRow onClose={close} alignment="center" />
    </View>
  );
}

/**
 * The column centres its children; viewNow's alignSelf overrides that for the button, and pressed
 * only adds opacity on top.
 */
const styles = StyleSheet.create({
  column: { width: WIDTH, alignSelf: 'center', alignItems: 'center' },
  // A surface sunk into the dialog: the inner shade along its top and left edges.
  viewNow: {
    alignSelf: 'stretch',
    marginTop: 20,
    marginHorizontal: 16,
    marginBottom: 16,
    paddingVertical: 12,
    borderRadius: 16,
    backgroundColor: AMBER,
    alignItems: 'center',
    borderTopWidth: 2,
    borderLeftWidth: 2,
    borderTopColor: 'rgba(0,0,0,0.25)',
    borderLeftColor: 'rgba(0,0,0,0.25)',
    borderBottomWidth: 2,
    borderRightWidth: 2,
    borderBottomColor: 'rgba(255,255,255,0.35)',
    borderRightColor: 'rgba(255,255,255,0.35)',
  },
  pressed: { opacity: 0.8 },
  viewNowText: { fontFamily: 'chewy', fontSize: 16, color: 'rgba(255,255,255,0.7)' },
  gap: { height: 10 },
});
