export { DevScreen as default } from '@/dev/DevScreen';
