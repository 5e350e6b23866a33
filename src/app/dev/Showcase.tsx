// A development screen with every shared dialog and view on sample data, for looking at them in
// the browser. Only builds made with EXPO_PUBLIC_SHOWCASE=1 contain it.
import { type ReactNode, useEffect, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { i18n, initI18n, tr } from '@/core/i18n/i18n';
import { useProvider, useWatch } from '@/core/state/providers';
import { Assets } from '@/core/ui/assets';
import { appDialogServiceProvider } from '@/core/ui/dialogs/AppDialogService';
import { ErrorDialog } from '@/core/ui/dialogs/ErrorDialog';
import { DialogActionButton } from '@/core/ui/dialogs/DialogActionButton';
import { popWithTrue, showAppDialog, showTransparentDialog } from '@/core/ui/dialogs/showAppDialog';
import { registerNavigator } from '@/core/ui/navigation';
import { showLoading } from '@/core/ui/overlay/loadingOverlay';
import { splash } from '@/platform/splash';
import { showToast } from '@/core/ui/toast';
import { themeColorProvider } from '@/core/ui/themeColor';
import { withToast } from '@/core/ui/toastLibrary';
import { AmountStepperRow } from '@/core/ui/views/AmountStepperRow';
import { AppIconHeader } from '@/core/ui/views/AppIconHeader';
import { AppLoadingIndicator, CenteredLoading } from '@/core/ui/views/AppLoadingIndicator';
import { AutoScrollMarquee } from '@/core/ui/views/AutoScrollMarquee';
import { BrandedPageFrame } from '@/core/ui/views/BrandedPageFrame';
import {
  CurvedTabPathProvider,
  SlantedRightClipper,
  SlantedTabClipper,
  SpeechBubbleClipper,
} from '@/core/ui/views/clipShapes';
import { ClippedBox } from '@/core/ui/views/ClippedBox';
import { CloseButtonRow } from '@/core/ui/views/CloseButtonRow';
import { FadeInBanner } from '@/core/ui/views/FadeInBanner';
import { HelpVideoPage } from '@/core/ui/views/HelpVideoPage';
import { KeyValueLine } from '@/core/ui/views/KeyValueLine';
import { listEntryAnimation, withColourShimmer, withShimmer } from '@/core/ui/views/motion';
import { NetworkImageBox } from '@/core/ui/views/NetworkImageBox';
import { RoundedNetworkImage } from '@/core/ui/views/RoundedNetworkImage';
import { ShimmerBox } from '@/core/ui/views/ShimmerBox';
import { SnackAlertContent } from '@/core/ui/views/SnackAlertContent';
import { StatusCaption } from '@/core/ui/views/StatusCaption';
import { TableTextCell } from '@/core/ui/views/TableTextCell';
import { Text } from '@/core/ui/views/Text';
import { ThreeSectionTitle } from '@/core/ui/views/ThreeSectionTitle';
import { VideoPlayerDialog } from '@/core/ui/views/VideoPlayerDialog';
import { WebViewPage } from '@/core/ui/views/WebViewPage';

/**
 * Where the runtime has no global location the optional chain yields undefined, and the fallback
 * keeps that word out of the addresses built from it below.
 */
const origin = () => globalThis.location?.origin ?? '';
/**
 * A path under the page's own origin where no picture is expected, so the image views that get it
 * show how they look when loading fails.
 */
const MISSING = () => `${origin()}/__missing/picture.png`;

/** Records what the dialogs ask of the navigator, since this screen has no router. */
function useRecordingNavigator(): string {
  // Stays "none" until the first navigation call. One string holds the latest call, so a second
  // call replaces the first rather than adding to a list.
  const [last, setLast] = useState('none');
  useEffect(() => {
    // Registered once, on mount. The callbacks can outlive later renders because they use nothing
    // but setLast, which React keeps the same for the life of the component.
    registerNavigator({
      // The location is kept with the verb: a push to "/a" reads "push /a", and a replace to the
      // same place can still be told from it.
      push: (l) => setLast(`push ${l}`),
      replace: (l) => setLast(`replace ${l}`),
      go: (l) => setLast(`go ${l}`),
      pop: () => setLast('pop'),
      // Only the call is noted here. The page handed to it is not rendered, so a button that
      // pushes a page changes this text and nothing else.
      pushPage: () => setLast('pushPage'),
      // Both location getters give a fixed path, because no call above moves anywhere. Code that
      // asks where it is gets the same answer before and after a push.
      currentLocation: () => '/__showcase',
      topLocation: () => '/__showcase',
    });
    // Without this, callers would still reach setLast of an unmounted screen through the
    // registered object.
    return () => registerNavigator(null);
  }, []);
  return last;
}

function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <Text style={styles.sectionTitle}>{title}</Text>
      {children}
    </View>
  );
}

