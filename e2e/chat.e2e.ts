/*
 * Puts questions to the expert chat through its screen and then compares the dev server's request
 * log with what should have been sent, so a lost or doubled question shows even when the screen
 * looks right. The reset before each test lets that log start empty. Failures, slow answers and
 * expired keys are scripted on the dev server just before the step they should hit. Where a test
 * provokes an HTTP error, it ends by dropping the browser's own line about it from pageErrors. The
 * camera tests follow the path from the chat to a coin and back.
 */
import type { BrowserContext, Page } from '@playwright/test';

import { expectAccessible } from './axe';
import { expect, test } from './fixtures';
import {
  OBVERSE,
  REVERSE,
  devserver,
  dropBrowser500Line,
  dropBrowserErrorLine,
  failNextRequest,
  loggedRequests,
  openHomeAsReturningUser,
  pickFromGallery,
  pressSystemBack,
} from './helpers';

/**
 * Used both to script failures and to read the log: CHAT carries the questions, INIT fetches the
 * key they need.
 */
const CHAT = '/api/v1/openai/conversation/expert/chat';
const INIT = '/api/v1/openai/init';

/**
 * Describes logged entries to the compiler only; nothing checks their shape at run time.
 */
interface ChatRequest {
  body: { content: string };
  headers: Record<string, string>;
}

// A later launch, straight from the start-up screen to Home, then the expert chat.
async function openChat(page: Page, context: BrowserContext) {
  await openHomeAsReturningUser(page, context);
  await page.getByLabel('AI expert chat').click();
  await expect(page.getByText('Orvanta Assistant')).toBeVisible();
}

// The chat's "Identify coin" opens the camera.
async function identifyFromChat(page: Page, context: BrowserContext) {
  // Granted before the app opens, so that "Identify coin" leads to the camera and not to its
  // permission screen.
  await context.grantPermissions(['camera']);
  await openChat(page, context);
  await page.getByRole('button', { name: 'Identify coin' }).click();
  await expect(page.getByTestId('camera-screen')).toBeVisible();
}

/**
 * Needs the choices on screen, since "Ask question" is what opens the input. It returns once the
 * send button is pressed, not when the answer is in, so callers wait for the answer's text
 * themselves.
 */
async function ask(page: Page, question: string) {
  await page.getByRole('button', { name: 'Ask question' }).click();
  await page.getByLabel('Question to the expert').fill(question);
  await page.getByRole('button', { name: 'Send question' }).click();
}

// The newest answer row, which the bottom-up list draws last.
const answers = (page: Page) => page.getByTestId('chat-answer');

