/*
 * Checks that single text parameters override the filters, while absent or repeated ones leave
 * them unchanged.
 */
import { DEFAULT_FILTERS } from './mapConstants';
import { mergeFilterParams } from './mapScreenFilters';

// Each row holds a title, the route parameters and the expected record, starting from the
// defaults.
test.each([
  ['a returned "parkomat" adds the meters and keeps every other value', { parkomat: 'true' }, { ...DEFAULT_FILTERS, parkomat: 'true' }],
  ['parameters win over the state', { active: 'false', planned: 'false' }, { ...DEFAULT_FILTERS, active: 'false', planned: 'false' }],
  ['no parameters keep the state', {}, DEFAULT_FILTERS],
  ['a repeated parameter is no filter value', { parkomat: ['true', 'false'] }, DEFAULT_FILTERS],
])('%s', (_, params, filters) => {
  expect(mergeFilterParams(DEFAULT_FILTERS, params)).toEqual(filters);
});
