/*
 * Checks the paging rule on plain values, with no store or screen involved.
 */
import { canAskNextSearchPage } from './searchPostRules';

describe('coin picker paging', () => {
  // Both loads are off here, so the counts alone decide: 20 rows fill two pages of ten, 17 do not.
  const idle = { firstPageLoading: false, pageLoading: false };
  it.each([
    ['a full last page', { ...idle, listed: 20, lastPage: 2 }, true],
    ['a short last page', { ...idle, listed: 17, lastPage: 2 }, false],
    [
      'a first page on its way',
      { ...idle, firstPageLoading: true, listed: 10, lastPage: 1 },
      false,
    ],
    ['a next page on its way', { ...idle, pageLoading: true, listed: 10, lastPage: 1 }, false],
    ['an empty list', { ...idle, listed: 0, lastPage: 1 }, false],
  ])('asks the next page after %s: %s', (_case, state, asks) => {
    expect(canAskNextSearchPage(state)).toBe(asks);
  });
});
