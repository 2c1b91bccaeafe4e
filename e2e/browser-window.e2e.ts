/*
 * Checks the app in a desktop browser by measuring where things are drawn, pressing the browser's
 * Back and working the crop editor with a mouse. Each test resets the dev server, opens Home
 * through a helper and goes on through the visible controls. Layout and cropping are judged by
 * bounding boxes, which are read once without waiting, so a screen must be at rest or the reading
 * polled. The Back tests check both that the upper screen has gone and that the lower one is
 * there.
 */
import type { Page } from '@playwright/test';

import { expectAccessible } from './axe';
import { expect, test } from './fixtures';
import {
  devserver,
  identifyTwoPhotos,
  OBVERSE,
  openHomeAsReturningUser,
  openHomeAsSam,
  pickFromGallery,
  openPostEditor,
  pressSystemBack,
} from './helpers';

// The browser build as a user meets it: a desktop-sized window, and the browser's own Back.

test.beforeEach(async () => {
  // Tests share one dev server, so without the reset data or scripted failures could carry over
  // from one test to the next.
  await devserver('POST', '/__devserver/reset');
});

// The control lies wholly inside the window, so it can be seen and pressed without scrolling.
async function expectInWindow(page: Page, name: string) {
  // Without the ratio, a button with a single pixel inside the window would pass.
  await expect(page.getByRole('button', { name })).toBeInViewport({ ratio: 1 });
}

test.describe('in a wide window', () => {
  // The expected boxes in this group are worked out from these two numbers, so they have to change
  // together.
  test.use({ viewport: { width: 1280, height: 800 } });

  test('the app draws in a centred phone-wide column and identifies a coin from two gallery pictures', async ({
    page,
    context,
  }) => {
    await openHomeAsReturningUser(page, context, { camera: true });
    // boundingBox gives null for an element that is not visible. The toMatchObject below fails on
    // null, so the later frame! is reached only with a real box.
    const frame = await page.getByTestId('app-frame').boundingBox();
    expect(frame).toMatchObject({ width: 430, height: 800 });
    // (1280 - 430) / 2 puts the left edge at 425; a precision of 0 accepts a difference below half
    // a pixel.
    expect(frame!.x).toBeCloseTo((1280 - 430) / 2, 0);

    await page.getByRole('button', { name: 'Indentify by photo' }).click();
    await expect(page.getByTestId('camera-screen')).toBeVisible();
    for (const name of ['Pick from gallery', 'Take photo', 'Snap tips']) {
      await expectInWindow(page, name);
    }
    // identifyTwoPhotos is started from Home, here as in the Back test, so the camera is left
    // first.
    await page.getByLabel('Back').click();
    await expect(page.getByTestId('home-screen')).toBeVisible();

    await identifyTwoPhotos(page);
    await expect(page.getByTestId('result-list')).toBeVisible();
    await expect(page.getByTestId('result-row').first()).toBeVisible();
  });

  test('a modal keeps to the column', async ({ page, context }) => {
    await openHomeAsReturningUser(page, context, { camera: true });
    await page.getByRole('button', { name: 'Indentify by photo' }).click();
    await page.getByRole('button', { name: 'Snap tips' }).click();
    // The sheet becomes the dialog once it has slid in, so it is measured where it stays.
    await expect(page.getByRole('dialog', { name: 'Snap Tips' })).toBeVisible();
    await expectInWindow(page, 'Continue');
    const sheet = await page.getByTestId('snap-tips').boundingBox();
    // The sheet has to start at x 425 like the column; one laid over the whole window would start
    // at 0 and be 1280 wide.
    expect(sheet).toMatchObject({ x: (1280 - 430) / 2, y: 0, width: 430, height: 800 });
  });
});

