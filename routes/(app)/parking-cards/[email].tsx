export { EmailParkingCardsPage as default } from '@/parking-cards/EmailParkingCardsPage';
