export { AddVehicleScreen as default } from '@/vehicles/AddVehicleScreen';
