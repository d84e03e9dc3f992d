import { formatBalance } from '@/ui/format/formatDuration';

/** A bonus card's credit: nothing without a number, else the remaining and, when known and not 0, the original. */
export function bonusCreditText(balanceSeconds?: number, originalBalanceSeconds?: number): string {
  if (typeof balanceSeconds !== 'number') return '';
  return formatBalance(balanceSeconds, originalBalanceSeconds || undefined);
}

/** A visitor card's credit: nothing when absent or spent. */
export function visitorCreditText(balanceSeconds?: number, originalBalanceSeconds?: number): string {
  if (!balanceSeconds) return '';
  return formatBalance(balanceSeconds, originalBalanceSeconds || undefined);
}
