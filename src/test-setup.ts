// In Vitest's jsdom the window is Node's global, which zone.js never patches;
// Ionic's start-up looks for the zone-symbol listeners, so give it the plain ones.
const zoneGlobal = globalThis as unknown as Record<string, unknown>;
for (const name of ['addEventListener', 'removeEventListener'] as const) {
  const symbol = `__zone_symbol__${name}`;
  if (!zoneGlobal[symbol]) zoneGlobal[symbol] = (globalThis as unknown as Record<string, unknown>)[name];
}
