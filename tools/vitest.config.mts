import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vitest/config';

import { CountReporter } from './reporters/vitest-count.mts';

// The development scripts, run for real: each test starts what a newcomer starts.
export default defineConfig({
  test: {
    root: fileURLToPath(new URL('..', import.meta.url)),
    environment: 'node',
    include: ['tools/**/*.spec.mts'],
    // One dev server at a time: they share the ports.
    fileParallelism: false,
    testTimeout: 180_000,
    hookTimeout: 30_000,
    reporters: ['default', new CountReporter('tools')],
  },
});
