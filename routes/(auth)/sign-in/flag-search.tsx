export { CountrySearchScreen as default } from '@/signin/countries/CountrySearchScreen';
