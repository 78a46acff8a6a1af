import { type ChildProcess, spawn } from 'node:child_process';
import { once } from 'node:events';
import { connect } from 'node:net';
import { fileURLToPath } from 'node:url';
import { afterEach, describe, expect, it, vi } from 'vitest';

const ROOT = fileURLToPath(new URL('..', import.meta.url));
/** The dev server's port and the REST back end's, as `npm start` takes them from the environment. */
const APP_PORT = Number(process.env['APP_PORT'] || 8100);
const REST_PORT = Number(process.env['REST_PORT'] || 3000);
const PORTS = [APP_PORT, REST_PORT];

function listening(port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const socket = connect({ port, host: '127.0.0.1' });
    socket.once('connect', () => {
      socket.destroy();
      resolve(true);
    });
    socket.once('error', () => resolve(false));
  });
}

const portsListening = () => Promise.all(PORTS.map(listening));

function running(child: ChildProcess): boolean {
  return child.exitCode === null && child.signalCode === null;
}

describe('npm start', () => {
  let npm: ChildProcess | undefined;

  afterEach(async () => {
    // Whatever a failed stop left running goes before the next test needs the ports.
    const child = npm;
    npm = undefined;
    if (child && running(child)) {
      child.kill('SIGTERM');
      await vi
        .waitFor(() => expect(running(child)).toBe(false), { timeout: 10_000, interval: 100 })
        .catch(() => child.pid && process.kill(-child.pid, 'SIGKILL'));
    }
    await vi.waitFor(async () => expect(await portsListening()).toEqual([false, false]), {
      timeout: 15_000,
      interval: 250,
    });
  });

  it.each(['SIGINT', 'SIGTERM'] as const)(
    '%s to npm stops both servers before npm exits, with a clean log',
    async (signal) => {
      expect(await portsListening(), `ports ${PORTS.join(' and ')} free before the start`).toEqual([false, false]);
      const child = spawn('npm', ['start'], {
        cwd: ROOT,
        // npm in a process group of its own, as under a process manager; signals go to its pid alone.
        detached: true,
        stdio: ['ignore', 'pipe', 'pipe'],
        env: { ...process.env, NO_COLOR: '1', NG_CLI_ANALYTICS: 'false' },
      });
      npm = child;
      let log = '';
      for (const stream of [child.stdout, child.stderr])
        stream?.on('data', (chunk: Buffer) => (log += chunk.toString()));
      const exited = once(child, 'exit') as Promise<[number | null, NodeJS.Signals | null]>;

      await vi.waitFor(async () => expect(await portsListening()).toEqual([true, true]), {
        timeout: 120_000,
        interval: 250,
      });
      // The dev server forwards /api to the back end on its port: a login without fields is the back end's refusal.
      const origin = `http://127.0.0.1:${APP_PORT}`;
      const login = await fetch(`${origin}/api/Users/login`, {
        method: 'POST',
        headers: { 'content-type': 'application/json', origin },
        body: '{}',
      });
      expect(((await login.json()) as { status: number }).status, log).toBe(400);
      child.kill(signal);
      const [code] = await exited;

      expect(await portsListening(), log).toEqual([false, false]);
      expect(code, log).toBe(0);
      expect(log).toContain('REST back end stopped');
      expect(log).toContain('app stopped');
      expect(log).not.toMatch(/goroutine|deadlock|npm error|ERR!/);
    },
  );
});
