export { ChooseVehicleScreen as default } from '@/vehicles/ChooseVehicleScreen';
