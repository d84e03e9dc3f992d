export { ChoosePaymentMethodPage as default } from '@/purchase/paymentMethods/ChoosePaymentMethodPage';
