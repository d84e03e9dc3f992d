export { VerificationResultPage as default } from '@/parking-cards/VerificationResultPage';
