export { EditVehicleScreen as default } from '@/vehicles/EditVehicleScreen';
