/*
 * Renders ItemPost with a real language store and checks it from the outside, through test ids,
 * labels and roles. One group of cases adds up the heights of the drawn parts and compares the sum
 * with postRowHeight, which ties the card's styles to the feed's row heights. The others cover the
 * handlers, the caption link in its two modes, the separation of the controls, and the fallbacks
 * when a caption or coin is absent. Each test builds its own store and its own post, so no state
 * passes between them.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { CommunityPost } from '@/community/communityRecords';
import { ariaOf } from '@/shell/testAria';
import { makeLangStores } from '@/shell/testStores';
import { Screen } from '@/ui/AppTheme';

import { ItemPost } from './ItemPost';
import { postRowHeight } from './postCardRules';

/**
 * The line count is given apart from the text because the card reads it from the post and does not
 * measure the caption. The creation time is set three hours before the run, which keeps the "3
 * hours ago" check true on any day.
 */
const post = (description: string, lines: number): CommunityPost => ({
  id: 'p1',
  description,
  lines,
  thumbnail: 'https://pictures.test/p1.png',
  likes: 3,
  comments: 2,
  isLiked: false,
  coinData: { coinId: '1001', title: 'Franc 1960' },
  user: { id: 'u1', deviceId: 'd1', username: 'anna', country: 'France' },
  createdAt: new Date(Date.now() - 3 * 3600_000).toISOString(),
  updatedAt: '',
});

const PARTS = ['post-card-header', 'post-card-caption', 'post-card-picture', 'post-card-footer'];

// The card's drawn height: its parts' fixed heights, the gap below included.
function drawnHeight(): number {
  // queryAllByTestId gives an empty array for a part that is not drawn, so a post without a
  // caption adds nothing here instead of throwing.
  const parts = [...PARTS, 'post-card-gap'].flatMap((id) => screen.queryAllByTestId(id));
  // A part that loses its fixed height turns the sum into NaN, which makes the comparison fail
  // rather than pass unnoticed.
  return parts.reduce((sum, part) => sum + Number(StyleSheet.flatten(part.props.style).height), 0);
}

describe('ItemPost', () => {
  it.each([
    ['no caption', '', 0],
    ['a one-line caption', 'A fine franc', 1],
    ['a two-line caption', 'A fine franc\nfrom my grandfather', 2],
    ['a long caption', 'one\ntwo\nthree\nfour\nfive', 5],
  ])('draws %s at the height the feed gives its row', async (_case, description, lines) => {
    const { langStore } = await makeLangStores();
    render(<ItemPost item={post(description, lines)} liked={false} langStore={langStore} />);
    // postRowHeight sees only the line count and the width, as no card is drawn when it is called.
    // Changing a part's height in the card without the matching rule breaks this.
    expect(drawnHeight()).toBe(postRowHeight({ lines }, Screen.FullWidth));
  });

  it('shows the author, age, coin and counts, and hands each control its handler', async () => {
    const { langStore } = await makeLangStores();
    const handlers = {
      onPressUser: jest.fn(),
      onPressMore: jest.fn(),
      onPressItem: jest.fn(),
      onPressCoin: jest.fn(),
      onPressLike: jest.fn(),
      onPressNumOfLike: jest.fn(),
      onPressComment: jest.fn(),
      onPressShare: jest.fn(),
    };
    // The card is liked, so its heart is found as "Unlike post"; the empty caption leaves only the
    // controls that are pressed below.
    render(<ItemPost item={post('', 0)} liked langStore={langStore} {...handlers} />);
    expect(screen.getByText('anna')).toBeOnTheScreen();
    expect(screen.getByText('3 hours ago')).toBeOnTheScreen();
    expect(screen.getByText('Franc 1960')).toBeOnTheScreen();
    const user = userEvent.setup();
    await user.press(screen.getByRole('button', { name: 'anna' }));
    await user.press(screen.getByLabelText('More actions'));
    await user.press(screen.getByLabelText('Open post'));
    await user.press(screen.getByLabelText('Franc 1960, open coin'));
    await user.press(screen.getByLabelText('Unlike post'));
    await user.press(screen.getByLabelText('Show likes, 3'));
    await user.press(screen.getByLabelText('Comment on post, 2'));
    await user.press(screen.getByLabelText('Share post'));
    // Exactly one call each: a swapped handler would show as 0 or 2, and so would a press that
    // reached two controls.
    for (const handler of Object.values(handlers)) expect(handler).toHaveBeenCalledTimes(1);
  });

  it('opens the post from "See more" in the feed and toggles the caption in the detail', async () => {
    const { langStore } = await makeLangStores();
    const onPressItem = jest.fn();
    const long = post('one\ntwo\nthree\nfour\nfive', 5);
    const { rerender } = render(
      <ItemPost item={long} liked={false} langStore={langStore} onPressItem={onPressItem} />,
    );
    const user = userEvent.setup();
    await user.press(screen.getByText('See more'));
    expect(onPressItem).toHaveBeenCalledTimes(1);
    expect(ariaOf(screen.getByText('See more'))).toEqual({});
    // rerender keeps the mounted card and its state. The caption is still folded here because the
    // press in the feed only called onPressItem.
    rerender(
      <ItemPost item={long} liked={false} langStore={langStore} fromDetail hideLikeShareComment />,
    );
    expect(ariaOf(screen.getByText('See more'))).toEqual({ 'aria-expanded': false });
    await user.press(screen.getByText('See more'));
    expect(screen.getByText('See less')).toBeOnTheScreen();
    expect(ariaOf(screen.getByText('See less'))).toEqual({ 'aria-expanded': true });
    expect(screen.queryByLabelText(/^Comment on post/)).toBeNull();
  });

  it('keeps each control on its own, none inside another', async () => {
    const { langStore } = await makeLangStores();
    render(<ItemPost item={post('A fine franc', 1)} liked={false} langStore={langStore} />);
    const buttons = screen.getAllByRole('button');
    // The lower bound keeps the loop below from passing on an almost empty list of buttons.
    expect(buttons.length).toBeGreaterThanOrEqual(7);
    for (const button of buttons) {
      // Walks from each button up to the root, so a button nested at any depth inside another is
      // found.
      for (let above = button.parent; above; above = above.parent) {
        expect(buttons).not.toContain(above);
      }
    }
  });

  // The cases follow the order of the fallbacks; the two spaces in the second show that a blank
  // caption counts as none.
  it.each([
    ['its caption', 'A fine franc', { coinId: '1001', title: 'Franc 1960' }, 'A fine franc'],
    ["the coin's title", '  ', { coinId: '1001', title: 'Franc 1960' }, 'Franc 1960'],
    ['a plain name', '', {}, 'Post picture'],
  ])('names the picture by %s', async (_case, description, coinData, label) => {
    const { langStore } = await makeLangStores();
    const item = { ...post(description, 1), coinData };
    render(<ItemPost item={item} liked={false} langStore={langStore} />);
    expect(screen.getByTestId('post-card-image')).toHaveProp('accessibilityLabel', label);
  });

  // Empty coin data must remove the chip entirely, and one line of text is too short to need the
  // link.
  it('shows no coin chip and no link for a short post without a coin', async () => {
    const { langStore } = await makeLangStores();
    render(
      <ItemPost item={{ ...post('Hi', 1), coinData: {} }} liked={false} langStore={langStore} />,
    );
    expect(screen.queryByLabelText(/open coin$/)).toBeNull();
    expect(screen.queryByText('See more')).toBeNull();
  });
});
