export { ProlongChoosePaymentMethodPage as default } from '@/purchase/prolongation/ProlongChoosePaymentMethodPage';
