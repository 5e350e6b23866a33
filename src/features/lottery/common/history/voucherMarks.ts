// What the voucher screens read from a voucher's name and status. A name that holds "COM" or
// "BINGO" (upper case, as written) is a commission or prize entry rather than a bet.

/** Which of the two words a voucher's name holds; an absent name holds neither. */
export function voucherNameMarks(name: string | undefined) {
  return { com: !!name?.includes('COM'), bingo: !!name?.includes('BINGO') };
}

/** Whether the server is still processing the voucher. */
export function isProcessing(status: string | undefined): boolean {
  return !!status?.includes('processing');
}
