/*
 * Runs the real entry point as a child process and checks how the REST_* settings reach the
 * running server. startMain creates a temporary data folder, spawns main.ts and collects its
 * output; listening waits for the start line in that output and takes the origin from it, and post
 * sends requests there. The child and its folder are kept in module variables, so the cleanup
 * after a test can stop the one before deleting the other. That allows one started server per
 * test.
 */
import { spawn, type ChildProcessByStdio } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Readable } from 'node:stream';
import { afterEach, describe, expect, it } from 'vitest';
import { pictureDataUrl, PNG_BYTES } from './testing';

const MAIN = join(__dirname, 'main.ts');

interface Started {
  child: ChildProcessByStdio<null, Readable, Readable>;
  /** Everything the server printed so far. */
  output: () => string;
}

let dataDir: string;
let started: Started | undefined;
// Waits for the child to exit before removing its data folder, since a live server would still
// have files open there. A child that already ended with an exit code is skipped, because its exit
// event would not come again.
afterEach(async () => {
  const child = started?.child;
  if (child && child.exitCode === null) {
    // The listener is attached before the signal is sent, so the exit cannot be missed.
    const exited = new Promise((resolve) => child.once('exit', resolve));
    child.kill('SIGTERM');
    await exited;
  }
  started = undefined;
  rmSync(dataDir, { recursive: true, force: true });
});

/**
 * The given settings are spread last and so override the defaults here. Port 0 lets the system
 * pick a free port, which is why the origin has to be read from the output.
 */
function startMain(settings: Record<string, string>): Started {
  dataDir = mkdtempSync(join(tmpdir(), 'lumora-main-'));
  const child = spawn(process.execPath, ['--import', 'tsx', MAIN], {
    env: { ...process.env, REST_PORT: '0', REST_HOST: '127.0.0.1', REST_DATA_DIR: dataDir, ...settings },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let output = '';
  child.stdout.on('data', (chunk: Buffer) => (output += chunk.toString()));
  child.stderr.on('data', (chunk: Buffer) => (output += chunk.toString()));
  // A function, because output is reassigned as chunks arrive; a plain property would stay the
  // empty string.
  started = { child, output: () => output };
  return started;
}

/** The server's origin, once it says it listens. */
function listening({ child, output }: Started): Promise<string> {
  // Tests the whole output so far, so a start line split over two chunks is still found. The
  // pattern needs the /api/ after the port, so a half-printed port number cannot match. startMain
  // attached its stdout listener first, so the new chunk is already in the output when check runs.
  return new Promise((resolve, reject) => {
    const check = () => {
      const origin = /REST server on (http:\/\/127\.0\.0\.1:\d+)\/api\//.exec(output())?.[1];
      if (origin !== undefined) resolve(origin);
    };
    check();
    child.stdout.on('data', check);
    // Once the origin is known this rejection has no effect, so the exit during cleanup does no
    // harm.
    child.once('exit', () => reject(new Error(`the server stopped: ${output()}`)));
  });
}

async function post(origin: string, path: string, body: unknown): Promise<unknown> {
  const reply = await fetch(`${origin}/api/${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  return reply.json();
}

describe('the REST_* settings', () => {
  it('set the quotas and the accounts an address may create', async () => {
    const origin = await listening(
      startMain({ REST_MAX_RECORDS: '1', REST_PICTURE_MB_PER_USER: '1', REST_REGISTRATIONS_PER_ADDRESS: '1' }),
    );

    const account = await post(origin, 'Users/register', {
      email: 'one@example.com',
      password: 'pw-1',
      fullname: 'One',
    });
    expect(account).toMatchObject({ status: 200 });
    // Both registrations come from the same address, and the limit of 1 is used up by the first.
    expect(
      await post(origin, 'Users/register', { email: 'two@example.com', password: 'pw-1', fullname: 'Two' }),
    ).toEqual({
      status: 429,
      data: { message: 'Too many accounts were created from this address. Try again in 60 minutes.' },
    });

    const userId = (account as { data: { id: string } }).data.id;
    const record = { user_id: userId, title: 't', description: 'd' };
    expect(await post(origin, 'Basics/save', record)).toMatchObject({ status: 200 });
    expect(await post(origin, 'Basics/save', record)).toEqual({
      status: 403,
      data: { message: 'You have reached the limit of 1 records' },
    });

    // One picture is a little over 600 KB: the first fits in 1 MB, and a second would bring the
    // total to about 1,200 KB.
    const img = pictureDataUrl(Buffer.concat([PNG_BYTES, Buffer.alloc(600 * 1024)]));
    expect(await post(origin, 'ImagesCRUD/upload_file', { img, user_id: userId })).toMatchObject({ status: 200 });
    expect(await post(origin, 'ImagesCRUD/upload_file', { img, user_id: userId })).toEqual({
      status: 403,
      data: { message: 'You have reached the limit of 1 MB of pictures' },
    });
  });

  it.each(['REST_MAX_RECORDS', 'REST_PICTURE_MB_PER_USER', 'REST_REGISTRATIONS_PER_ADDRESS'])(
    'refuse a %s that is not a whole number above 0',
    async (name) => {
      // '0' is a whole number but below 1, so main.ts prints the message and exits with code 1
      // before it creates the app.
      const { child, output } = startMain({ [name]: '0' });
      const code = await new Promise((resolve) => child.once('exit', resolve));
      expect(code).toBe(1);
      expect(output()).toContain(`${name} is not a whole number above 0: 0`);
    },
  );
});
