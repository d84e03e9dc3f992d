export { AboutWebViewScreen as default } from '@/support/AboutWebViewScreen';
