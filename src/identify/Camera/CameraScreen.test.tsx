/*
 * Drives the camera screen through a rendered navigator, with the camera, image tools and network
 * replaced by fakes and the stores built anew for each test. The fakes append every resize and
 * crop to a picture's path, so an expected path spells out the whole processing of a photo. Two
 * photos normally lead to one search and the result list, while post mode sends a single photo to
 * the post editor. Tests set the fakes before the step that reads them, then check the screen, the
 * route, the stores and the recorded calls.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';

import { fakeNetwork, makeStores, renderIdentify } from '@/identify/testScreens';
import { fakeCamera } from '@/platform/camera/fake';
import { fakeImageTools } from '@/platform/imageTools/fake';
import { AppConfig } from '@/shell/config/AppConfig';
import type { AppStores } from '@/shell/stores';

/**
 * The answer to a successful search; the tests find the result list by these two titles.
 */
const matches = {
  count: 2,
  types: [
    { id: 11, title: 'Lincoln cent', category: 'coin', issuer: { code: 'us', name: 'USA' } },
    { id: 12, title: 'Wheat cent', category: 'coin', issuer: { code: 'us', name: 'USA' } },
  ],
};

// The test screen is 750 points wide at 2 pixels a point: the square is 73/94 of its
// 1500 pixels (1165), centred on the 1500 x 2000 resized shot.
const CENTRED_SQUARE = '167.5,417.5,1165x1165@1';

let stores: AppStores;
let network: ReturnType<typeof fakeNetwork>;

/**
 * Replaces the queue, one name for each expected shot. Each picture is 3000 x 4000, so halving it
 * gives the 1500 x 2000 in the expected paths. A test that queues nothing makes the capture fail.
 */
function queuePhotos(...names: string[]) {
  fakeCamera.photos = names.map((name) => fakeImageTools.addPicture(name, 3000, 4000));
}

// Storage is cleared and the fakes are reset before makeStores runs, so nothing saved or queued by
// an earlier test can reach the new stores. The network is faked before them too.
beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await AsyncStorage.clear();
  fakeCamera.reset();
  fakeImageTools.reset();
  network = fakeNetwork({ '/api/v3/search_by_image': { status: 200, body: matches } });
  stores = await makeStores();
});

// Puts back the real network and console; without it the spies of one test would still be in place
// in the next.
afterEach(() => {
  network.restore();
  jest.restoreAllMocks();
});

const user = () => userEvent.setup();

describe('camera permission', () => {
  // The fake grants a denied permission once it is asked. One request in total means that opening
  // the screen may only check the permission, and the press does the asking.
  it('shows only the permission view until the camera may be used, and asks again on Continue', async () => {
    fakeCamera.permission = 'denied';
    renderIdentify(stores, 'Camera');
    expect(
      await screen.findByText(
        'App is a camera app and needs permission to assess your camera and photo',
      ),
    ).toBeTruthy();
    expect(screen.queryByLabelText('Take photo')).toBeNull();
    await user().press(screen.getByRole('button', { name: 'Continue' }));
    expect(await screen.findByLabelText('Take photo')).toBeTruthy();
    expect(fakeCamera.requests).toBe(1);
  });

  // Unlike 'denied', 'blocked' survives the press: the view stays and the store keeps the value.
  it('stays on the permission view when the platform no longer asks', async () => {
    fakeCamera.permission = 'blocked';
    renderIdentify(stores, 'Camera');
    await user().press(await screen.findByRole('button', { name: 'Continue' }));
    expect(screen.getByTestId('camera-permission-view')).toBeTruthy();
    expect(stores.cameraStore.permission).toBe('blocked');
  });
});

