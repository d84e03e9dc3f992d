export { SearchScreen as default } from '@/map/search/SearchScreen';
