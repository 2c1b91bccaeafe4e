/*
 * Checks that useEditedPostId settles create or edit once per entry into the editor. The hook
 * tells entries apart by the identity of the params object, so each test rerenders with either the
 * same object or another one.
 */
import { renderHook } from '@testing-library/react-native';

import { emptyPost, type CommunityPost } from '@/community/communityRecords';
import { listedPost } from '@/community/testCommunityScreens';

import { useEditedPostId } from './editorEntry';

type Entry = { params: object; curPost: CommunityPost };

function enter(initial: Entry) {
  return renderHook(({ params, curPost }: Entry) => useEditedPostId(params, curPost), {
    initialProps: initial,
  });
}

describe('create or edit, as the editor was entered', () => {
  const newPost = { path: 'file:///photo.jpg', type: 'photo' };
  const edit = { path: 'https://pictures.test/pMine.png', type: 'photo' };

  it.each([
    ['a new post stays new', newPost, emptyPost('-1'), null],
    ['an edit keeps updating its own post', edit, listedPost('pMine'), 'pMine'],
  ])('when another post becomes current meanwhile, %s', (_case, params, entered, postId) => {
    const { result, rerender } = enter({ params, curPost: entered });
    expect(result.current).toBe(postId);
    // The params object is unchanged and only the current post differs, so the first answer must
    // stand.
    rerender({ params, curPost: listedPost('pOlder') });
    expect(result.current).toBe(postId);
  });

  it('decides again when the editor is handed a new entry', () => {
    const { result, rerender } = enter({ params: newPost, curPost: emptyPost('-1') });
    // Other params mean a new entry: the answer goes from null to 'pMine'.
    rerender({ params: edit, curPost: listedPost('pMine') });
    expect(result.current).toBe('pMine');
  });
});
