export { ProlongTicketScreen as default } from '@/purchase/prolongation/ProlongTicketScreen';
