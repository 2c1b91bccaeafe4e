/*
 * Checks the hand-off to the chat against a small in-memory store, looking at the values left
 * behind and not at the calls made. A real title has to arrive together with the send flag, and a
 * blank one must change neither. The camera flag is cleared in both cases.
 */
import { handTitleToChat, type ChatHandOff } from './chatHandOff';

function chat(message = 'half-typed question') {
  const state = { message, navigateFromStoneDetail: false };
  // Starts true, so the false expected later proves that the setter ran.
  let cameraFromChatGpt = true;
  const store: ChatHandOff = {
    get cameraFromChatGpt() {
      return cameraFromChatGpt;
    },
    setCameraFromChatGpt(value) {
      cameraFromChatGpt = value;
    },
    setMessage(text) {
      state.message = text;
    },
    setNavigateFromStoneDetail(value) {
      state.navigateFromStoneDetail = value;
    },
  };
  return { store, state };
}

describe('handing the coin to the chat', () => {
  it('puts the title into the chat and asks the chat to send it', () => {
    const { store, state } = chat();
    handTitleToChat(store, '1 Euro');
    expect(state).toEqual({ message: '1 Euro', navigateFromStoneDetail: true });
    expect(store.cameraFromChatGpt).toBe(false);
  });

  it.each(['', '   '])(
    'sends nothing for the title %p, not even the text left in the chat',
    (title) => {
      const { store, state } = chat();
      handTitleToChat(store, title);
      expect(state).toEqual({ message: 'half-typed question', navigateFromStoneDetail: false });
      expect(store.cameraFromChatGpt).toBe(false);
    },
  );
});