function Button({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.button}>
      <Text style={styles.buttonText}>{label}</Text>
    </Pressable>
  );
}

/**
 * The button's popWithTrue is handed over as it is, with nothing that ties it to this card, so the
 * card belongs inside showAppDialog and has no close callback of its own.
 */
function SmallCard({ text }: { text: string }) {
  // Selecting just the palette ties the card to theme changes while it is open. The card needs
  // entries 0, 1 and 3 to be present.
  const palette = useWatch(themeColorProvider, (s) => s.palette);
  return (
    <View style={[styles.smallCard, { backgroundColor: palette[0], borderColor: palette[3] }]}>
      <Text style={styles.light}>{text}</Text>
      <DialogActionButton label={tr('Ok_txt')} color={palette[1]} onPress={popWithTrue} />
    </View>
  );
}

/**
 * The buttons take two routes: the dialog service for the app's ready-made messages, and
 * showAppDialog or showTransparentDialog for single components. The result line changes only
 * through report or the onOk callbacks of the two "Bet failed" buttons; after any other button it
 * still shows the earlier result.
 */
function DialogButtons() {
  const dialogs = useProvider(appDialogServiceProvider);
  const [result, setResult] = useState('');
  // Takes the name first and returns the handler for then(). String() makes every outcome visible:
  // report('banner') given undefined prints "banner → undefined", where joining an empty value
  // would look like no result at all.
  const report = (name: string) => (value: unknown) => setResult(`${name} → ${String(value)}`);
  // One entry for each shape the list has to cope with: complete, a limit of 0, no limit, and no
  // number. The second and third differ on purpose, since a plain truthiness test would treat 0
  // like a missing limit.
  const refused = [
    { number: '12', limit: 5000 },
    { number: '45', limit: 0 },
    { number: '78' },
    { limit: 1000 },
  ];
  return (
    <Section title="Dialogs">
      <Text style={styles.light} testID="dialog-result">
        Result: {result || '—'}
      </Text>
      <View style={styles.wrap}>
        <Button
          label="Message"
          onPress={() => void dialogs.showMessage(tr('Somethig_went_wrong'))}
        />
        <Button
          label="Message ×2"
          onPress={() => {
            // Neither call is awaited, so the second is made in the same press while the first
            // message is still pending. Awaiting the first would show the two one after the other
            // and no longer exercise the overlap.
            void dialogs.showMessage('First message');
            void dialogs.showMessage('Second message (dropped)');
          }}
        />
        <Button
          label="Error then pop"
          onPress={() => void dialogs.showErrorThenPop('The page under this closes with it')}
        />
        <Button
          label="Success"
          onPress={() =>
            dialogs.showSuccess(tr('Success_txt'), tr('Your_betting_is_successfully_finished'))
          }
        />
        <Button
          label="Success, no message"
          onPress={() => dialogs.showSuccess(tr('Success_txt'))}
        />
        <Button label="Password changed" onPress={() => void dialogs.showPasswordChanged()} />
        <Button
          label="Bet failed"
          onPress={() =>
            void dialogs.showBetFailed(refused, 'These numbers are over their limit', () =>
              setResult('bet failed → onOk'),
            )
          }
        />
        <Button
          label="Bet failed, empty"
          onPress={() =>
            void dialogs.showBetFailed([], 'No numbers', () => setResult('bet failed → onOk'))
          }
        />
        <Button label="Bet success" onPress={() => void dialogs.showBetSuccess()} />
        <Button
          label="Error card"
          onPress={() =>
            void showAppDialog(<ErrorDialog message="Closed with true" />).then(report('error'))
          }
        />
        <Button
          label="Dismissible"
          onPress={() =>
            void showAppDialog(<SmallCard text="Tap outside to close" />, {
              dismissible: true,
            }).then(report('dismissible'))
          }
        />
        <Button
          label="Banner"
          onPress={() =>
            void showTransparentDialog((close) => (
              <View style={styles.bannerTop}>
                <SnackAlertContent
                  type="success"
                  color="#1C57B6"
                  title="New message"
                  message="A transparent dialog at the top of the screen"
                  isBanner
                  onClose={() => close()}
                />
              </View>
            )).then(report('banner'))
          }
        />
        <Button
          label="Loading 1.5 s"
          onPress={() => {
            // showLoading() runs at once, and the function it returns is what the timer calls 1500
            // ms later to let the overlay go. Passing showLoading without the parentheses would
            // instead delay the overlay and leave nothing to end it.
            setTimeout(showLoading(), 1500);
          }}
        />
        <Button label="Toast" onPress={() => showToast(tr('Somethig_went_wrong'))} />
        <Button
          label="Web page"
          onPress={() =>
            void showAppDialog(
              <WebViewPage
                url={`${origin()}/`}
                title="A page with a long title that runs across the bar"
              />,
            )
          }
        />
        <Button
          label="Web page, refused"
          onPress={() => void showAppDialog(<WebViewPage url="javascript:alert(1)" />)}
        />
        <Button
          label="Video dialog"
          onPress={() =>
            void showAppDialog(<VideoPlayerDialog url={`${origin()}/__missing/video.mp4`} />)
          }
        />
        <Button
          label="Help video"
          onPress={() =>
            void showAppDialog(<HelpVideoPage videoUrl={`${origin()}/__missing/help.mp4`} />)
          }
        />
      </View>
    </Section>
  );
}

