/*
 * Checks the price text that a coin row and a collection tile show for the same three costs. Both
 * tests build their coin with coinCosting, render one component and look for the text that starts
 * with "~".
 */
import { render, screen } from '@testing-library/react-native';

import { collectedCoinOf, collectionRecord } from '@/collections/CollectionStore';
import { makeLangStores } from '@/shell/testStores';

import { CollectedCoinItem } from './CollectedCoinItem';
import { CollectionItem } from './CollectionItem';

// Written amounts round half away from zero; the binary 2.675 would give $2.67.
const COSTS = [
  [2.675, '~$2.68'],
  [1.005, '~$1.01'],
  [0.1, '~$0.10'],
] as const;

/**
 * The cost is written after the spread, so it replaces whatever cost collectedCoinOf may set.
 */
const coinCosting = (cost: number) => ({
  ...collectedCoinOf({ coinId: '1', title: 'Penny' }),
  cost,
});

describe('price badges of collected coins', () => {
  it.each(COSTS)('a coin row shows %s as %s', (cost, text) => {
    render(
      <CollectedCoinItem
        item={coinCosting(cost)}
        manageCoin={false}
        checkCoin={false}
        onPressItem={jest.fn()}
        onPressMore={jest.fn()}
      />,
    );
    // getByText throws unless exactly one text matches, so this also proves that there is a single
    // badge.
    expect(screen.getByText(/^~/)).toHaveTextContent(text, { exact: true });
  });

  it.each(COSTS)('a collection tile shows %s as %s', async (cost, text) => {
    const { langStore } = await makeLangStores();
    // The collection holds one coin, so its total equals that coin's cost and the same expected
    // texts apply.
    render(
      <CollectionItem
        item={collectionRecord('Cents', [coinCosting(cost)])}
        coinCount={1}
        onPressItem={jest.fn()}
        langStore={langStore}
      />,
    );
    expect(screen.getByText(/^~/)).toHaveTextContent(text, { exact: true });
  });
});
