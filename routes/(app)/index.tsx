export { IndexScreen as default } from '@/map/IndexScreen';
