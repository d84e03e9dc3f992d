export { PaymentScreen as default } from '@/purchase/payment/PaymentScreen';
