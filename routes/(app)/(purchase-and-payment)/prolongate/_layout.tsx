export { ProlongateLayout as default } from '@/purchase/prolongation/ProlongateLayout';
