/*
 * Checks what the app shows when a load fails, and how it recovers: the feed, the friends list, a
 * coin's detail and a chat thread. Each test provokes the failure, reads the message, then repeats
 * the load with the failure gone. Counting requests in the dev server's log tells a load the user
 * asked for from one the app would start by itself. Failures are armed after Home has opened,
 * except the chat's, which is set before.
 */
import { OFFICIAL_SETS } from '../src/collections/data/officialSets';
import { expectAccessible } from './axe';
import { expect, test } from './fixtures';
import {
  devserver,
  dropBrowser500Line,
  dropBrowserLine,
  failNextRequest,
  loggedRequests,
  openHomeAsSam,
} from './helpers';

const FEED = '/api/v1/posts/all';
const LOAD_FAILED = 'This could not be loaded.';
const NO_CONNECTION = 'No connection. Please check it and try again later.';
/**
 * Tied to the start of the line, and without the global flag, so repeated test calls keep no
 * position between them.
 */
const OFFLINE_LINE = /^console: Failed to load resource: net::ERR_INTERNET_DISCONNECTED/;

/**
 * The page numbers in the order they were asked, as strings: a failed first page, its retry and a
 * second page read '1', '1', '2'.
 */
const feedPages = async () =>
  (await loggedRequests<{ query: { page: string } }>(FEED)).map((request) => request.query.page);

// The captions of a feed page as the stand-in serves it to Sam.
async function captionsOfPage(page: number): Promise<string[]> {
  // Goes to the same path that feedPages reads from the log, so the test calls it after its last
  // look at the asked pages.
  const reply = (await devserver(
    'GET',
    `${FEED}?limit=10&page=${page}&deviceId=test-device-id`,
  )) as { datas: { description?: string }[] };
  return reply.datas.map((post) => post.description ?? '').filter((text) => text !== '');
}

// Takes every line the browser logged for the requests the test cut off, at least one.
function dropOfflineLines(pageErrors: string[]): void {
  // Called first for its demand that a line be there; the loop then clears the rest.
  dropBrowserLine(pageErrors, OFFLINE_LINE);
  // Runs backwards because splice moves later entries down. Going forwards, removing the first of
  // two neighbouring matches would put the second in its place and the loop would step over it.
  for (let index = pageErrors.length - 1; index >= 0; index -= 1) {
    if (OFFLINE_LINE.test(pageErrors[index])) pageErrors.splice(index, 1);
  }
}

