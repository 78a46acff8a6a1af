/*
 * Runs the server's specs in Node, with the folder above this one as root, so the patterns start
 * with "server/".
 */
import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vitest/config';
import { CountReporter } from '../tools/reporters/vitest-count.mts';

export default defineConfig({
  test: {
    root: fileURLToPath(new URL('..', import.meta.url)),
    environment: 'node',
    include: ['server/**/*.spec.ts'],
    exclude: ['**/node_modules/**', 'server/data/**'],
    reporters: ['default', new CountReporter('server')],
  },
});