/**
 * Sample values are chosen to strain the layout: an eleven-digit amount, a cell text too long for
 * its column, a ticker line wider than a phone. The icon grid is built from the entries of
 * Assets.icons, so a newly added icon appears without a change here.
 */
function ViewSamples() {
  const palette = useWatch(themeColorProvider, (s) => s.palette);
  // Shared by the close row and the editable stepper, so the "Stepper:" line shows whichever was
  // pressed last. The stepper passes true for minus: true gives "minus", false gives "plus".
  const [stepped, setStepped] = useState('');
  // The clip shapes are paired by index with a label and a colour: i = 0 gives "Tab" with
  // palette[2], i = 2 gives "Curved" with palette[4], so the palette needs at least five entries
  // and the two arrays must keep the same order. Among the images, the missing picture appears
  // both with and without placeholderOnError; the one without sits in a dashed frame, which keeps
  // its 72 by 72 place visible even if the box draws nothing.
  return (
    <>
      <Section title="Layout views">
        <CloseButtonRow alignment="end" onClose={() => setStepped('close pressed')} />
        <AmountStepperRow
          label="Game wallet"
          amount="1250000"
          editable
          onChange={(minus) => setStepped(minus ? 'minus' : 'plus')}
        />
        <AmountStepperRow
          label="Main wallet"
          amount="98765432100"
          editable={false}
          onChange={() => {}}
        />
        <Text style={styles.light}>Stepper: {stepped || '—'}</Text>
        <KeyValueLine label="Total bet" value="12,500" fontSize={14} fontFamily="chewy" />
        <KeyValueLine label="2024-05-01" value="250" prefix="+" fontSize={14} fontFamily="chewy" />
        <View style={styles.row}>
          <TableTextCell variant="aligned" flex={1} text="No." alignment="left" />
          <TableTextCell flex={2} text="A very long cell text that is cut" color="#FFD54F" />
          <TableTextCell
            variant="aligned"
            flex={1}
            text="9,000"
            color="#A7F3E4"
            alignment="right"
          />
        </View>
        <View style={styles.row}>
          <StatusCaption text="loading." color="#FFD54F" />
          <StatusCaption text="success" color="#69F0AE" />
          <StatusCaption text="error!" color="#FF8A80" />
        </View>
        <ThreeSectionTitle text="Chosen Numbers" />
        <AppIconHeader />
      </Section>
      <Section title="Clip shapes">
        <View style={styles.row}>
          {[SlantedTabClipper, SlantedRightClipper, CurvedTabPathProvider].map((shape, i) => (
            <ClippedBox key={i} shape={shape} color={palette[i + 2]} style={styles.clip}>
              <Text style={styles.clipText}>{['Tab', 'Right', 'Curved'][i]}</Text>
            </ClippedBox>
          ))}
        </View>
        <ClippedBox shape={SpeechBubbleClipper} color="#FFFFFF" style={styles.bubble}>
          <Text style={styles.bubbleText}>Speech bubble</Text>
        </ClippedBox>
      </Section>
      <Section title="Images">
        <View style={styles.row}>
          <NetworkImageBox
            url={`${origin()}/favicon.png`}
            radius={12}
            fit="cover"
            width={72}
            height={72}
          />
          <NetworkImageBox
            url={MISSING()}
            radius={12}
            fit="cover"
            width={72}
            height={72}
            placeholderOnError
          />
          <View style={styles.framed}>
            <NetworkImageBox url={MISSING()} radius={12} fit="cover" width={72} height={72} />
          </View>
          <View style={styles.smallImage}>
            <RoundedNetworkImage url={MISSING()} />
          </View>
        </View>
        <FadeInBanner url={`${origin()}/favicon.png`} />
      </Section>
      <Section title="Loading and motion">
        <View style={styles.row}>
          <AppLoadingIndicator />
          <ShimmerBox width={120} height={40} radius={8} />
          <ShimmerBox width={80} height={40} radius={20} delay={600} />
        </View>
        <View style={styles.centeredLoading}>
          <CenteredLoading />
        </View>
        {withShimmer(<Text style={styles.shimmerText}>Shimmer over a line of text</Text>)}
        {withColourShimmer(<Text style={styles.shimmerText}>Colour shimmer</Text>)}
        {listEntryAnimation(<Text style={styles.light}>Entered from the left</Text>)}
        <AutoScrollMarquee>
          <Text style={styles.light}>
            Ticker line: the 2D evening draw closes at 16:30 — the 3D draw is on the 1st and 16th —
            4D prizes today.
          </Text>
        </AutoScrollMarquee>
      </Section>
      <Section title="Snack alerts">
        <SnackAlertContent
          type="success"
          color="#2E9E4F"
          title="Success"
          message="The transfer is done"
          isBanner={false}
        />
        <SnackAlertContent
          type="warning"
          color="#E67E22"
          title="Warning"
          message="Your balance is low. Top up to keep playing."
          isBanner={false}
        />
      </Section>
      <Section title="Assets">
        <View style={styles.wrap}>
          {Object.entries(Assets.icons).map(([name, source]) => (
            <View key={name} style={styles.asset}>
              <View style={styles.assetBack}>
                <Image source={source} style={styles.assetImage} />
              </View>
              <Text style={styles.assetName}>{name}</Text>
            </View>
          ))}
        </View>
      </Section>
    </>
  );
}

