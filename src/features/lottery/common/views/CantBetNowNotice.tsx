/*
 * Renders one translated line of text, which ClosedMenuFrame puts beside its closed icon when the
 * voucher has no available_times.
 */
import { StyleSheet } from 'react-native';

import { tr } from '@/core/i18n/i18n';
import { labelStyleForLocale } from '@/core/ui/textStyles';
import { Text } from '@/core/ui/views/Text';

import { WHITE_70 } from './lotteryColours';

/** Says that the section takes no bets now. */
export function CantBetNowNotice() {
  return <Text style={[labelStyleForLocale(), styles.text]}>{tr('You_cant_bet_right_now')}</Text>;
}

/**
 * flexShrink lets a long translation wrap beside the icon; React Native's default of 0 would let
 * it overflow the row.
 */
const styles = StyleSheet.create({
  text: {
    color: WHITE_70,
    fontSize: 18,
    textAlign: 'center',
    marginVertical: 12,
    marginHorizontal: 16,
    flexShrink: 1,
  },
});
