export { TicketPurchasePage as default } from '@/purchase/payment/TicketPurchasePage';
