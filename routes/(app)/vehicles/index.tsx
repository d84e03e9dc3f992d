export { VehiclesScreen as default } from '@/vehicles/VehiclesScreen';
