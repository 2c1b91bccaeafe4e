// Home's entries in the order a user most likely needs them: the button that opens each, the
// test id its screen draws, the control that leads back to Home, and whether its first open
// shows a hint (an alert closed with OK). Shared by the bench's
// first-visit section and the end-to-end tests of preloading.
export const HOME_ENTRIES = [
  { name: 'Camera', button: 'Indentify by photo', screen: 'camera-screen', back: 'Back' },
  { name: 'Collection', button: 'My Collection', screen: 'collection-screen', back: 'Back' },
  { name: 'Search', button: 'Search coins', screen: 'search-screen', back: 'Back' },
  { name: 'Community', button: 'Go to Community', screen: 'community-screen', back: 'Back' },
  {
    name: 'Detector',
    button: 'Metal & Gold Detector',
    screen: 'detect-metal-screen',
    back: 'Back',
    firstHint: true,
  },
  { name: 'Official sets', button: 'Offical sets', screen: 'official-set-screen', back: 'Back' },
  { name: 'Chat', button: 'AI expert chat', screen: 'gpt-screen', back: 'Close chat' },
  { name: 'Settings', button: 'Settings', screen: 'setting-screen', back: 'Back' },
];

// Runs in the page before its scripts: counts each time a screen's loading fallback appears,
// and notes when Home first drew (performance.now()).
export function watchScreens() {
  const seen = { fallbacks: 0, shown: false, homeAt: null };
  Object.defineProperty(window, '__screensSeen', { value: seen });
  new MutationObserver(() => {
    const shown = document.querySelector('[data-testid="screen-loading"]') !== null;
    if (shown && !seen.shown) seen.fallbacks += 1;
    seen.shown = shown;
    if (seen.homeAt === null && document.querySelector('[data-testid="home-screen"]')) {
      seen.homeAt = performance.now();
    }
  }).observe(document, { childList: true, subtree: true });
}
