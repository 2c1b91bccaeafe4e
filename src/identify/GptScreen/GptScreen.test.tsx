/*
 * Runs the chat screen against real stores and a fake network, inside a small navigation stack
 * that also holds the real detail screen. Each test sets the answers for the list and chat paths,
 * acts as a user, then checks what is shown, which requests went out and which marks the user
 * store holds. Answers have to be set before the step that triggers the request. Timers are fake
 * while a test runs, so delays pass only when a helper or the test advances them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, userEvent, waitFor, within } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { runInAction } from 'mobx';
import { DeviceEventEmitter, FlatList, StyleSheet, Text } from 'react-native';

import { AdSwitch } from '@/ads/AdSwitch';
import { DetailScreen } from '@/identify/DetailScreen';
import { fakeNetwork, makeStores } from '@/identify/testScreens';
import { fakeDevice } from '@/platform/device/fake';
import type { ChatMessage } from '@/shell/api/records';
import type { AppStores } from '@/shell/stores';
import { renderInStack } from '@/shell/testStack';
import { ToastHost } from '@/ui/toast/ToastHost';
import { showToastMessage } from '@/ui/toast/toastHost';

import { GptScreen } from '.';

// The real toasts show; the calls are kept to tell their type.
jest.mock('@/ui/toast/toastHost', () => {
  // Inside the factory a plain import would give the mock again; requireActual reaches the real
  // module.
  const actual = jest.requireActual('@/ui/toast/toastHost');
  return { ...actual, showToastMessage: jest.fn(actual.showToastMessage) };
});

/**
 * Parts of a URL: they name the request an answer belongs to, and the call filters below look for
 * them in the recorded URLs.
 */
const LIST = '/openai/conversation/expert/list/';
const CHAT = '/openai/conversation/expert/chat';
const FAILED = 'Your question could not be sent. Please try again.';

/**
 * Unix seconds, taken once, so the offsets between messages stay exact through the whole run.
 */
const now = dayjs().unix();

/**
 * Builds a message record as the backend would send it. The time is in seconds, since the screen
 * multiplies it by 1000, and the default makes it a message of today.
 */
function message(id: string, role: ChatMessage['role'], text: string, createdAt = now) {
  return {
    id,
    object: 'thread.message',
    created_at: createdAt,
    thread_id: 't1',
    role,
    content: [{ type: 'text', text: { annotations: [], value: text } }],
    assistant_id: '',
    run_id: '',
  };
}

/**
 * The data runs newest first, so the last entry, whose id becomes last_id, is the oldest message.
 * An empty page has no last entry and takes the fallback. Without the second argument the page is
 * the final one.
 */
const page = (data: ReturnType<typeof message>[], hasMore = false) => ({
  status: 200,
  body: { data, last_id: data.at(-1)?.id ?? '', has_more: hasMore },
});

/**
 * The answer comes before the question because it is newer: one minute old against two.
 */
const seededPage = page([
  message('m2', 'assistant', 'Keep them dry.', now - 60),
  message('m1', 'user', 'How do I store coins?', now - 120),
]);

let stores: AppStores;
let network: ReturnType<typeof fakeNetwork>;

// Storage is emptied and the network faked before the stores are made, so whatever they read or
// request while starting belongs to this test. Fake timers come last, because a timer awaited
// during that setup would otherwise never fire.
beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await AsyncStorage.clear();
  network = fakeNetwork({ [LIST]: seededPage });
  stores = await makeStores();
  runInAction(() => {
    stores.userStore.user = { id: 'u1', deviceId: 'd1', cId: 'ck_1' };
  });
  // The pulsing dots and the list's cell batching run on timers.
  jest.useFakeTimers();
});

// Real timers return first, so the awaits in the next setup run on real time.
afterEach(() => {
  jest.useRealTimers();
  network.restore();
  fakeDevice.reset();
  jest.restoreAllMocks();
});

/**
 * User events wait on timers between their steps. With fake timers they have to advance the clock
 * themselves, or a press would never finish.
 */
const user = () => userEvent.setup({ advanceTimers: jest.advanceTimersByTime });

/**
 * Starts directly on the chat. Home and Camera are plain texts, so tests can only check that
 * Camera was reached; DetailScreen is real because its confirm button leads back into the chat.
 * ToastHost is laid over the stack so that toast texts can be found.
 */
function renderChat() {
  const { uiStore, langStore, userStore, cameraStore, collectionStore, searchStore } = stores;
  const { navigation, currentRoute } = renderInStack(
    {
      Home: () => <Text>Home</Text>,
      GptScreen: (props) => (
        <GptScreen {...props} uiStore={uiStore} langStore={langStore} userStore={userStore} />
      ),
      Camera: () => <Text testID="route-Camera">Camera</Text>,
      DetailScreen: (props) => (
        <DetailScreen
          {...props}
          cameraStore={cameraStore}
          collectionStore={collectionStore}
          uiStore={uiStore}
          searchStore={searchStore}
          langStore={langStore}
          userStore={userStore}
          admobStore={stores.admobStore}
        />
      ),
    },
    { initialRoute: 'GptScreen', overlays: <ToastHost /> },
  );
  return { navigation, currentRoute };
}

