import { defineConfig } from 'vitest/config';

import { CountReporter } from './tools/reporters/vitest-count.mts';

export default defineConfig({
  test: {
    // Ionic 8's Angular package imports '@ionic/core/loader' as a directory, which only Vite's own
    // resolver follows; the calendar widget imports that package, so it goes through Vite too.
    // The toolkit's core itself is left to Node's own module loader: its elements load their code
    // with dynamic imports of chunks that import the loader back, and Vite's module runner takes
    // such a cycle for a circular import, handing a second request for a chunk still being
    // evaluated its empty exports ("Constructor for ion-… was not found"). Node's loader answers
    // every request once the chunk has run.
    server: { deps: { inline: [/@ionic\/angular/, /ionic2-calendar/], external: [/@ionic\/core\//] } },
    reporters: ['default', new CountReporter('unit')],
  },
});
