export { TicketsFiltersScreen as default } from '@/tickets/filters/TicketsFiltersScreen';
