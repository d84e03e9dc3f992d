/*
 * Two tables of cases pin how a store version compares with the installed one and when an update
 * is forced, with forcing seen only for production and a store ahead of the installed version.
 */
import { isVersionNewer } from './isVersionNewer';
import { isUpdateForced } from './StoreVersionControl';

describe('isVersionNewer', () => {
  // Numbers are compared, not text: for 1.10.0 after 1.9.3 the second segment gives 10 - 9 = 1,
  // hence true, while text order would put "1.10" first.
  it.each<[unknown, string | null, boolean]>([
    ['1.2.0', '1.2', false],
    ['1.2', '1.2.0', false],
    ['1.2.3', '1.2.3', false],
    ['1.10.0', '1.9.3', true],
    ['1.9.3', '1.10.0', false],
    ['2.0.0', '1.99.99', true],
    ['1.2.1', '1.2', true],
    ['1.2', '1.2.1', false],
    [' 1.3.0 ', '1.2.0', true],
    // The backend client decodes a version text that looks like a number.
    [2, '1.9.3', true],
    [1.2, '1.2.0', false],
    [1.3, '1.2.9', true],
    ['1.3.0', null, false],
    ['1.3.0', '', false],
    [undefined, '1.2.0', false],
    [null, '1.2.0', false],
    ['', '1.2.0', false],
    ['1.3.0-beta', '1.2.0', false],
    [{ version: '9.0.0' }, '1.2.0', false],
  ])('store %p after installed %p: %p', (store, installed, expected) => {
    expect(isVersionNewer(store, installed)).toBe(expected);
  });
});

describe('isUpdateForced', () => {
  // Both non-production rows use a store version that is ahead, so only the deployment can make
  // them false.
  it.each([
    ['production', '1.10.0', true],
    ['production', '1.9.3', false],
    ['development', '1.10.0', false],
    ['staging', '1.10.0', false],
  ])('in %s with the store at %s against 1.9.3: %p', (deployment, store, expected) => {
    expect(isUpdateForced(deployment, store, '1.9.3')).toBe(expected);
  });
});