describe('identifying from two photos', () => {
  it('fills both slots from two shots, searches once under the progress modal and lists the matches', async () => {
    queuePhotos('front', 'back');
    // Holding the answer back keeps the progress modal up, so the request can be examined while
    // the search is still under way.
    network.answer('/api/v3/search_by_image', 'never');
    const { currentRoute } = renderIdentify(stores, 'Camera');
    const shutter = await screen.findByLabelText('Take photo');
    await user().press(shutter);
    // The first photo has to land before the second press, because taking and cropping it is
    // asynchronous.
    expect(await screen.findByTestId('slot-obverse-filled')).toBeTruthy();
    expect(screen.getByTestId('slot-reverse-empty')).toBeTruthy();
    await user().press(shutter);

    expect(await screen.findByText('Identification in progress')).toBeTruthy();
    const searches = network.calls.filter((call) => call.url.endsWith('/api/v3/search_by_image'));
    // Both slots are full now, and the pair must have caused exactly one request.
    expect(searches).toHaveLength(1);
    expect(searches[0].url).toBe(`${AppConfig.NUMISTA_BASE_URL}/api/v3/search_by_image`);
    expect(searches[0].headers['numista-api-key']).toBe(AppConfig.NUMISTA_API_KEY);
    const body = JSON.parse(searches[0].body);
    // Decoded, the fake image data is the path itself. The crop offsets follow from centring:
    // (1500 - 1165) / 2 = 167.5 across and (2000 - 1165) / 2 = 417.5 down. The obverse comes
    // first.
    expect(body.images.map((image: { image_data: string }) => atob(image.image_data))).toEqual([
      'front|resize:1500x2000@1|crop:' + CENTRED_SQUARE,
      'back|resize:1500x2000@1|crop:' + CENTRED_SQUARE,
    ]);
    // The count is already 1 with the answer still outstanding, so it rises when the search goes
    // out, not when matches arrive.
    expect(stores.cameraStore.numberDetect).toBe(1);
    expect(currentRoute()).toBe('Camera');
    // The held search never ends; take the modal down so its animation stops with the test.
    act(() => stores.uiStore.onShowProgressCamera(false));
  });

  // Here the search is answered, so the modal must be down again and the route changed. The count
  // is also written to storage, as the string '1'.
  it('opens the result list after the search with the matches in order', async () => {
    queuePhotos('front', 'back');
    const { currentRoute } = renderIdentify(stores, 'Camera');
    const shutter = await screen.findByLabelText('Take photo');
    await user().press(shutter);
    await screen.findByTestId('slot-obverse-filled');
    await user().press(shutter);
    expect(await screen.findByText('Lincoln cent')).toBeTruthy();
    expect(screen.getByText('Wheat cent')).toBeTruthy();
    expect(currentRoute()).toBe('ResultScreen');
    expect(stores.uiStore.isShowProgressCamera).toBe(false);
    expect(await AsyncStorage.getItem('NUMBER_DETECT')).toBe('1');
  });

  it('mixes a gallery square with a shot, and a cancelled pick changes nothing', async () => {
    queuePhotos('shot');
    // The null is a pick the user cancels; the second press gets the real picture.
    fakeImageTools.galleryPicks = [null, fakeImageTools.addPicture('pick', 1000, 800)];
    const { currentRoute } = renderIdentify(stores, 'Camera');
    const gallery = await screen.findByLabelText('Pick from gallery');
    await user().press(gallery);
    expect(screen.getByTestId('slot-obverse-empty')).toBeTruthy();
    await user().press(gallery);
    await screen.findByTestId('slot-obverse-filled');
    // The largest centred square of a 1000 x 800 picture has a side of 800 and starts at (1000 -
    // 800) / 2 = 100 from the left; it is then scaled to 300 x 300.
    expect(stores.cameraStore.pathCoin1).toBe('pick|crop:100,0,800x800@1|resize:300x300@1');
    // Two entries, because the cancelled pick had also asked the gallery for a square frame.
    expect(fakeImageTools.galleryAspects).toEqual([
      [1, 1],
      [1, 1],
    ]);
    // The obverse came from the gallery, so this shot takes the reverse, completes the pair and
    // starts the search.
    await user().press(screen.getByLabelText('Take photo'));
    await waitFor(() => expect(currentRoute()).toBe('ResultScreen'));
  });

  // With the obverse emptied, the second shot must go there and not on to the reverse. Only the
  // start of the path is compared: the picture's name before its first processing step.
  it('empties a slot with its cross, and the next photo goes back into it', async () => {
    queuePhotos('one', 'two');
    renderIdentify(stores, 'Camera');
    const shutter = await screen.findByLabelText('Take photo');
    await user().press(shutter);
    await user().press(await screen.findByLabelText('Remove obverse photo'));
    expect(screen.getByTestId('slot-obverse-empty')).toBeTruthy();
    await user().press(shutter);
    await screen.findByTestId('slot-obverse-filled');
    expect(stores.cameraStore.pathCoin1).toMatch(/^two\|/);
    expect(screen.getByTestId('slot-reverse-empty')).toBeTruthy();
  });

  // No photo is queued, so the fake camera rejects the capture with 'no picture queued'. The
  // console.error spy both catches the message and keeps it out of the test output.
  it('logs a failed capture and changes nothing else', async () => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    renderIdentify(stores, 'Camera');
    await user().press(await screen.findByLabelText('Take photo'));
    await waitFor(() =>
      expect(errors).toHaveBeenCalledWith('Failed to take photo!', 'no picture queued'),
    );
    expect(screen.getByTestId('slot-obverse-empty')).toBeTruthy();
  });

  it('names the photo that cannot be read and empties its slot for the next shot', async () => {
    queuePhotos('front', 'back');
    const { currentRoute } = renderIdentify(stores, 'Camera');
    const shutter = await screen.findByLabelText('Take photo');
    await user().press(shutter);
    await screen.findByTestId('slot-obverse-filled');
    // Marks the processed path held by the slot, not the name 'front'. It has to happen between
    // the shots: the path exists only once the slot is filled, and the second shot starts the
    // search that reads it.
    fakeImageTools.unreadable.add(stores.cameraStore.pathCoin1);
    await user().press(shutter);
    expect(
      await screen.findByText('The obverse photo could not be read. Please take it again.'),
    ).toBeTruthy();
    // An unreadable photo stops the search before any request, so the count stays at 0. The search
    // hook names the obverse and PhotoSlots empties that slot alone, leaving the reverse for the
    // next attempt.
    expect(network.calls.filter((call) => call.url.includes('search_by_image'))).toEqual([]);
    expect(await screen.findByTestId('slot-obverse-empty')).toBeTruthy();
    expect(screen.getByTestId('slot-reverse-filled')).toBeTruthy();
    expect(currentRoute()).toBe('Camera');
    expect(stores.cameraStore.numberDetect).toBe(0);
  });

  // Both failures show the same "no result" text; the last column says whether the connection
  // message must appear beside it. A server that answers 500 was reached, so that case expects
  // none.
  it.each<[string, 'offline' | { status: number; body: unknown }, boolean]>([
    ['no network', 'offline', true],
    ['a server error', { status: 500, body: { message: 'down' } }, false],
  ])(
    'after a search failed for %s, tells whether the connection was to blame',
    async (_case, answer, offline) => {
      queuePhotos('front', 'back');
      network.answer('/api/v3/search_by_image', answer);
      renderIdentify(stores, 'Camera');
      const shutter = await screen.findByLabelText('Take photo');
      await user().press(shutter);
      await screen.findByTestId('slot-obverse-filled');
      await user().press(shutter);
      expect(await screen.findByText('Sorry. No search result found')).toBeTruthy();
      // queryByText gives null for a missing text instead of throwing, which lets one assertion
      // cover both rows.
      const noConnection = screen.queryByText(stores.langStore.t('noConnection'));
      expect(noConnection !== null).toBe(offline);
    },
  );

  it('saves every shot uncropped to the gallery while the save flag is on', async () => {
    queuePhotos('front');
    stores.cameraStore.setEnableSaveImage(true);
    renderIdentify(stores, 'Camera');
    await user().press(await screen.findByLabelText('Take photo'));
    await screen.findByTestId('slot-obverse-filled');
    // The bare name, with no resize or crop after it, shows that the untouched shot was saved and
    // not the slot's square.
    expect(fakeImageTools.saved).toEqual(['front']);
  });
});

