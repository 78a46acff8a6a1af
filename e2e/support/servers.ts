/** The port of the production build under test (E2E_PORT, 4300 by default). */
export const APP_PORT = Number(process.env['E2E_PORT'] ?? 4300);

/** The tests' own build (`ng build -c production,e2e`), served by a second back end on the next port. */
export const TEST_BUILD_PORT = APP_PORT + 1;

export const TEST_BUILD_URL = `http://127.0.0.1:${TEST_BUILD_PORT}`;