test.describe('the AI expert chat', () => {
  test.beforeEach(async () => {
    await devserver('POST', '/__devserver/reset');
  });

  test('a new user asks from Home and reads the answers, which stay', async ({ page, context }) => {
    await openChat(page, context);
    // A thread that is still empty offers the choices rather than waiting forever.
    await expect(page.getByRole('button', { name: 'Identify coin' })).toBeVisible();

    await ask(page, 'How should I store my coins?');
    await expect(page.getByText('How should I store my coins?')).toBeVisible();
    await expect(page.getByText(/acid-free holders/)).toBeVisible();
    // The choices come back after the answer, and the next ask cannot start without them.
    await expect(page.getByRole('button', { name: 'Ask question' })).toBeVisible();

    await ask(page, 'Should I clean an old penny?');
    await expect(page.getByText(/Please do not clean your coins/)).toBeVisible();
    await expect(answers(page)).toHaveCount(2);
    await expectAccessible(page, 'the chat with its answers');

    // Leaving and coming back keeps the thread, in order: newest at the bottom.
    await page.getByLabel('Close chat').click();
    await expect(page.getByTestId('home-screen')).toBeVisible();
    await page.getByLabel('AI expert chat').click();
    await expect(page.getByText(/acid-free holders/)).toBeVisible();
    const store = await page.getByText(/acid-free holders/).boundingBox();
    const clean = await page.getByText(/Please do not clean your coins/).boundingBox();
    // Compares drawn positions instead of the order in the document, because the list is drawn
    // bottom-up; a larger y is lower on the screen.
    expect(clean!.y).toBeGreaterThan(store!.y);

    const sent = await loggedRequests<ChatRequest>(CHAT);
    // The whole array is compared, so an extra, missing or swapped question fails.
    expect(sent.map((request) => request.body.content)).toEqual([
      'How should I store my coins?',
      'Should I clean an old penny?',
    ]);
  });

  test('an expired chat key is renewed and the question sent once more', async ({
    page,
    context,
    pageErrors,
  }) => {
    await openChat(page, context);
    await expect(page.getByRole('button', { name: 'Ask question' })).toBeVisible();
    // Expired only after the chat has opened, so that the app already holds a key and finds out at
    // the send that it no longer works.
    await devserver('POST', '/__devserver/expire-chat-keys');

    await ask(page, 'Is a silver coin magnetic?');
    await expect(page.getByText(/rings clearly when dropped/)).toBeVisible();

    const sent = await loggedRequests<ChatRequest>(CHAT);
    // The log keeps the refused send too: the first entry got the 401, the second is the repeat
    // with the new key. INIT likewise counts two, one from opening the chat and one from the
    // renewal.
    expect(sent.map((request) => request.body.content)).toEqual([
      'Is a silver coin magnetic?',
      'Is a silver coin magnetic?',
    ]);
    // The log masks the key; the stand-in answers the resend only with the renewed one.
    expect(await loggedRequests(INIT)).toHaveLength(2);

    // The refused send is part of the test, so the line the browser logs for it is taken out of
    // pageErrors.
    dropBrowserErrorLine(pageErrors, 401, 'Unauthorized');
  });

  test('a failed send gives the question back to the input', async ({
    page,
    context,
    pageErrors,
  }) => {
    await openChat(page, context);
    await expect(page.getByRole('button', { name: 'Ask question' })).toBeVisible();
    // Only one request is made to fail, so the second send below gets through without further
    // set-up.
    await failNextRequest(CHAT, '500');

    await ask(page, 'What is my coin worth?');
    await expect(
      page.getByText('Your question could not be sent. Please try again.'),
    ).toBeVisible();
    await expectAccessible(page, 'a question that failed to send');
    await page.getByRole('button', { name: 'Ask question' }).click();
    await expect(page.getByLabel('Question to the expert')).toHaveValue('What is my coin worth?');
    await expectAccessible(page, "the chat's question input");

    // Sent without filling the input again, so the answer proves that the restored text is what
    // goes out.
    await page.getByRole('button', { name: 'Send question' }).click();
    await expect(page.getByText(/depends mostly on the grade/)).toBeVisible();

    dropBrowser500Line(pageErrors);
  });

  test('a coin identified from the chat and confirmed becomes the next question', async ({
    page,
    context,
  }) => {
    await identifyFromChat(page, context);
    await expectAccessible(page, 'the camera for the chat');
    // Picked one after the other, obverse first; the second picture completes the pair and brings
    // the results.
    for (const file of [OBVERSE, REVERSE]) await pickFromGallery(page, file);
    await page.getByTestId('result-row').first().click();

    await expect(page.getByText('Did I identify your coin correctly? 🥹')).toBeVisible();
    await expectAccessible(page, "the coin detail's question for the chat");
    // Read from the screen, so the test does not depend on which coin matched. A missing heading
    // becomes an empty string and fails in the next check, before it is used as a search text.
    const title = (await page.getByRole('heading').last().textContent()) ?? '';
    expect(title).not.toBe('');
    await page.getByRole('button', { name: "Yes, it's my coin" }).click();

    await expect(page.getByText('Orvanta Assistant')).toBeVisible();
    await expect(page.getByTestId('chat-question').getByText(title, { exact: true })).toBeVisible();
    await expect(page.getByText(/was struck from/)).toBeVisible();
    const sent = await loggedRequests<ChatRequest>(CHAT);
    // Exactly one question goes out, and it is the title alone.
    expect(sent.map((request) => request.body.content)).toEqual([title]);
  });

  // Each entry pairs the wording for the test's name with the action. The arrow is looked up
  // inside the camera screen, so another screen's Back cannot be taken for it.
  const leaveCamera: [string, (page: Page) => Promise<void>][] = [
    ['its back arrow', (page) => page.getByTestId('camera-screen').getByLabel('Back').click()],
    ['the system back', pressSystemBack],
  ];
  // Makes one test for each way out, so a failure names the way that broke.
  for (const [way, leave] of leaveCamera) {
    test(`"Identify coin" left by ${way} asks nothing on a later coin detail`, async ({
      page,
      context,
    }) => {
      await identifyFromChat(page, context);
      await leave(page);
      await expect(page.getByText('Orvanta Assistant')).toBeVisible();
      await page.getByLabel('Close chat').click();

      // A coin detail reached another way, from the feed's coin chip.
      await page.getByRole('button', { name: 'Go to Community' }).click();
      await page
        .getByTestId('post-card')
        .getByLabel(/open coin$/)
        .first()
        .click();
      await expect(page.getByTestId('detail-screen')).toBeVisible();
      // Checked after the detail is visible; asked earlier, it would pass simply because nothing
      // had been drawn.
      await expect(page.getByText('Did I identify your coin correctly? 🥹')).toHaveCount(0);
    });
  }

  test('without a chat key, one press sends one question while the key is fetched', async ({
    page,
    context,
    pageErrors,
  }) => {
    // Set before the chat opens, so that the fetch made on opening fails and leaves the app
    // without a key.
    await failNextRequest(INIT, '500');
    await openChat(page, context);
    await expect(page.getByRole('button', { name: 'Ask question' })).toBeVisible();
    // The first failure is used up by now, so this one meets the fetch that the question sets off.
    // Two seconds give the test time to press again while it runs.
    await devserver('POST', '/__devserver/fail', {
      path: INIT,
      mode: 'slow',
      delayMs: 2000,
      times: 1,
    });

    await ask(page, 'Is my penny rare?');
    // Pressing on while the key is on its way: the question is already waiting.
    if (await page.getByRole('button', { name: 'Ask question' }).isVisible()) {
      await ask(page, 'Is my penny rare?');
    }
    await expect(page.getByTestId('pulsing-dots')).toBeVisible();
    await expect(page.getByTestId('chat-choices')).toHaveCount(0);
    // The answer is in once the choices are back.
    await expect(page.getByRole('button', { name: 'Ask question' })).toBeVisible();
    await expect(page.getByTestId('pulsing-dots')).toHaveCount(0);
    const sent = await loggedRequests<ChatRequest>(CHAT);
    // One entry is expected whichever way the branch above went.
    expect(sent.map((request) => request.body.content)).toEqual(['Is my penny rare?']);

    dropBrowser500Line(pageErrors);
  });
});