describe('focus and flash', () => {
  // Visits the camera three times: first with permission, then by Retake after it was withdrawn,
  // then by going back from Home once it is granted again.
  it('starts every visit with two empty slots and a fresh permission check', async () => {
    queuePhotos('front', 'back');
    const { navigation, currentRoute } = renderIdentify(stores, 'Camera');
    const shutter = await screen.findByLabelText('Take photo');
    await user().press(shutter);
    await screen.findByTestId('slot-obverse-filled');
    await user().press(shutter);
    await waitFor(() => expect(currentRoute()).toBe('ResultScreen'));
    // With the result list on top the camera has lost focus, and the flag must say so.
    expect(stores.uiStore.isActiveFocus).toBe(false);

    // Changed while another screen is showing, so only a new check on return can notice it.
    fakeCamera.permission = 'denied';
    await user().press(screen.getByRole('button', { name: 'Retake' }));
    await waitFor(() => expect(currentRoute()).toBe('Camera'));
    expect(await screen.findByTestId('camera-permission-view')).toBeTruthy();
    fakeCamera.permission = 'granted';
    // Leaving for Home and going back gives the camera another focus without a new render of the
    // test tree.
    act(() => navigation.current?.navigate('Home'));
    act(() => navigation.current?.goBack());
    expect(await screen.findByTestId('slot-obverse-empty')).toBeTruthy();
    expect(screen.getByTestId('slot-reverse-empty')).toBeTruthy();
    expect([stores.cameraStore.pathCoin1, stores.cameraStore.pathCoin2]).toEqual(['', '']);
    expect(stores.uiStore.isActiveFocus).toBe(true);
  });

  // The button's label names what the next press does, so "Turn flash off" at the end means that
  // the flash is on.
  it('switches the flash for the next capture', async () => {
    queuePhotos('front');
    renderIdentify(stores, 'Camera');
    await user().press(await screen.findByLabelText('Turn flash on'));
    await user().press(screen.getByLabelText('Take photo'));
    expect(fakeCamera.captures).toEqual([{ flash: 'on' }]);
    expect(screen.getByLabelText('Turn flash off')).toBeTruthy();
  });

  // The sheet's title "Snap Tips" differs in case from the button's label "Snap tips". Its removal
  // is awaited because the sheet need not vanish in the same step as the press.
  it('opens the tips sheet and closes it only with Continue', async () => {
    renderIdentify(stores, 'Camera');
    await user().press(await screen.findByLabelText('Snap tips'));
    expect(screen.getByText('Snap Tips')).toBeTruthy();
    expect(screen.getByText('Too blurry')).toBeTruthy();
    await user().press(screen.getByRole('button', { name: 'Continue' }));
    await waitFor(() => expect(screen.queryByText('Snap Tips')).toBeNull());
  });

  it('zooms the preview from the slider, from none at the bottom to full at the top', async () => {
    renderIdentify(stores, 'Camera');
    const slider = await screen.findByRole('adjustable', { name: 'Zoom' });
    // Looks the slider up again for every step, so each event reaches the handler of the latest
    // render.
    const step = (actionName: 'increment' | 'decrement', times: number) => {
      for (let i = 0; i < times; i++) {
        fireEvent(screen.getByRole('adjustable', { name: 'Zoom' }), 'accessibilityAction', {
          nativeEvent: { actionName },
        });
      }
    };
    // Reads both ends of the zoom: the slider's own value and the hint in which the fake preview
    // reports what it was given.
    const shown = () => ({
      slider: screen.getByRole('adjustable', { name: 'Zoom' }).props['aria-valuenow'],
      preview: screen.getByTestId('camera-preview').props.accessibilityHint,
    });
    expect(slider.props).toMatchObject({
      'aria-valuemin': 0,
      'aria-valuemax': 12,
      'aria-valuenow': 0,
    });
    // The zoom is the slider's value over 12: 6 gives 6 / 12 = 0.5. Ten more would make 16 but
    // stop at 12, which is zoom 1, and twenty down from there stop at 0.
    step('increment', 6);
    expect(shown()).toEqual({ slider: 6, preview: 'flash off, zoom 0.5' });
    step('increment', 10);
    expect(shown()).toEqual({ slider: 12, preview: 'flash off, zoom 1' });
    step('decrement', 20);
    expect(shown()).toEqual({ slider: 0, preview: 'flash off, zoom 0' });
  });
});

