import { defineConfig } from 'vitest/config';

import { CountReporter } from './tools/reporters/vitest-count.mts';

export default defineConfig({
  test: {
    // Ionic 8 imports '@ionic/core/loader' as a directory, which only Vite's own resolver follows.
    server: { deps: { inline: [/@ionic\//] } },
    reporters: ['default', new CountReporter('unit')],
  },
});
