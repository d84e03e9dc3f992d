export { TicketsPage as default } from '@/tickets/TicketsPage';
