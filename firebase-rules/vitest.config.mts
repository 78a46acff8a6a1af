import { defineConfig } from 'vitest/config';

import { CountReporter } from '../tools/reporters/vitest-count.mts';

// The security rules run only in the Firebase emulators; without them the tests say so and skip.
export default defineConfig({
  test: {
    environment: 'node',
    include: ['firebase-rules/**/*.spec.ts'],
    testTimeout: 20_000,
    reporters: ['default', new CountReporter('rules')],
  },
});
