// The result of leaving a game: the game and its provider, the units still in the game, the
// game wallet before and after, and the win or the loss. While the result is on its way the same
// card shows placeholders and cannot be closed.
import { useRef } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { tr } from '@/core/i18n/i18n';
import { useDialog } from '@/core/ui/dialogs/showAppDialog';
import { formatAmountText } from '@/core/ui/format';
import { chewyTitleStyle, labelStyleForLocale } from '@/core/ui/textStyles';
import { NetworkImageBox } from '@/core/ui/views/NetworkImageBox';
import { ShimmerBox } from '@/core/ui/views/ShimmerBox';
import { Text } from '@/core/ui/views/Text';
import { AppLog } from '@/core/ui/AppLog';
import { ImageAssets } from '@/core/ui/assets';
import { PopInAnimation } from '@/core/ui/dialogs/PopInAnimation';
import { listEntryAnimation } from '@/core/ui/views/motion';
import { sharePicture } from '@/platform/sharePicture';

import { winLoseText } from '../gameResultText';

const AMBER = '#FFC107';
/**
 * Two strengths of white, so the shimmer shows on whatever dark background lies behind the card.
 */
const PLACEHOLDER: readonly [string, string] = [
  'rgba(255, 255, 255, 0.18)',
  'rgba(255, 255, 255, 0.38)',
];

/** What the card shows of a withdraw from the games; every field may be absent. */
export interface GameResult {
  /**
   * The game wallet before the play, shown on the "Before" line. Like the other amounts it is a
   * text and is formatted only when drawn.
   */
  readonly deposit?: string;
  /**
   * Shown on the "After" line. The spelling is part of the contract: a caller that corrects it
   * leaves the line at zero.
   */
  readonly withdrawl?: string;
  /**
   * Goes to `winLoseText` rather than `amountOf`, because this line carries a sign: '1500' reads
   * "(+) 1,500.00".
   */
  readonly profit?: string;
  readonly game_img?: string;
  readonly provider_img?: string;
  readonly game_name?: string;
  /**
   * The units still in the game, on the line at the top of the card.
   */
  readonly ingame?: string;
}

export interface GameResultCardProps {
  /**
   * Wins over `result`: while it is true the placeholders show even if a result was passed.
   */
  readonly loading: boolean;
  /** Absent while loading. */
  readonly result?: GameResult;
}

function Placeholder({ width, height }: { width: number; height: number }) {
  return <ShimmerBox width={width} height={height} radius={4} colors={PLACEHOLDER} />;
}

/**
 * One row of the card: the label right-aligned in the left half, the value starting in the right
 * half, so that the colons of all rows stand under each other.
 */
export function GameResultLine(props: {
  label: string;
  value: string;
  loading: boolean;
  fontSize?: number;
}) {
  const { label, value, loading, fontSize } = props;
  // Neither the label nor the value is read here, so a caller may pass a formatted zero for an
  // amount that has not come yet.
  if (loading) {
    return (
      <View style={styles.line}>
        <View style={[styles.half, styles.labelHalf]}>
          <Placeholder width={80} height={28} />
        </View>
        <View style={styles.half}>
          <Placeholder width={80} height={28} />
        </View>
      </View>
    );
  }
  // Without `fontSize` the label is 16 and the value 20; a given size sets both, so the units line
  // with 14 is even. A long value is cut to one line, which keeps the rows equally high.
  return (
    <View style={styles.line}>
      <View style={[styles.half, styles.labelHalf]}>
        <Text style={[labelStyleForLocale(), styles.label, { fontSize: fontSize ?? 16 }]}>
          {`${label} : `}
        </Text>
      </View>
      <View style={styles.half}>
        <Text style={[styles.value, { fontSize: fontSize ?? 20 }]} numberOfLines={1}>
          {value}
        </Text>
      </View>
    </View>
  );
}

/** An amount of the result, formatted; an absent one is none. */
const amountOf = (text: string | undefined) => formatAmountText(text ?? '0');

/** Shares the picture of the card; a failure on the way is only logged. */
async function shareCard(view: View | null): Promise<void> {
  // The `await` has to stay inside the `try`: the button drops the promise, so a rejection that
  // got past here would be handled by no one. Looking up the share service is covered as well.
  try {
    await sharePicture.get().shareView(view);
  } catch (error) {
    AppLog.log('The result card could not be shared', { error });
  }
}

/** The brand's title on a red ribbon, over the three stars of a finished play. */
function ResultRibbon() {
  // Mounted only once there is a result, so the pop-in belongs to the moment the result arrives
  // and not to the opening of the loading card.
  return (
    <PopInAnimation>
      <View style={styles.ribbonBlock}>
        <Text style={styles.stars} accessibilityLabel="three stars">
          ★★★
        </Text>
        <View style={styles.ribbon}>
          <Text style={styles.brand}>Zorvex</Text>
          <Image
            source={ImageAssets.titleBottomLine}
            style={styles.titleLine}
            resizeMode="stretch"
          />
        </View>
      </View>
    </PopInAnimation>
  );
}

/**
 * One component draws both forms, so the host can open it with `loading` and later pass the result
 * to the same card. The lines choose their form by `loading`; the ribbon, picture, name and
 * buttons choose by `shown`.
 */
