import { readBetAmount } from '@/features/lottery/common';

/** An amount text as a whole number; a text that is not one counts as 0. */
export function readWholeAmount(text: string): number {
  return readBetAmount(text) ?? 0;
}
