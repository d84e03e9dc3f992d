export { TicketsFiltersVehiclesScreen as default } from '@/tickets/filters/TicketsFiltersVehiclesScreen';
