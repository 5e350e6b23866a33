// The frame the lottery sheets share (the 2D quick-select and include sheets, the 3D quick
// select): the title on a tab over the card's top edge with the close button at the row's end,
// and the card, which scrolls when it is taller than the sheet or the screen allows.
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { useWatch } from '@/core/state/providers';
import { themeColorProvider } from '@/core/ui/themeColor';
import { CloseButtonRow } from '@/core/ui/views/CloseButtonRow';
import { Text } from '@/core/ui/views/Text';

export const SHEET_WIDTH = 340;
const SIDE_MARGIN = 12;
const TITLE_HEIGHT = 50;
const CLOSE_ROOM = 44;
const BOTTOM_GAP = 16;
const CARD_PADDING = 16;
const CARD_BORDER = 3;
const CHIP_GAP = 8;
/** From the sheet's edge to its content, on each side. */
export const CARD_INSET = CARD_PADDING + CARD_BORDER;
/** Between the chips of a sheet's grid, both ways. */
export const chipGap = CHIP_GAP;

/** The width of one cell of a grid of `columns` across `width`. */
export const cellWidth = (width: number, columns: number) =>
  // Whole pixels: a fraction left over would wrap the last cell of a row.
  Math.floor((width - CHIP_GAP * (columns - 1)) / columns);

/** The width of the sheet's column on this screen. */
export function useSheetWidth(): number {
  const { width } = useWindowDimensions();
  return Math.min(SHEET_WIDTH, width - SIDE_MARGIN * 2);
}

export function SheetTitleText({ text }: { text: string }) {
  return (
    <Text numberOfLines={1} adjustsFontSizeToFit style={styles.title}>
      {text}
    </Text>
  );
}

export interface SheetFrameProps {
  readonly testID: string;
  readonly title: string;
  /** The tab's width; the full row when absent. */
  readonly tabWidth?: number;
  /**
   * Set: the tab stands centred between this inset from the left and the close button, and the
   * card's corners are all round. Absent: the tab starts at the left, on the card's corner.
   */
  readonly tabInset?: number;
  /** The whole sheet's height at most; otherwise as much as the screen leaves. */
  readonly height?: number;
  /** Above the title row. */
  readonly topGap?: number;
  readonly cardRadius?: number;
  readonly onClose: () => void;
  /** Between the card's pieces. */
  readonly gap?: number;
  readonly children: ReactNode;
}

export function SheetFrame(props: SheetFrameProps) {
  const { testID, title, tabWidth, tabInset, height, onClose, children } = props;
  const { topGap = 48, cardRadius = 16, gap = 16 } = props;
  const [shade500, , , shade300] = useWatch(themeColorProvider, (s) => s.palette);
  const screen = useWindowDimensions();
  const width = useSheetWidth();
  const colours = { backgroundColor: shade500, borderColor: shade300 };
  const roomOnScreen = screen.height - topGap - TITLE_HEIGHT - BOTTOM_GAP;
  const cardHeight =
    height === undefined ? roomOnScreen : Math.min(roomOnScreen, height - TITLE_HEIGHT);
  const centred = tabInset !== undefined;
  return (
    <View testID={testID} style={[styles.column, { width, marginTop: topGap }]}>
      <View
        style={[
          styles.titleRow,
          centred && { paddingLeft: tabInset, paddingRight: CLOSE_ROOM, justifyContent: 'center' },
        ]}
      >
        <View
          style={[
            styles.tab,
            colours,
            tabWidth === undefined ? styles.wideTab : { width: tabWidth },
          ]}
        >
          <SheetTitleText text={title} />
        </View>
        <View style={styles.close}>
          <CloseButtonRow onClose={onClose} alignment="end" />
        </View>
      </View>
      <ScrollView
        style={[
          styles.card,
          colours,
          { maxHeight: cardHeight, borderRadius: cardRadius },
          !centred && styles.cornerUnderTab,
        ]}
        contentContainerStyle={[styles.content, { gap }]}
      >
        {children}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignSelf: 'center', marginBottom: BOTTOM_GAP },
  titleRow: { height: TITLE_HEIGHT, flexDirection: 'row', alignItems: 'flex-end' },
  tab: {
    height: TITLE_HEIGHT,
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: 16,
    borderWidth: 3,
    borderBottomWidth: 0,
    borderTopLeftRadius: 50,
    borderTopRightRadius: 50,
  },
  wideTab: { flex: 1, marginRight: CLOSE_ROOM },
  close: { position: 'absolute', right: 0, top: 8 },
  title: { color: '#FFFFFF', fontSize: 18, fontWeight: '600' },
  card: { borderWidth: CARD_BORDER, flexGrow: 0 },
  cornerUnderTab: { borderTopLeftRadius: 0 },
  content: { padding: CARD_PADDING },
});