const chatCalls = () => network.calls.filter((call) => call.url.includes(CHAT));
const listCalls = () => network.calls.filter((call) => call.url.includes(LIST));

/**
 * Loads the thread before rendering, so the screen finds it filled on arrival and sends no list
 * request of its own. A test that starts here therefore begins with one list call already counted.
 */
async function openWithThread() {
  await stores.userStore.getAllMessThread();
  const view = renderChat();
  await screen.findByText('Keep them dry.');
  return view;
}

/**
 * Works only while the choices are shown and the language is English, because it finds the button
 * by its translated name. It returns the text field, whose label is the same in every language.
 */
async function openInput() {
  await user().press(await screen.findByRole('button', { name: 'Ask question' }));
  return screen.findByLabelText('Question to the expert');
}

describe('the thread', () => {
  it('shows questions and answers, with the day line on the newest of the day', async () => {
    await openWithThread();
    expect(screen.getByText('How do I store coins?')).toBeTruthy();
    // Built from the answer's own timestamp in local time, as the row does it.
    const line = `Today ${dayjs.unix(now - 60).format('HH:mm')}`;
    expect(within(screen.getByTestId('chat-answer')).getByText(line)).toBeTruthy();
    // Both messages are of the same day, and the older one must not carry the line.
    expect(within(screen.getByTestId('chat-question')).queryByText(/^Today/)).toBeNull();
    expect(screen.getByText('Orvanta Assistant')).toBeTruthy();
    expect(screen.getByText('Always online')).toBeTruthy();
  });

  it('loads an empty thread on arrival and then offers the choices, not a spinner', async () => {
    // Replaces the seeded page, before the screen makes its first request.
    network.answer(LIST, page([]));
    renderChat();
    // Checked before anything is awaited, while the load is still open.
    expect(screen.getByTestId('chat-spinner')).toBeTruthy();
    expect(await screen.findByRole('button', { name: 'Ask question' })).toBeTruthy();
    expect(screen.queryByTestId('chat-spinner')).toBeNull();
    // Only the arrival asked; the empty list reaching its end must not add a second request.
    expect(listCalls()).toHaveLength(1);
  });

  it('offers the choices when the first load fails', async () => {
    network.answer(LIST, { status: 500, body: { message: 'down' } });
    renderChat();
    expect(await screen.findByRole('button', { name: 'Identify coin' })).toBeTruthy();
  });

  it('offers the choices after a failed load, asks no more meanwhile, and loads again on return', async () => {
    network.answer(LIST, { status: 500, body: { message: 'down' } });
    const { navigation } = renderChat();
    expect(await screen.findByRole('button', { name: 'Ask question' })).toBeTruthy();
    // A distance of 0 passes the screen's check for negative values, so only its check for an
    // empty thread holds this request back.
    fireEvent(screen.getByTestId('chat-list'), 'onEndReached', { distanceFromEnd: 0 });
    expect(listCalls()).toHaveLength(1);
    // The good answer is set before going back, because the focus event of the return starts the
    // second load at once.
    network.answer(LIST, seededPage);
    await user().press(screen.getByRole('button', { name: 'Identify coin' }));
    act(() => navigation.current?.goBack());
    expect(await screen.findByText('Keep them dry.')).toBeTruthy();
    // One failed load on arrival and one on return.
    expect(listCalls()).toHaveLength(2);
  });

  it('asks for older messages near the oldest one, only while the backend has more', async () => {
    // The second argument announces an older page, so the next end event may ask for it.
    network.answer(LIST, page([message('m2', 'assistant', 'Keep them dry.')], true));
    await openWithThread();
    // This page says there are no more, which ends the paging.
    network.answer(LIST, page([message('m0', 'user', 'An older question')]));
    fireEvent(screen.getByTestId('chat-list'), 'onEndReached', { distanceFromEnd: 10 });
    expect(await screen.findByText('An older question')).toBeTruthy();
    fireEvent(screen.getByTestId('chat-list'), 'onEndReached', { distanceFromEnd: 10 });
    // The event before this one passes the screen's own checks and is stopped because the last
    // page is in. This one is refused by the screen itself, for its negative distance.
    fireEvent(screen.getByTestId('chat-list'), 'onEndReached', { distanceFromEnd: -5 });
    // The load in openWithThread plus the first end event.
    expect(listCalls()).toHaveLength(2);
  });
});

