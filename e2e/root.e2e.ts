import { expect, test } from './fixtures';

test.describe('web build', () => {
  test('loads, renders a route with the app fonts, without errors', async ({ page }) => {
    await page.goto('/');
    // Whichever screen the start-up road shows first, one route is on screen.
    await expect(
      page
        .getByTestId(/-screen$|^placeholder-/)
        .filter({ visible: true })
        .first(),
    ).toBeVisible();
    // Every family the screens name is registered and its file loads.
    const families = [
      'Mulish-Regular',
      'Mulish-SemiBold',
      'Mulish-Bold',
      'OpenSans-Regular',
      'OpenSans-Medium',
    ];
    const loaded = await page.evaluate(async (names) => {
      const faces = await Promise.all(names.map((name) => document.fonts.load(`16px "${name}"`)));
      return faces.map((found, index) => [
        names[index],
        found.length > 0 && found.every((face) => face.status === 'loaded'),
      ]);
    }, families);
    expect(Object.fromEntries(loaded)).toEqual(
      Object.fromEntries(families.map((name) => [name, true])),
    );
  });
});
