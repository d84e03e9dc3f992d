export { ZoneDetailsScreen as default } from '@/map/ZoneDetailsScreen';