describe('asking a question', () => {
  it('shows the pending answer, then the answer with the choices back', async () => {
    await openWithThread();
    // The request stays open, so the pending state holds for as long as the test looks at it.
    network.answer(CHAT, 'never');
    const input = await openInput();
    expect(screen.queryByTestId('chat-choices')).toBeNull();
    await user().type(input, 'Is my coin silver?');
    await user().press(screen.getByRole('button', { name: 'Send question' }));

    expect(await screen.findByTestId('pulsing-dots')).toBeTruthy();
    expect(screen.getByText('Is my coin silver?')).toBeTruthy();
    // With an answer pending, neither the input nor the choices show, so a second question cannot
    // be started.
    expect(screen.queryByTestId('chat-input')).toBeNull();
    expect(screen.queryByTestId('chat-choices')).toBeNull();
    expect(JSON.parse(chatCalls()[0].body)).toEqual({ content: 'Is my coin silver?' });
  });

  it('shows the answer once it is in', async () => {
    await openWithThread();
    const answer = message('m4', 'assistant', 'Silver is not magnetic.');
    network.answer(CHAT, { status: 200, body: { data: answer } });
    // The list answers with the same pair, so a reload after the send would show the same messages
    // as the chat answer.
    network.answer(LIST, page([answer, message('m3', 'user', 'Is my coin silver?')]));
    await user().type(await openInput(), 'Is my coin silver?');
    await user().press(screen.getByRole('button', { name: 'Send question' }));
    expect(await screen.findByText('Silver is not magnetic.')).toBeTruthy();
    expect(await screen.findByRole('button', { name: 'Ask question' })).toBeTruthy();
    expect(screen.queryByTestId('pulsing-dots')).toBeNull();
  });

  // The screen trims the text before its check, so blanks count as nothing. It returns before
  // closing the input, which is why the bar stays.
  it.each(['', '   '])('sends nothing for %p and keeps the input open', async (text) => {
    await openWithThread();
    const input = await openInput();
    // The empty case leaves the field as it was opened.
    if (text) await user().type(input, text);
    await user().press(screen.getByRole('button', { name: 'Send question' }));
    expect(chatCalls()).toHaveLength(0);
    expect(screen.getByTestId('chat-input')).toBeTruthy();
  });

  it('closes the keyboard on the return key without sending', async () => {
    await openWithThread();
    const input = await openInput();
    await user().type(input, 'Half a question');
    // Fires the return key's event directly; its handler closes the keyboard and never reaches
    // onSend.
    fireEvent(input, 'submitEditing');
    expect(chatCalls()).toHaveLength(0);
    expect(screen.getByTestId('chat-input')).toBeTruthy();
  });

  it('gives the question back to the input when the send fails', async () => {
    await openWithThread();
    network.answer(CHAT, { status: 500, body: { message: 'Internal server error' } });
    await user().type(await openInput(), 'Is my coin silver?');
    await user().press(screen.getByRole('button', { name: 'Send question' }));
    expect(await screen.findByText(FAILED)).toBeTruthy();
    // Checked before the input is opened again: the question must have left the thread.
    expect(screen.queryByText('Is my coin silver?')).toBeNull();
    // Sending closed the bar, so it is opened anew and shows the text the store put back.
    expect((await openInput()).props.value).toBe('Is my coin silver?');
  });

  // Each row holds the language code, the label of the ask button and the toast text expected in
  // that language.
  it.each([
    ['de', 'Frage stellen', 'Deine Frage konnte nicht gesendet werden. Bitte versuche es erneut.'],
    ['ja', '質問する', '質問を送信できませんでした。もう一度お試しください。'],
    ['fr', 'Poser une question', 'Votre question n’a pas pu être envoyée. Veuillez réessayer.'],
  ])('tells a failed send as an error in the language chosen (%s)', async (code, ask, text) => {
    // The language changes before the screen renders, so openInput with its English button name
    // cannot be used here.
    await stores.langStore.changeLang(code);
    await openWithThread();
    network.answer(CHAT, { status: 500, body: { message: 'Internal server error' } });
    await user().press(await screen.findByRole('button', { name: ask }));
    await user().type(await screen.findByLabelText('Question to the expert'), 'Is my coin silver?');
    await user().press(screen.getByRole('button', { name: 'Send question' }));
    expect(await screen.findByText(text)).toBeTruthy();
    // The text alone would not tell an error from another toast, so the type is checked on the
    // wrapped function.
    expect(showToastMessage).toHaveBeenCalledWith(text, 'error', undefined);
  });

  it('scrolls to the newest message 500 ms after pressing into the input, and on the picture', async () => {
    await openWithThread();
    // The screen keeps its list ref to itself, so the method is watched on the prototype that the
    // instance takes it from.
    const scroll = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    const input = await openInput();
    fireEvent(input, 'focus');
    // 499 ms and then 1 ms more pin the delay to exactly 500 ms.
    act(() => jest.advanceTimersByTime(499));
    expect(scroll).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(scroll).toHaveBeenCalledWith({ offset: 0, animated: true });
    // Drops the first scroll, so the count of 1 below belongs to the press on the picture alone.
    scroll.mockClear();
    await user().press(screen.getByLabelText('Scroll to the newest message'));
    expect(scroll).toHaveBeenCalledTimes(1);
  });

  it('lifts the input bar over the keyboard on Android', async () => {
    await openWithThread();
    await openInput();
    // A function, because the style has to be read afresh after each keyboard event.
    const bar = () => StyleSheet.flatten(screen.getByTestId('chat-input').props.style);
    expect(bar().bottom).toBe(8);
    act(() => {
      // React Native's Keyboard listeners get their events through this emitter, so the screen
      // reacts as it would to a real keyboard 300 high.
      DeviceEventEmitter.emit('keyboardDidShow', { endCoordinates: { height: 300 } });
    });
    // The gap of 8 goes away while the keyboard is up: the bar sits right on it, at 300 and not
    // 308.
    expect(bar().bottom).toBe(300);
    act(() => {
      DeviceEventEmitter.emit('keyboardDidHide', {});
    });
    expect(bar().bottom).toBe(8);
  });
});

