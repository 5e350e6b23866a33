// The 4D prize results: the recent draws with their rates (the reply's models live with the
// other lottery replies in common), the state that loads them, and the prize card of one draw.
export { FourDZa, FourthDWonListResponse, FourthDWonModel } from '@/features/lottery/common';
export { drawDateLine, prizeRateText, splitPrizeNumbers } from './fourPrizeTexts';
export { FourPrizeList, type FourPrizeListProps } from './FourPrizeList';
export { FourPrizeTile, type FourPrizeTileProps, PRIZE_RATE_BLUE } from './FourPrizeTile';
export { fourSectionColour } from './fourSectionColour';
export { FourWonCard, type FourWonCardProps } from './FourWonCard';
export {
  type FourWonNumbersDeps,
  type FourWonNumbersNotifier,
  type FourWonNumbersState,
  createFourWonNumbersNotifier,
  fourWonNumbersProvider,
} from './fourWonNumbersNotifier';