export function GameResultCard({ loading, result }: GameResultCardProps) {
  const { close } = useDialog();
  // The part of the card that becomes the shared picture: the column inside the scroll view,
  // buttons included. `collapsable={false}` on it matters on Android, where a view used only for
  // layout may be flattened away, leaving the ref with no native view to capture. The ref is read
  // at the press, when the column is mounted.
  const column = useRef<View>(null);
  // Undefined while loading, whatever `result` holds, so old figures cannot show among
  // placeholders. Once `loading` is false a result must be given: the close button too is drawn
  // only with one.
  const shown = loading ? undefined : result;
  // Only the test id changes between the two forms; the scroll view and its column stay mounted
  // when the result comes.
  return (
    <ScrollView testID={loading ? 'game-result-loading' : 'game-result-card'}>
      <View ref={column} collapsable={false} style={styles.column}>
        {shown && <ResultRibbon />}
        <GameResultLine
          label={tr('GameUnit')}
          value={amountOf(shown?.ingame)}
          loading={loading}
          fontSize={14}
        />
        {shown ? (
          listEntryAnimation(
            <View style={styles.frame}>
              <NetworkImageBox
                url={shown.game_img ?? ''}
                radius={8}
                fit="cover"
                width={130}
                height={130}
                placeholderOnError
              />
              <View style={styles.providerPlate}>
                <NetworkImageBox
                  url={shown.provider_img ?? ''}
                  radius={8}
                  fit="cover"
                  width={50}
                  height={50}
                  placeholderOnError
                />
              </View>
            </View>,
          )
        ) : (
          <Placeholder width={130} height={130} />
        )}
        <View style={styles.name}>
          {shown ? (
            <Text
              style={styles.nameText}
              numberOfLines={1}
              adjustsFontSizeToFit
              minimumFontScale={0.4}
            >
              {shown.game_name ?? ''}
            </Text>
          ) : (
            <Placeholder width={150} height={35} />
          )}
        </View>
        <View style={styles.lines}>
          <GameResultLine label={tr('Before')} value={amountOf(shown?.deposit)} loading={loading} />
          <GameResultLine
            label={tr('After')}
            value={amountOf(shown?.withdrawl)}
            loading={loading}
          />
          <GameResultLine
            label={tr('WinLoseText')}
            value={winLoseText(shown?.profit)}
            loading={loading}
          />
        </View>
        {shown && (
          <View style={styles.buttons}>
            <View style={styles.buttonsLead} />
            <Pressable
              accessibilityRole="button"
              onPress={() => close()}
              style={({ pressed }) => [styles.closeButton, pressed && styles.pressed]}
            >
              <Text style={[labelStyleForLocale(), styles.closeLabel]}>{tr('Close_txt')}</Text>
            </Pressable>
            <Pressable
              testID="game-result-share"
              accessibilityRole="button"
              accessibilityLabel="share"
              onPress={() => void shareCard(column.current)}
              style={({ pressed }) => [styles.shareButton, pressed && styles.pressed]}
            >
              <Text style={styles.shareIcon}>⇪</Text>
            </Pressable>
          </View>
        )}
      </View>
    </ScrollView>
  );
}

/**
 * Several numbers belong together. `buttonsLead` is 44 wide, and the row's gap of 16 brings it to
 * 60; the share button on the other side is also 44 plus a gap, so the close button stands in the
 * middle. `name` is at least 35 high, the height of its placeholder, which keeps the lines below
 * from moving up when a small name arrives. A long name shrinks within 200 to no less than 0.4 ×
 * 28 = 11.2. Styles that spread `chewyTitleStyle` do so first, so their own colour and size win.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center', justifyContent: 'center', flexGrow: 1, paddingVertical: 24 },
  line: { flexDirection: 'row', alignSelf: 'stretch', paddingHorizontal: 30, marginBottom: 8 },
  half: { flex: 1, justifyContent: 'center' },
  labelHalf: { alignItems: 'flex-end', paddingRight: 4 },
  label: { textAlign: 'right' },
  value: { ...chewyTitleStyle, color: '#FFFFFF' },
  frame: { borderWidth: 4, borderColor: '#FFE082', borderRadius: 14, padding: 0 },
  providerPlate: {
    position: 'absolute',
    left: 4,
    top: 4,
    borderRadius: 10,
    padding: 2,
    backgroundColor: 'rgba(0, 0, 0, 0.7)',
  },
  name: { marginTop: 8, maxWidth: 200, minHeight: 35, alignItems: 'center' },
  nameText: { ...chewyTitleStyle, fontSize: 28, fontWeight: '700', color: AMBER },
  lines: { alignSelf: 'stretch', marginTop: 8, marginBottom: 16, gap: 4 },
  closeButton: {
    backgroundColor: AMBER,
    borderRadius: 24,
    paddingHorizontal: 28,
    paddingVertical: 10,
    boxShadow: '0px 3px 6px rgba(0, 0, 0, 0.4)',
  },
  pressed: { opacity: 0.8 },
  closeLabel: { fontSize: 16, color: '#FFFFFF' },
  ribbonBlock: { alignItems: 'center', marginBottom: 8 },
  stars: { color: AMBER, fontSize: 44, letterSpacing: 6 },
  ribbon: {
    width: 300,
    height: 80,
    backgroundColor: '#C62828',
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingBottom: 6,
  },
  brand: {
    ...chewyTitleStyle,
    fontSize: 18,
    color: AMBER,
    textAlign: 'center',
    textShadowColor: 'rgba(0, 0, 0, 0.6)',
    textShadowOffset: { width: 0, height: 2 },
    textShadowRadius: 2,
  },
  titleLine: { width: 150, height: 16, opacity: 0.7, tintColor: AMBER },
  buttons: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  buttonsLead: { width: 60 - 16 },
  shareButton: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: '#1E88E5',
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: '0px 3px 6px rgba(0, 0, 0, 0.4)',
  },
  shareIcon: { color: '#FFFFFF', fontSize: 22 },
});
