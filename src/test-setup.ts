// In Vitest's jsdom the window is Node's global, which zone.js never patches;
// Ionic's start-up looks for the zone-symbol listeners, so give it the plain ones.
const zoneGlobal = globalThis as unknown as Record<string, unknown>;
for (const name of ['addEventListener', 'removeEventListener'] as const) {
  const symbol = `__zone_symbol__${name}`;
  if (!zoneGlobal[symbol]) zoneGlobal[symbol] = (globalThis as unknown as Record<string, unknown>)[name];
}

// Each TestBed starts the toolkit again, and each start announces "appload" on the window from a
// 30 ms timer of its own. A file that ends sooner would have it fire on a torn-down window. Timers
// of one length fire in the order they were set, so this one comes after every such announcement.
const TOOLKIT_LOAD_ANNOUNCEMENT_MS = 30;
afterAll(() => new Promise<void>((resolve) => setTimeout(resolve, TOOLKIT_LOAD_ANNOUNCEMENT_MS)));
