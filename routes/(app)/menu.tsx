export { MainMenuScreen as default } from '@/support/MainMenuScreen';
