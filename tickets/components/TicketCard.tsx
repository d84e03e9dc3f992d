/*
 * Draws one ticket with its time span, zone and plate, plus the actions open to it. The card keeps
 * no state: the list hands it the ticket and which tab it is on, and `getTicketCardActions`
 * decides the buttons from both. Prolonging and shortening lead to other screens, while the "more"
 * button only reports the ticket's id to the list.
 */
import { View } from 'react-native';
import type { TicketsListItemDto } from '@/api/client/backendClientIndex';
import { useLocale } from '@/i18n/useLocale';
import { useTranslation } from '@/i18n/useTranslation';
import { useMapZone } from '@/parking/zones/mapZonesStore';
import { Button } from '@/ui/controls/Button';
import { IconButton } from '@/ui/controls/IconButton';
import { useNavigationPressGuard } from '@/ui/controls/useNavigationPressGuard';
import { Panel } from '@/ui/primitives/Panel';
import { Typography } from '@/ui/primitives/Typography';
import { ZoneBadge } from '@/ui/primitives/ZoneBadge';
import { getTicketCardActions } from '../ticketCardActions';
import { ticketTimeSpan } from '../ticketTimeSpan';

export type TicketCardProps = {
  ticket: TicketsListItemDto;
  /**
   * False on the history tab, and only there does the card show the "more" button.
   */
  isActive: boolean;
  /**
   * Gets the id and not the ticket, since the list keeps just the id for its single receipt sheet.
   */
  handleMorePress: (ticketId: number) => void;
};

export function TicketCard({ ticket, isActive, handleMorePress }: TicketCardProps) {
  const { t } = useTranslation();
  const go = useNavigationPressGuard();
  const locale = useLocale();
  // May come back empty; the district and name line is then left out, while the badge still shows
  // `ticket.udr`.
  const zone = useMapZone(ticket.udr, true);
  // When neither action is allowed the whole button block is dropped, so the panel's gap leaves no
  // blank space at the bottom.
  const actions = getTicketCardActions(ticket, isActive);
  const span = ticketTimeSpan(ticket.parkingStart, ticket.parkingEnd, locale);

  return (
    <Panel className="gap-3 border border-divider bg-white">
      <View className="flex-row items-start gap-2">
        <Typography variant="default-bold" className="flex-1">
          {span}
        </Typography>
        {isActive ? null : (
          <IconButton name="more-vert" accessibilityLabel={t('TicketCard.more')} onPress={() => handleMorePress(ticket.id)} />
        )}
      </View>
      <View className="items-start gap-1">
        <ZoneBadge label={ticket.udr} />
        {zone ? <Typography variant="small">{`${zone.cityDistrict ?? ''} – ${zone.name ?? ''}`}</Typography> : null}
        <Typography variant="small">{ticket.ecv}</Typography>
      </View>
      {actions.prolong || actions.terminate ? (
        <View className="gap-2">
          {actions.prolong ? (
            <Button onPress={() => go.push(`/prolongate/${ticket.id}`)}>{t('TicketCard.prolong')}</Button>
          ) : null}
          {actions.terminate ? (
            <Button
              variant="secondary"
              onPress={() => go.push({ pathname: '/tickets/shorten', params: { ticketId: String(ticket.id) } })}
            >
              {t('TicketCard.shorten')}
            </Button>
          ) : null}
        </View>
      ) : null}
    </Panel>
  );
}
