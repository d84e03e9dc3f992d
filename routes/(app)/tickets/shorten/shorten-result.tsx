export { ShortenResultPage as default } from '@/tickets/shorten/ShortenResultPage';