test.describe("the browser's Back", () => {
  test('returns from each screen to the one below and stays on Home', async ({ page, context }) => {
    await openHomeAsReturningUser(page, context, { camera: true });
    // Kept to prove further down that pressing Back on Home did not move the browser to another
    // address.
    const home = page.url();
    await identifyTwoPhotos(page);
    await expect(page.getByTestId('result-list')).toBeVisible();
    await page.getByTestId('result-row').first().click();
    await expect(page.getByTestId('detail-screen')).toBeVisible();

    await pressSystemBack(page);
    // Playwright counts an element as visible even when another one covers it, so seeing the list
    // is not enough: the detail must also be gone.
    await expect(page.getByTestId('detail-screen')).toHaveCount(0);
    await expect(page.getByTestId('result-list')).toBeVisible();
    await pressSystemBack(page);
    await expect(page.getByTestId('result-list')).toHaveCount(0);
    // The camera starts a new pair of photos when it is shown again.
    await expect(page.getByTestId('slot-obverse-filled')).toHaveCount(0);
    await expect(page.getByTestId('camera-screen')).toBeVisible();
    await pressSystemBack(page);
    await expect(page.getByTestId('camera-screen')).toHaveCount(0);
    await expect(page.getByTestId('home-screen')).toBeVisible();

    // From Home the Back goes nowhere: the app stays, Home stays usable.
    await pressSystemBack(page);
    // The second press shows that Home holds against repeated Backs, not just the first.
    await pressSystemBack(page);
    expect(page.url()).toBe(home);
    await expect(page.getByTestId('home-screen')).toBeVisible();
    // Opening Settings afterwards checks that those presses did not upset the history: one Back
    // must again close just the top screen.
    await page.getByRole('button', { name: 'Settings' }).click();
    await expect(page.getByTestId('setting-screen')).toBeVisible();
    await pressSystemBack(page);
    await expect(page.getByTestId('setting-screen')).toHaveCount(0);
    await expect(page.getByTestId('home-screen')).toBeVisible();
  });

  test("leaves the camera's permission screen for Home", async ({ page, context }) => {
    // Opened without the camera option, so the same button leads to the permission screen instead
    // of the camera.
    await openHomeAsReturningUser(page, context);
    await page.getByRole('button', { name: 'Indentify by photo' }).click();
    await expect(page.getByTestId('camera-permission-view')).toBeVisible();
    await expectAccessible(page, "the camera's permission screen");
    await pressSystemBack(page);
    await expect(page.getByTestId('camera-permission-view')).toHaveCount(0);
    await expect(page.getByTestId('home-screen')).toBeVisible();
  });

  test('closes a shown modal before the screen under it', async ({ page, context }) => {
    await openHomeAsReturningUser(page, context, { camera: true });
    await page.getByRole('button', { name: 'Indentify by photo' }).click();
    await page.getByRole('button', { name: 'Snap tips' }).click();
    await expect(page.getByTestId('snap-tips')).toBeVisible();
    await expectAccessible(page, 'the snap tips');
    // Only its own button closes the tips sheet; the Back goes no further either.
    await pressSystemBack(page);
    await expect(page.getByTestId('snap-tips')).toBeVisible();
    // Closing the sheet with its own button is possible only because the Back before left it open.
    await page.getByRole('button', { name: 'Continue' }).click();
    await expect(page.getByTestId('snap-tips')).toHaveCount(0);
    // With the sheet gone, the same Back now leaves the camera for Home.
    await pressSystemBack(page);
    await expect(page.getByTestId('home-screen')).toBeVisible();
  });

  test("asks before leaving the post editor, as the editor's own Back does", async ({
    page,
    context,
  }) => {
    await openHomeAsSam(page, context, { camera: true });
    await openPostEditor(page);
    const editor = page.getByTestId('post-editor-screen');

    await pressSystemBack(page);
    await expect(page.getByText('Leaving without saving?')).toBeVisible();
    await expectAccessible(page, 'the question on leaving the post editor');
    // The Back closes the question and keeps the editor.
    await pressSystemBack(page);
    await expect(page.getByText('Leaving without saving?')).toHaveCount(0);
    await expect(editor).toBeVisible();

    // The question has to come up again after being dismissed once; this time it is answered with
    // "Leave", which uncovers the camera below the editor.
    await pressSystemBack(page);
    await page.getByRole('button', { name: 'Leave' }).click();
    await expect(editor).toHaveCount(0);
    await expect(page.getByTestId('camera-screen')).toBeVisible();
  });
});

