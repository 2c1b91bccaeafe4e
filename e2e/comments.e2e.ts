import { expect, test } from './fixtures';
import { devserver, loggedRequests, openHomeAsReturningUser } from './helpers';

test.beforeEach(async () => {
  await devserver('POST', '/__devserver/reset');
});

const sentComments = async () =>
  (await loggedRequests<{ body: { comment: string } }>('/api/v1/posts/comment-post')).map(
    (request) => request.body.comment,
  );

test('comments typed while one is sending, the return key and "View more"', async ({
  page,
  context,
}) => {
  await openHomeAsReturningUser(page, context);
  await page.getByRole('button', { name: 'Go to Community' }).click();
  await page.getByTestId('post-card').first().getByRole('button', { name: 'Open post' }).click();
  const detail = page.getByTestId('post-detail-screen');
  await expect(detail).toBeVisible();
  const input = detail.getByLabel('Comment', { exact: true });
  const send = detail.getByRole('button', { name: 'Send comment' });

  // The first comment takes its time; the next one is typed meanwhile.
  await devserver('POST', '/__devserver/fail', {
    path: '/api/v1/posts/comment-post',
    mode: 'slow',
    delayMs: 1500,
    times: 1,
  });
  await input.fill('First comment');
  await send.click();
  await expect(input).toHaveValue('');
  await expect(input).not.toBeFocused();
  await input.fill('Second comment');
  await expect(detail.getByText('First comment')).toBeVisible();
  await expect(input).toHaveValue('Second comment');
  await send.click();
  await expect(detail.getByText('Second comment')).toBeVisible();
  expect(await sentComments()).toEqual(['First comment', 'Second comment']);

  // The return key closes the keyboard and keeps the text unsent.
  await input.fill('Not yet');
  await input.press('Enter');
  await expect(input).not.toBeFocused();
  await expect(input).toHaveValue('Not yet');
  expect(await sentComments()).toHaveLength(2);

  // Wide letters wrap past two lines well short of 80 characters, as Japanese does on a phone
  // (this browser has no Japanese font to show it with).
  const wide = 'WOW! MAGNIFICENT MORGAN DOLLAR, WELL WORN BUT WONDERFUL. WHERE WAS IT MINTED?';
  expect(wide.length).toBeLessThan(80);
  await input.fill(wide);
  await send.click();
  const rows = detail.getByTestId('comment-row');
  const long = rows.filter({ hasText: wide });
  await expect
    .poll(() => long.getByText(wide).evaluate((text) => text.scrollHeight / 20))
    .toBeGreaterThan(2);
  await expect(long.getByText('View more')).toBeVisible();
  await expect(rows.filter({ hasText: 'First comment' }).getByText('View more')).toHaveCount(0);
  await long.getByText('View more').click();
  await expect(long.getByText('View less')).toBeVisible();
});