/**
 * Holds the state that must outlive a language switch, namely the locale and the last navigator
 * call, while the dialog and view samples keep their own state further down. The splash effect
 * uses void so that it returns undefined; React would take any other return value for a cleanup
 * function.
 */
export function Showcase() {
  const palette = useWatch(themeColorProvider, (s) => s.palette);
  // No start-up page runs here to let the splash go.
  useEffect(() => void splash.get().hide(), []);
  const navigation = useRecordingNavigator();
  // The initialiser runs during the first render, before the children ask tr() for texts. If i18n
  // is already running its current language is kept; otherwise it is started here and its language
  // read straight away.
  const [locale, setLocale] = useState(() =>
    i18n.isInitialized ? i18n.language : initI18n().language,
  );
  const switchLocale = () => {
    // Any locale other than "my_MY" leads to "my_MY", so a start in a third language enters the
    // pair on the first press and then alternates.
    const next = locale === 'my_MY' ? 'en_US' : 'my_MY';
    // The state changes only once the language has loaded. Setting it earlier would remount the
    // tree below while tr() could still return the old texts, and nothing would render it again
    // afterwards.
    void i18n.changeLanguage(next).then(() => setLocale(next));
  };
  // The locale as key makes React throw away the whole scroll view and build it anew, so each tr()
  // call runs again, even in children that do not watch the language. The price is that the dialog
  // result, the stepper text and the scroll position start over; the navigator line survives
  // because its state lives outside.
  const body = (
    <ScrollView
      key={locale}
      style={{ backgroundColor: palette[1] }}
      contentContainerStyle={styles.content}
    >
      <View style={styles.wrap}>
        <Button label={`Language: ${locale}`} onPress={switchLocale} />
        <Button label="Hide toast" onPress={() => withToast((Toast) => Toast.hide())} />
      </View>
      <Text style={styles.light} testID="navigator-last">
        Navigator: {navigation}
      </Text>
      <DialogButtons />
      <ViewSamples />
    </ScrollView>
  );
  // The frame is painted with palette[0] and the scroll view inside it with palette[1], which
  // makes the edge between frame and body visible.
  return (
    <View style={styles.screen} testID="showcase">
      <BrandedPageFrame body={body} backgroundColor={palette[0]} bottomGap={4} />
    </View>
  );
}

