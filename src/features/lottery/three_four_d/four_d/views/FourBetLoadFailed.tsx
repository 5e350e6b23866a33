// In place of the 4D betting page when its voucher could not be loaded: common's load-failed view.
import { BetLoadFailed } from '@/features/lottery/common';

export function FourBetLoadFailed({ onRetry, border }: { onRetry: () => void; border: string }) {
  return <BetLoadFailed testID="four-bet-load-failed" onRetry={onRetry} border={border} />;
}
