import type { Country } from './countryList';

/**
 * The rows whose iso, native name, name or code holds the query, ignoring case only (letters with and without
 * diacritics stay different); list order is kept.
 */
export function filterCountries(countries: readonly Country[], query: string): Country[] {
  const needle = query.toLowerCase();
  return countries.filter((country) =>
    [country.iso, country.nativeName, country.name, country.code].some((field) => field.toLowerCase().includes(needle)),
  );
}
