export { ConfirmSignInScreen as default } from '@/signin/ConfirmSignInScreen';