/**
 * Some numbers depend on each other. The content's paddingBottom of 80 overrides its general
 * padding of 12 at that side, leaving room below the last section. The bubble is 64 high with 16
 * of bottom padding, so its text is centred in the upper 48, at 24 from the top instead of 32. The
 * three clip boxes share their row equally through flex: 1.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: 12, gap: 12, paddingBottom: 80 },
  section: { gap: 10, padding: 12, borderRadius: 12, backgroundColor: 'rgba(0, 0, 0, 0.2)' },
  sectionTitle: { color: '#FFD54F', fontSize: 16, fontWeight: '700' },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  button: {
    backgroundColor: '#FFFFFF',
    borderRadius: 8,
    paddingVertical: 8,
    paddingHorizontal: 12,
  },
  buttonText: { color: '#0B2E6B', fontSize: 13, fontWeight: '600' },
  light: { color: '#FFFFFF', fontSize: 14 },
  smallCard: { width: 260, padding: 20, gap: 16, borderRadius: 16, borderWidth: 3 },
  bannerTop: { position: 'absolute', top: 8, left: 8, right: 8 },
  clip: { flex: 1, height: 44, justifyContent: 'center' },
  clipText: { color: '#FFFFFF', textAlign: 'center', fontWeight: '700' },
  bubble: { height: 64, paddingBottom: 16, justifyContent: 'center' },
  bubbleText: { color: '#0B2E6B', textAlign: 'center' },
  framed: {
    borderWidth: 1,
    borderColor: 'rgba(255, 255, 255, 0.5)',
    borderStyle: 'dashed',
    borderRadius: 12,
  },
  smallImage: { width: 48, height: 48 },
  centeredLoading: { height: 80 },
  shimmerText: { color: '#FFFFFF', fontSize: 18, paddingVertical: 6 },
  asset: { width: 76, alignItems: 'center' },
  assetBack: { padding: 6, borderRadius: 10, backgroundColor: 'rgba(0, 0, 0, 0.25)' },
  assetImage: { width: 40, height: 40 },
  assetName: { color: '#FFFFFF', fontSize: 9, marginTop: 2 },
});
