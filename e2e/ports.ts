// The end-to-end build talks to its own stand-in on this port, apart from `npm start`'s.
export const E2E_BACKEND_PORT = Number(process.env.E2E_BACKEND_PORT ?? 4020);
export const E2E_WEB_PORT = Number(process.env.E2E_WEB_PORT ?? 4173);
export const E2E_BACKEND_URL = `http://127.0.0.1:${E2E_BACKEND_PORT}`;
// Where the end-to-end web export lives; parallel runs use their own folders and ports.
export const E2E_WEB_DIR = process.env.E2E_WEB_DIR ?? 'dist/web';
