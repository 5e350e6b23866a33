import { navigateTo } from '@/core/ui/navigation';

/** The 4D transactions, from the 4D header, the 4D bottom bar and the closed 4D menu. */
export function openFourTransactions(): void {
  navigateTo('4bet/transaction');
}
