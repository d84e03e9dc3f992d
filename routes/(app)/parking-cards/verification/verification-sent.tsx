export { VerificationSentPage as default } from '@/parking-cards/VerificationSentPage';
