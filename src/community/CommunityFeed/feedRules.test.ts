/*
 * Pins the rule that only a full last page leads to another: 17 posts after page 2 fall short of
 * 20.
 */
import { canAskNextPage } from './feedRules';

it.each([
  [10, 1, true],
  [17, 2, false],
  [20, 2, true],
  [20, 3, false],
])('a feed of %i posts after page %i asks the next page: %s', (listed, page, asks) => {
  expect(canAskNextPage(listed, page)).toBe(asks);
});