test.describe('the crop editor of a post photo', () => {
  // Expects to start on Home. One picture is enough to reach the crop editor, while identifying a
  // coin takes two.
  async function openEditorWithPhoto(page: Page) {
    await page.getByRole('button', { name: 'Go to Community' }).click();
    await page.getByRole('button', { name: 'New post' }).click();
    await expect(page.getByTestId('camera-screen')).toBeVisible();
    await pickFromGallery(page, OBVERSE);
    await expect(page.getByTestId('post-crop-editor')).toBeVisible();
  }

  // Measures anew at each call, so it can be polled while the photo moves. The ! counts on the
  // editor being open already.
  const photoBox = async (page: Page) => (await page.getByTestId('post-crop-photo').boundingBox())!;

  test('cancelling keeps the camera and opens no post', async ({ page, context }) => {
    await openHomeAsSam(page, context, { camera: true });
    await openEditorWithPhoto(page);
    await expectAccessible(page, 'the crop editor');
    await page.getByRole('button', { name: 'Cancel' }).click();
    await expect(page.getByTestId('post-crop-editor')).toHaveCount(0);
    await expect(page.getByTestId('camera-screen')).toBeVisible();
    // Guards against Cancel closing the crop editor but still passing the photo on to a post.
    await expect(page.getByTestId('post-editor-screen')).toHaveCount(0);
  });

  test('the photo under the fixed frame is moved by a drag and zoomed by the wheel, then posted', async ({
    page,
    context,
  }) => {
    await openHomeAsSam(page, context, { camera: true });
    await openEditorWithPhoto(page);
    // The frame stays put while the photo moves, so it is measured once and serves as the
    // reference for all later checks.
    const frame = (await page.getByTestId('post-crop-frame').boundingBox())!;
    // The frame has the post's 900 x 600 proportions; the photo covers it.
    expect(frame.width / frame.height).toBeCloseTo(1.5, 1);
    const start = await photoBox(page);
    // The one pixel of slack allows for rounding in the measured boxes.
    expect(start.width).toBeGreaterThanOrEqual(frame.width - 1);
    expect(start.height).toBeGreaterThanOrEqual(frame.height - 1);

    const centre = { x: frame.x + frame.width / 2, y: frame.y + frame.height / 2 };
    // The wheel acts on whatever lies under the pointer, so the pointer has to be over the photo
    // first.
    await page.mouse.move(centre.x, centre.y);
    await page.mouse.wheel(0, -300);
    // mouse.wheel returns without waiting for the page to react, hence the poll; growth of more
    // than a fifth counts as zoomed.
    await expect.poll(async () => (await photoBox(page)).width).toBeGreaterThan(start.width * 1.2);
    // The drag is measured from this box. Zooming comes first because a photo that only just
    // covers the frame has no room to move in at least one direction.
    const zoomed = await photoBox(page);

    await page.mouse.move(centre.x, centre.y);
    await page.mouse.down();
    // Five steps send several move events, as a hand would, instead of one jump.
    await page.mouse.move(centre.x + 40, centre.y + 30, { steps: 5 });
    await page.mouse.up();
    await expect.poll(async () => (await photoBox(page)).x).toBeCloseTo(zoomed.x + 40, 0);
    // Both coordinates change in the same drag, so once x has arrived y can be read without
    // polling.
    expect((await photoBox(page)).y).toBeCloseTo(zoomed.y + 30, 0);

    // However far it is dragged, the photo leaves no gap in the frame.
    await page.mouse.move(centre.x, centre.y);
    await page.mouse.down();
    await page.mouse.move(centre.x + 2000, centre.y + 2000, { steps: 5 });
    await page.mouse.up();
    const dragged = await photoBox(page);
    // Pulled right and down, the photo could open a gap only at the left and the top, so those are
    // the two edges checked.
    expect(dragged.x).toBeLessThanOrEqual(frame.x + 1);
    expect(dragged.y).toBeLessThanOrEqual(frame.y + 1);

    await page.getByRole('button', { name: 'Confirm' }).click();
    await expect(page.getByTestId('post-crop-editor')).toHaveCount(0);
    await expect(page.getByTestId('post-editor-screen')).toBeVisible();
    await expect(page.getByTestId('editor-picture')).toBeVisible();
  });
});
