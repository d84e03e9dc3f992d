export { Shorten as default } from '@/tickets/shorten/Shorten';
