// `npm start`: the local backend stand-in and the app in the browser, together. Stopping it, or
// either of them ending or failing to start, stops both.
import { runTogether } from './start/together.mjs';

// Expo opens the page in a browser when run in a terminal; on a machine without a display that
// fails and ends Expo, so there it only prints the address to open.
const headless =
  process.platform === 'linux' && !process.env.DISPLAY && !process.env.WAYLAND_DISPLAY;
const env = headless && !process.env.BROWSER ? { ...process.env, BROWSER: 'none' } : process.env;

runTogether(
  [
    ['the backend stand-in', 'npx', ['tsx', 'devserver/main.ts']],
    ['Expo', 'npx', ['expo', 'start', '--web']],
  ],
  { env },
);
