export { PurchaseScreen as default } from '@/purchase/PurchaseScreen';
