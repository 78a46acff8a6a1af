import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    // Ionic 8 imports '@ionic/core/loader' as a directory, which only Vite's own resolver follows.
    server: { deps: { inline: [/@ionic\//] } },
    reporters: ['default', './tools/reporters/vitest-count.mjs'],
  },
});
