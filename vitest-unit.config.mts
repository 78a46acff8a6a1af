import { defineConfig } from 'vitest/config';

import { CountReporter } from './tools/reporters/vitest-count.mts';

export default defineConfig({
  test: {
    // Ionic 8 imports '@ionic/core/loader' as a directory, which only Vite's own resolver follows;
    // the calendar widget imports Ionic, so it goes through Vite too.
    server: { deps: { inline: [/@ionic\//, /ionic2-calendar/] } },
    reporters: ['default', new CountReporter('unit')],
  },
});
