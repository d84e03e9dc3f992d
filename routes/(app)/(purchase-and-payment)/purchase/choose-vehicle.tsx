export { ChooseVehicleScreen as default } from '@/purchase/ChooseVehicleScreen';
