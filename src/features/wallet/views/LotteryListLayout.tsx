// The card of a lottery kind's app list: the kind's label on a tab over the card's top edge, the
// close button at the top right, and the apps' wallet bars. The server decides how many apps
// there are, so only the bars in and near view are mounted.
import type { ReactElement } from 'react';
import { FlatList, StyleSheet, View, useWindowDimensions } from 'react-native';

import { useWatch } from '@/core/state/providers';
import { useDialog } from '@/core/ui/dialogs/showAppDialog';
import { themeColorProvider } from '@/core/ui/themeColor';
import { BrandGradientText } from '@/core/ui/views/BrandGradientText';
import { CloseButtonRow } from '@/core/ui/views/CloseButtonRow';
import { ShimmerBox } from '@/core/ui/views/ShimmerBox';

import type { AppVO } from '../models';

const CARD_WIDTH = 350;
const TAB_WIDTH = 150;
const BODY_TOP = 60;
// A bar is at most about 110 high and the list 480, so a first screen holds five.
const FIRST_BARS = 6;
const BARS_PER_BATCH = 6;
const WINDOW_SCREENS = 5;
const SIDE_MARGIN = 20;

const keyOf = (app: AppVO, index: number) => `${app.name ?? ''}-${index}`;

function Gap() {
  return <View style={styles.gap} />;
}

export interface LotteryListLayoutProps {
  readonly title: string;
  readonly entries: readonly AppVO[];
  readonly renderEntry: (app: AppVO) => ReactElement;
}

export function LotteryListLayout({ title, entries, renderEntry }: LotteryListLayoutProps) {
  const [shade500, , , shade300] = useWatch(themeColorProvider, (s) => s.palette);
  const { close } = useDialog();
  const { width: screenWidth } = useWindowDimensions();
  const width = Math.min(CARD_WIDTH, screenWidth - SIDE_MARGIN * 2);
  const colours = { backgroundColor: shade500, borderColor: shade300 };
  return (
    <View style={[styles.card, { width }]}>
      <View style={[styles.body, colours]}>
        {entries.length === 0 ? (
          <ShimmerBox width={width - 36} height={100} radius={12} />
        ) : (
          <FlatList
            testID="app-balance-list"
            style={styles.list}
            data={entries}
            keyExtractor={keyOf}
            renderItem={({ item }) => renderEntry(item)}
            ItemSeparatorComponent={Gap}
            initialNumToRender={FIRST_BARS}
            maxToRenderPerBatch={BARS_PER_BATCH}
            windowSize={WINDOW_SCREENS}
          />
        )}
      </View>
      <View style={[styles.tab, colours]}>
        <BrandGradientText text={title} fontSize={30} fontFamily="chewy" fontWeight="700" />
      </View>
      <View style={styles.close}>
        <CloseButtonRow onClose={() => close()} alignment="end" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { alignSelf: 'center', paddingTop: BODY_TOP, paddingBottom: 16 },
  body: { borderWidth: 4, borderRadius: 16, borderTopLeftRadius: 0, padding: 14 },
  list: { maxHeight: 480, flexGrow: 0 },
  gap: { height: 10 },
  tab: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: TAB_WIDTH,
    // Down over the body's top border, so that tab and body read as one card.
    height: BODY_TOP + 4,
    justifyContent: 'center',
    borderWidth: 4,
    borderBottomWidth: 0,
    borderTopLeftRadius: 30,
    borderTopRightRadius: 30,
  },
  close: { position: 'absolute', top: 10, right: 6 },
});
