export { ParkingCardsPage as default } from '@/parking-cards/ParkingCardsPage';