test.describe('failed loads', () => {
  test.beforeEach(async () => {
    await devserver('POST', '/__devserver/reset');
  });

  test('a failed feed says so beside "No post", a retry brings the posts, and a failed next page is asked again', async ({
    page,
    context,
    pageErrors,
  }) => {
    await openHomeAsSam(page, context);
    // Set before the feed opens, so its first request is the one that fails.
    await failNextRequest(FEED, '500');
    await page.getByRole('button', { name: 'Go to Community' }).click();
    const feed = page.getByTestId('community-feed');
    await expect(feed.getByText('No post')).toBeVisible();
    await expect(feed.getByText(LOAD_FAILED)).toBeVisible();
    await expect(page.getByTestId('post-card')).toHaveCount(0);
    await expectAccessible(page, 'a feed that failed to load');

    await feed.getByRole('button', { name: 'Try again' }).click();
    await expect(page.getByTestId('post-card').first()).toBeVisible();
    await expect(feed.getByText(LOAD_FAILED)).toHaveCount(0);
    await expect(feed.getByText('No post')).toHaveCount(0);
    // Cleared here and again at the end, as the test provokes two separate 500 answers.
    dropBrowser500Line(pageErrors);

    // The second page fails once: the list stays, and the next end asks that page again.
    await failNextRequest(FEED, '500');
    // The wheel acts on whatever lies under the pointer, so the pointer has to be over the list
    // first.
    await feed.hover();
    // Far more than the list's height; the browser stops at the end, which is what asks for the
    // next page.
    await page.mouse.wheel(0, 10000);
    await expect.poll(feedPages).toEqual(['1', '1', '2']);
    // Not asked again by itself once the page has failed; the list's end says it failed.
    await expect(feed.getByLabel('Loading more')).toHaveCount(0);
    await expect(feed.getByText(LOAD_FAILED)).toBeVisible();
    // Gives an unwanted repeat time to show up. An immediate check would pass even if the app were
    // about to ask again.
    await page.waitForTimeout(500);
    expect(await feedPages()).toEqual(['1', '1', '2']);
    // Moves away from the end and back, so the end is reached anew and page 2 is asked a second
    // time.
    await page.mouse.wheel(0, -1500);
    await page.mouse.wheel(0, 10000);
    await expect.poll(feedPages).toEqual(['1', '1', '2', '2']);
    // The last caption of page 2 stands near the very end of the list, so seeing it shows the
    // whole page arrived.
    const [oldest] = (await captionsOfPage(2)).slice(-1);
    // The list has grown by a page since the last scroll, so its end has to be reached once more.
    await page.mouse.wheel(0, 10000);
    await expect(feed.getByText(oldest, { exact: false })).toBeVisible();
    await expect(feed.getByText(LOAD_FAILED)).toHaveCount(0);
    dropBrowser500Line(pageErrors);
  });

  test('friends that could not load for lack of a connection load again on the next visit', async ({
    page,
    context,
    pageErrors,
  }) => {
    await openHomeAsSam(page, context);
    await page.getByRole('button', { name: 'Go to Community' }).click();
    await expect(page.getByTestId('post-card').first()).toBeVisible();

    // Cuts off just the friends requests, so the rest of the profile loads as usual and the
    // failure stays within one tab.
    await page.route('**/api/v1/users/friends/**', (route) => route.abort('internetdisconnected'));
    await page.getByLabel('My profile').click();
    await expect(page.getByTestId('info-screen')).toBeVisible();
    await page.getByRole('tab', { name: 'Friends' }).click();
    const friends = page.getByTestId('tab-friends');
    await expect(friends.getByText('User have no friend yet')).toBeVisible();
    // The alert stands beside the empty-list text, so a lost connection is not taken for having no
    // friends.
    await expect(friends.getByRole('alert')).toHaveText(NO_CONNECTION);
    await expectAccessible(page, 'friends that failed to load');

    // Back on the profile from a post's detail, the refresh brings the friends.
    await page.unroute('**/api/v1/users/friends/**');
    // Opening a post and coming back is what makes the profile load again; switching tabs alone is
    // not relied on here.
    await page.getByRole('tab', { name: 'Posts' }).click();
    await page.getByTestId('tab-posts').getByLabel('Open post').first().click();
    await expect(page.getByTestId('post-detail-screen')).toBeVisible();
    await page.getByTestId('post-detail-screen').getByLabel('Back').click();
    await expect(page.getByTestId('info-screen')).toBeVisible();
    await page.getByRole('tab', { name: 'Friends' }).click();
    await expect(friends.getByText('Anna Keller')).toBeVisible();
    await expect(friends.getByRole('alert')).toHaveCount(0);
    dropOfflineLines(pageErrors);
  });

  test('a set coin whose detail failed says so and offers no add, and opens once it loads', async ({
    page,
    context,
    pageErrors,
  }) => {
    // The set and coin come from the app's own data, so their names and ids stay in step with it.
    // Index 2 is the set's third coin.
    const [presidents] = OFFICIAL_SETS;
    const coin = presidents.coins[2];
    await openHomeAsSam(page, context);
    await page.getByRole('button', { name: 'Offical sets' }).click();
    await page.getByRole('button', { name: presidents.name }).click();
    const setScreen = page.getByTestId('official-set-detail-screen');
    // Names this one coin's path, so the failure is kept for its detail.
    await failNextRequest(`/api/v1/coin-data/${coin.id}`, '500');
    await setScreen.getByRole('button', { name: coin.title, exact: true }).click();
    const detail = page.getByTestId('detail-screen');
    await expect(detail.getByText('This coin could not be loaded.')).toBeVisible();
    // With no coin loaded there is nothing to store, so both ways of saving must be absent.
    // Checked after the message is visible, when the failed state is settled.
    await expect(detail.getByRole('button', { name: 'Add to Collection' })).toHaveCount(0);
    await expect(detail.getByRole('button', { name: 'Add to favourites' })).toHaveCount(0);
    await expectAccessible(page, 'a coin detail that failed to load');
    dropBrowser500Line(pageErrors);

    // The last Back belongs to the screen on top; screens below may have their own.
    await page.getByLabel('Back').last().click();
    // The armed failure has been used up by the first try, so the same press now loads the coin.
    await setScreen.getByRole('button', { name: coin.title, exact: true }).click();
    await expect(page.getByRole('heading', { name: `1 Dollar "${coin.title}"` })).toBeVisible();
    await expect(detail.getByText('This coin could not be loaded.')).toHaveCount(0);
    await expect(detail.getByRole('button', { name: 'Add to Collection' })).toBeVisible();
  });

  test('an empty chat thread whose load got no answer offers its choices and loads again on return', async ({
    page,
    context,
  }) => {
    // The first page waits out the client's time-out.
    test.setTimeout(60_000);
    const LIST = '/api/v1/openai/conversation/expert/list';
    const listLoads = async () => (await loggedRequests(LIST)).length;
    // Unlike '500', this gives no answer at all, so the client's own time-out has to end the load.
    // It is set before Home opens, ahead of any request for the thread.
    await failNextRequest(LIST, 'hang');
    await openHomeAsSam(page, context);
    await page.getByLabel('AI expert chat').click();
    await expect(page.getByTestId('chat-spinner')).toBeVisible();
    await expectAccessible(page, 'the chat while its thread loads');
    await expect(page.getByRole('button', { name: 'Ask question' })).toBeVisible({
      timeout: 20_000,
    });
    // One request in the log means the time-out did not set off a second try.
    expect(await listLoads()).toBe(1);
    await expectAccessible(page, 'a chat thread that failed to load');
    // A second's grace for a repeat the app might start by itself; the count must still be 1
    // afterwards.
    await page.waitForTimeout(1000);
    expect(await listLoads()).toBe(1);
    await expect(page.getByRole('button', { name: 'Ask question' })).toBeVisible();

    await page.getByLabel('Close chat').click();
    await page.getByLabel('AI expert chat').click();
    // Reopening the chat adds exactly one load, bringing the count from 1 to 2.
    await expect.poll(listLoads).toBe(2);
    await expect(page.getByRole('button', { name: 'Ask question' })).toBeVisible();
  });
});