describe("the chat's identification", () => {
  // A camera below, the chat, then the camera its "Identify coin" opens on top.
  async function cameraFromChat(params?: { postAction: true }) {
    // push adds a second camera above the chat, whatever cameras lie below. The flag is set before
    // it opens, as the new camera has to find it on. Two shutters can then be mounted, hence
    // findAllByLabelText.
    const view = renderIdentify(stores, 'Camera');
    act(() => view.navigation.current?.navigate('GptScreen'));
    stores.userStore.setCameraFromChatGpt(true);
    act(() => view.navigation.current?.dispatch(StackActions.push('Camera', params)));
    await screen.findAllByLabelText('Take photo');
    return view;
  }

  // Both ways remove the top camera. Several screens may have a "Back" label, so at(-1) takes the
  // last one, that of the camera on top.
  it.each([
    ['its back arrow', async () => user().press(screen.getAllByLabelText('Back').at(-1)!)],
    [
      'the system back',
      async (view: Awaited<ReturnType<typeof cameraFromChat>>) =>
        act(() => view.navigation.current?.goBack()),
    ],
  ])('ends when the camera is left by %s', async (_way, leave) => {
    const view = await cameraFromChat();
    await leave(view);
    await waitFor(() => expect(view.currentRoute()).toBe('GptScreen'));
    expect(stores.userStore.cameraFromChatGpt).toBe(false);
  });

  // Opening the details covers the camera without removing it, so losing focus alone must not
  // clear the flag.
  it('lasts while the identification goes on above the camera', async () => {
    const view = await cameraFromChat();
    act(() => view.navigation.current?.navigate('DetailScreen'));
    expect(view.currentRoute()).toBe('DetailScreen');
    expect(stores.userStore.cameraFromChatGpt).toBe(true);
  });

  // Left in the same way as above, but with postAction set the flag must survive.
  it('is left alone by a camera in post mode', async () => {
    const view = await cameraFromChat({ postAction: true });
    act(() => view.navigation.current?.goBack());
    expect(stores.userStore.cameraFromChatGpt).toBe(true);
  });
});

