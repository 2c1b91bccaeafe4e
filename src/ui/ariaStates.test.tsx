/*
 * Renders single controls in each of their states and compares the role and aria props they hand
 * over with a table. Small builders fix the props that don't matter and expose only the flags that
 * change the state. Each table row then goes through the same steps: render, find by role,
 * compare.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { collectedCoinOf } from '@/collections/CollectionStore';
import { CollectedCoinItem } from '@/collections/components/CollectedCoinItem';
import { IssuerRow } from '@/identify/Country/IssuerRow';
import { IntroControls } from '@/shell/intro/IntroControls';
import { ariaOf } from '@/shell/testAria';

const penny = collectedCoinOf({ coinId: '1', title: 'Penny' });

/**
 * `manageCoin` decides the role, button or checkbox; `checkCoin` is the tick, which is expected to
 * show up only in manage mode.
 */
const coinRow = (manageCoin: boolean, checkCoin: boolean) => (
  <CollectedCoinItem
    item={penny}
    manageCoin={manageCoin}
    checkCoin={checkCoin}
    onPressItem={jest.fn()}
    onPressMore={jest.fn()}
  />
);

const issuer = (isTick: boolean) => (
  <IssuerRow record={{ id: 'fr', code: 'france', name: 'France', isTick }} onPress={jest.fn()} />
);

const introButton = (busy: boolean) => (
  <IntroControls
    pageCount={6}
    current={5}
    label="Next"
    busy={busy}
    moving={false}
    bottom={0}
    onPress={jest.fn()}
  />
);

// A browser hears a control's state only from its aria-* props: the role it has, and the state
// it hands over in each of its states.
describe('controls hand their state to the browser', () => {
  // Each row holds the test's name, the control, the role to find it by and the exact aria props
  // expected.
  it.each<[string, ReactElement, string, Record<string, unknown>]>([
    ['a coin row outside manage mode', coinRow(false, false), 'button', {}],
    [
      'an unticked coin row in manage mode',
      coinRow(true, false),
      'checkbox',
      { 'aria-checked': false },
    ],
    ['a ticked coin row in manage mode', coinRow(true, true), 'checkbox', { 'aria-checked': true }],
    ['an issuer not chosen', issuer(false), 'radio', { 'aria-checked': false }],
    ['the chosen issuer', issuer(true), 'radio', { 'aria-checked': true }],
    ['the intro button at rest', introButton(false), 'button', { 'aria-busy': false }],
    ['the intro button while it works', introButton(true), 'button', { 'aria-busy': true }],
  ])('%s', (_, control, role, aria) => {
    render(control);
    // Takes the first match, as a control may contain further elements of the same role. The query
    // throws when there is none, so a wrong role fails here already.
    const [element] = screen.getAllByRole(role);
    // The whole set is compared, so the empty object for the plain coin row means that no checked
    // state may be reported there.
    expect(ariaOf(element)).toEqual(aria);
  });
});
