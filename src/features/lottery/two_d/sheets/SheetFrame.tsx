// The frame the 2D quick-select and include sheets share: the title on a tab over the card's top
// edge with the close button at the row's end, and the card, which scrolls when it is taller
// than the screen allows.
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { useWatch } from '@/core/state/providers';
import { themeColorProvider } from '@/core/ui/themeColor';
import { CloseButtonRow } from '@/core/ui/views/CloseButtonRow';
import { Text } from '@/core/ui/views/Text';

export const SHEET_WIDTH = 340;
const SIDE_MARGIN = 12;
const TOP_GAP = 48;
const TITLE_HEIGHT = 50;
const BOTTOM_GAP = 16;
const CARD_PADDING = 16;
const CARD_BORDER = 3;
/** From the sheet's edge to its content, on each side. */
export const CARD_INSET = CARD_PADDING + CARD_BORDER;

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
  readonly onClose: () => void;
  /** Between the card's pieces. */
  readonly gap?: number;
  readonly children: ReactNode;
}

export function SheetFrame(props: SheetFrameProps) {
  const { testID, title, tabWidth, onClose, gap = 16, children } = props;
  const [shade500, , , shade300] = useWatch(themeColorProvider, (s) => s.palette);
  const { height } = useWindowDimensions();
  const width = useSheetWidth();
  const colours = { backgroundColor: shade500, borderColor: shade300 };
  return (
    <View testID={testID} style={[styles.column, { width }]}>
      <View style={styles.titleRow}>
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
        style={[styles.card, colours, { maxHeight: height - TOP_GAP - TITLE_HEIGHT - BOTTOM_GAP }]}
        contentContainerStyle={[styles.content, { gap }]}
      >
        {children}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignSelf: 'center', marginTop: TOP_GAP, marginBottom: BOTTOM_GAP },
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
  wideTab: { flex: 1, marginRight: 44 },
  close: { position: 'absolute', right: 0, top: 8 },
  title: { color: '#FFFFFF', fontSize: 18, fontWeight: '600' },
  card: { borderWidth: CARD_BORDER, borderRadius: 16, borderTopLeftRadius: 0, flexGrow: 0 },
  content: { padding: CARD_PADDING },
});
