/*
 * Checks rich text in two ways: as the tree that HtmlText draws, and as the plain yes or no of
 * isOpenableLink. The drawing tests render mixed markup and look at what stays visible, what has
 * vanished and what a press does.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { HtmlText, isOpenableLink } from './HtmlText';

describe('the coin comments', () => {
  it('shows formatted text and keeps only the words of unknown tags', () => {
    render(
      <HtmlText
        width={320}
        html={
          '<p>Struck in <b>bronze</b>.</p><script>alert(1)</script><style>p{}</style>' +
          '<iframe src="https://evil.test">frame</iframe><img src="https://pixel.test/a.png">' +
          '<custom onclick="x()">Kept words</custom><ul><li>First</li></ul>'
        }
      />,
    );
    expect(screen.getByText('bronze')).toBeTruthy();
    expect(screen.getByText('Kept words')).toBeTruthy();
    expect(screen.getByText('First')).toBeTruthy();
    // The whole tree is searched as text, props included, so dropped content is found even where a
    // text query would not look.
    const everything = JSON.stringify(screen.toJSON());
    expect(everything).not.toMatch(/alert|frame|pixel\.test|p\{\}|onclick/);
  });

  it('opens a web link and ignores any other scheme', async () => {
    // The stub returns a promise because the press handler calls catch on the result.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    render(
      <HtmlText
        width={320}
        html={
          '<a href="https://en.numista.com/">Catalogue</a> <a href="javascript:alert(1)">Trap</a>'
        }
      />,
    );
    const user = userEvent.setup();
    await user.press(screen.getByRole('link', { name: 'Catalogue' }));
    // The refused link has lost its href, so it no longer has the link role, but its words remain
    // and pressing them opens nothing.
    expect(screen.queryByRole('link', { name: 'Trap' })).toBeNull();
    await user.press(screen.getByText('Trap'));
    expect(open.mock.calls).toEqual([['https://en.numista.com/']]);
    open.mockRestore();
  });

  it.each([
    ['https://en.numista.com/catalogue/pieces5108.html', true],
    ['http://example.org', true],
    ['  https://example.org  ', true],
    ['javascript:alert(1)', false],
    ['data:text/html,<b>x</b>', false],
    ['intent://scan/#Intent;end', false],
    ['file:///etc/passwd', false],
    ['//example.org', false],
    [undefined, false],
  ])('%p opens: %s', (href, opens) => {
    expect(isOpenableLink(href)).toBe(opens);
  });
});
