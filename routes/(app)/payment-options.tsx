export { PaymentOptionsPage as default } from '@/purchase/paymentMethods/PaymentOptionsPage';