describe('identifying from the chat', () => {
  it('marks the camera as opened from the chat', async () => {
    const { currentRoute } = await openWithThread();
    await user().press(screen.getByRole('button', { name: 'Identify coin' }));
    await waitFor(() => expect(currentRoute()).toBe('Camera'));
    // The mark tells the rest of the flow that the coin is wanted in the chat.
    expect(stores.userStore.cameraFromChatGpt).toBe(true);
  });

  it('sends the confirmed coin as the next question', async () => {
    const { navigation, currentRoute } = await openWithThread();
    network.answer(CHAT, 'never');
    await user().press(screen.getByRole('button', { name: 'Identify coin' }));
    // The Camera route here recognizes nothing, so the result it would leave is put into the store
    // by hand.
    stores.cameraStore.resultDetail = { coinId: '1001', title: '1 Euro' };
    act(() => navigation.current?.navigate('DetailScreen'));
    await user().press(await screen.findByRole('button', { name: "Yes, it's my coin" }));
    await waitFor(() => expect(currentRoute()).toBe('GptScreen'));
    await waitFor(() => expect(chatCalls()).toHaveLength(1));
    // The coin's title becomes the question, not its id.
    expect(JSON.parse(chatCalls()[0].body)).toEqual({ content: '1 Euro' });
    // Left standing, this mark would make the chat send again on a later change.
    expect(stores.userStore.navigateFromStoneDetail).toBe(false);
    expect(stores.userStore.cameraFromChatGpt).toBe(false);
    expect(await screen.findByTestId('pulsing-dots')).toBeTruthy();
  });

  it.each(['', '  '])(
    'sends nothing on arrival with the text %p, and clears the mark',
    async (text) => {
      await openWithThread();
      // The text is set before the mark, since the mark starts the effect that reads the text.
      act(() => {
        stores.userStore.setMessage(text);
        stores.userStore.setNavigateFromStoneDetail(true);
      });
      // The mark has to go even though the blank text made the send return early.
      await waitFor(() => expect(stores.userStore.navigateFromStoneDetail).toBe(false));
      expect(chatCalls()).toHaveLength(0);
    },
  );
});

describe('the banner strip', () => {
  const style = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

  it('is absent with ads off, so nothing sits under the input bar', async () => {
    await openWithThread();
    await openInput();
    expect(screen.queryByTestId('chat-banner-strip')).toBeNull();
    expect(screen.queryByTestId('ads-banner')).toBeNull();
    expect(style('chat-input').bottom).toBe(8);
  });

  it('with ads on holds the banner and rides on the keyboard with the input bar above it', async () => {
    // Has to come before rendering, because the screen takes the first strip height from this
    // switch only once.
    AdSwitch.setForTests(true);
    await openWithThread();
    await openInput();
    expect(within(screen.getByTestId('chat-banner-strip')).getByTestId('ads-banner')).toBeTruthy();
    // Until it is laid out the strip counts as 60 high.
    expect(style('chat-input').bottom).toBe(60);
    // A fractional height shows that the screen rounds it: 57.6 counts as 58 from here on.
    fireEvent(screen.getByTestId('chat-banner-strip'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 57.6 } },
    });
    expect(style('chat-input').bottom).toBe(58);
    act(() => {
      DeviceEventEmitter.emit('keyboardDidShow', { endCoordinates: { height: 300 } });
    });
    expect(style('chat-banner-strip').bottom).toBe(300);
    // The keyboard's 300 plus the strip's 58; no gap of 8 is added when a strip is there.
    expect(style('chat-input').bottom).toBe(358);
  });
});