describe('post mode', () => {
  const postOf = (path: string) =>
    `Post ${JSON.stringify({ path, type: 'photo', size: 900 * 600 })}`;

  it('hands the shot, framed in the crop editor, to the post editor and fills no slot', async () => {
    queuePhotos('post');
    const { currentRoute } = renderIdentify(stores, 'Camera', { postAction: true });
    await user().press(await screen.findByLabelText('Take photo'));
    expect(await screen.findByTestId('post-crop-editor')).toBeOnTheScreen();
    expect(currentRoute()).toBe('Camera');
    await user().press(screen.getByRole('button', { name: 'Confirm' }));
    await waitFor(() => expect(currentRoute()).toBe('Post'));
    expect(stores.communityStore.navigateFromCamera).toBe(true);
    // Confirmed without moving the photo, the editor gives the centred 3:2 region: the full width
    // of 3000, a height of 3000 * 600 / 900 = 2000 and a top of (4000 - 2000) / 2 = 1000.
    expect(screen.getByTestId('route-Post')).toHaveTextContent(
      postOf('post|crop:0,1000,3000x2000@1|resize:900x600@1'),
    );
    expect(stores.cameraStore.pathCoin1).toBe('');
    expect(stores.cameraStore.numberDetect).toBe(0);
  });

  it('stays on the camera when the crop editor is cancelled, and crops nothing', async () => {
    queuePhotos('post');
    const { currentRoute } = renderIdentify(stores, 'Camera', { postAction: true });
    await user().press(await screen.findByLabelText('Take photo'));
    await user().press(await screen.findByRole('button', { name: 'Cancel' }));
    expect(screen.queryByTestId('post-crop-editor')).toBeNull();
    expect(currentRoute()).toBe('Camera');
    expect(stores.communityStore.navigateFromCamera).toBe(false);
    // Processed pictures are listed here under paths naming their steps, so no "crop:" means that
    // nothing was cut.
    expect([...fakeImageTools.sizes.keys()].some((uri) => uri.includes('crop:'))).toBe(false);
  });

  // Both rows must end with the same post: 1200 x 800 is already 3:2, so the region is the whole
  // picture whether the gallery or the editor framed it.
  it.each([
    ['framed by the gallery itself goes straight to the post editor', true, false],
    ['from a gallery without a crop frame goes through the crop editor', false, true],
  ])('a gallery photo %s', async (_case, galleryFrames, editor) => {
    fakeImageTools.galleryFrames = galleryFrames;
    fakeImageTools.galleryPicks = [fakeImageTools.addPicture('pick', 1200, 800)];
    const { currentRoute } = renderIdentify(stores, 'Camera', { postAction: true });
    await user().press(await screen.findByLabelText('Pick from gallery'));
    if (editor) {
      expect(await screen.findByTestId('post-crop-editor')).toBeOnTheScreen();
      await user().press(screen.getByRole('button', { name: 'Confirm' }));
    }
    await waitFor(() => expect(currentRoute()).toBe('Post'));
    expect(screen.getByTestId('route-Post')).toHaveTextContent(
      postOf('pick|crop:0,0,1200x800@1|resize:900x600@1'),
    );
  });
});
