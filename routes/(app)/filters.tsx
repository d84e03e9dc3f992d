export { FiltersScreen as default } from '@/map/filters/FiltersScreen';
