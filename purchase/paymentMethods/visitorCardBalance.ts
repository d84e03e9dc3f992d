import type { VisitorCardDto } from '@/api/client/backendClientIndex';
import { formatBalance } from '@/ui/format/formatDuration';

/** "1 h 30 min / 2 h" on the choice screen; empty while the card has no credit left. */
export function visitorCardBalanceText(card: Pick<VisitorCardDto, 'balanceSeconds' | 'originalBalanceSeconds'>): string {
  if (!card.balanceSeconds) return '';
  return formatBalance(card.balanceSeconds, card.originalBalanceSeconds);
}
