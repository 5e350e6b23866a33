// Route "promotions": the promotion kept in the secure store, with its banner, title, date line
// and message. Nothing shows until it is read, nor when what is stored is not a promotion.
import { ScrollView, StyleSheet, View } from 'react-native';
import { useStore } from 'zustand';

import { useProvider, useWatch } from '@/core/state/providers';
import { themeColorProvider } from '@/core/ui/themeColor';
import { FadeInBanner } from '@/core/ui/views/FadeInBanner';
import { Text } from '@/core/ui/views/Text';

import type { PromotionVO } from './bonusModels';
import { NO_RESULT } from './LoseBonusPage';
import { promotionDateLine, promotionProvider } from './promotionNotifier';
import { BonusAppBar, BonusPageFrame, CentredNotice } from './views/bonusViews';

const PROMOTION_AMBER = 'rgb(255, 154, 0)';
const MUTED_RED = 'rgb(141, 98, 98)';

/** A record with nothing to show: no promotion was stored. */
export function isEmptyPromotion(promotion: PromotionVO): boolean {
  // The id is left out on purpose of the check: a promotion with just an id has nothing to draw
  // and counts as empty. An empty text counts the same as a missing one, so { image: '' } is empty
  // too.
  const { title, message, image, date, time } = promotion;
  return [title, message, image, date, time].every((v) => v === undefined || v === '');
}

/**
 * Shows the title with the date line beneath it. The line is the same one the page puts in its
 * bar, so it appears twice. Without a promotion both texts are blank and the layout stays.
 */
export function PromotionDetailHeader({ promotion }: { promotion?: PromotionVO }) {
  return (
    <View style={styles.side}>
      <Text style={styles.title}>{promotion?.title ?? ''}</Text>
      <Text style={styles.dateLine}>{promotion ? promotionDateLine(promotion) : ''}</Text>
    </View>
  );
}

/**
 * Keeps the message apart from the header so the page can put its own gap between them. A missing
 * message leaves an empty text.
 */
export function PromotionDetailText({ promotion }: { promotion?: PromotionVO }) {
  return (
    <View style={styles.side}>
      <Text style={styles.message}>{promotion?.message ?? ''}</Text>
    </View>
  );
}

/**
 * Tells three cases apart: no promotion in the state, a promotion with nothing in it, and one with
 * content. The middle case keeps the bar, so the customer still has a way back.
 */
export function PromotionsPage() {
  const promotion = useStore(useProvider(promotionProvider), (s) => s.promotion);
  const primary = useWatch(themeColorProvider, (s) => s.primary);
  // Covers both the time before the store is read and a stored text that does not read. The plain
  // theme colour fills the screen, with no bar or notice.
  if (!promotion) return <View style={[styles.fill, { backgroundColor: primary }]} />;
  // The bar's title may be blank, since the date line of a promotion without date and time is an
  // empty text. A missing image is passed to the banner as an empty url, so the banner still takes
  // its place in the body.
  return (
    <BonusPageFrame testID="promotions-page">
      <BonusAppBar
        title={promotionDateLine(promotion)}
        titleStyle={styles.barTitle}
        backColor={PROMOTION_AMBER}
      />
      {isEmptyPromotion(promotion) ? (
        <CentredNotice text={NO_RESULT} />
      ) : (
        <ScrollView contentContainerStyle={styles.body}>
          <FadeInBanner url={promotion.image ?? ''} />
          <View style={styles.gap} />
          <PromotionDetailHeader promotion={promotion} />
          <View style={styles.gap} />
          <PromotionDetailText promotion={promotion} />
          <View style={styles.gap} />
        </ScrollView>
      )}
    </BonusPageFrame>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  barTitle: { color: PROMOTION_AMBER, fontSize: 24 },
  body: { alignItems: 'stretch' },
  gap: { height: 16 },
  side: { paddingHorizontal: 12 },
  title: { color: '#FFFFFF', fontSize: 16, fontWeight: '600' },
  dateLine: { color: MUTED_RED, marginTop: 8 },
  message: { color: 'rgba(255, 255, 255, 0.7)', fontSize: 16 },
});
