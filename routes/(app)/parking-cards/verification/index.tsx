export { AddParkingCardsPage as default } from '@/parking-cards/AddParkingCardsPage';
