// `npm start`: the local backend stand-in and the app in the browser, together. Stopping it, or
// either of them ending or failing to start, stops both.
import { runTogether } from './start/together.mjs';

runTogether([
  ['the backend stand-in', 'npx', ['tsx', 'devserver/main.ts']],
  ['Expo', 'npx', ['expo', 'start', '--web']],
]);
