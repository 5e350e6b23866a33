// The game in / out records of a lose-bonus voucher: the reply, the card, the amount reading.
export { amountText, amountValue } from './amountTexts';
export {
  GameInOutCell,
  type GameInOutCellProps,
  GameInOutRow,
  inOutDifference,
  loseBonusLine,
} from './GameInOutRow';
