import { mkdtempSync, rmSync } from 'node:fs';
import { request, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { createApp, type AppOptions } from './app';

export interface HttpReply {
  http: number;
  headers: Headers;
  body: unknown;
}

export interface RawReply {
  http: number;
  body: Buffer;
}

export interface TestServer {
  /** Origin of the running server, e.g. http://127.0.0.1:41234 */
  origin: string;
  dir: string;
  uploadsDir: string;
  databaseFile: string;
  /** POSTs a JSON body to /api/<path>. */
  post(path: string, body: unknown, headers?: Record<string, string>): Promise<HttpReply>;
  /** POSTs an urlencoded form, as a device's native client may. */
  postForm(path: string, fields: Record<string, string>): Promise<HttpReply>;
  /** GET with the path sent exactly as written (fetch would normalise "..", "%2e%2e"). */
  rawGet(path: string): Promise<RawReply>;
  /** A request with headers fetch may not set (Host); `host: null` sends none at all. */
  rawRequest(request: { method: string; path: string; host?: string | null; body?: unknown }): Promise<RawReply>;
  /** Runs the sweep of pictures that no record names; answers how many went. */
  sweepPictures(): Promise<number>;
  close(): Promise<void>;
}

async function read(response: Response): Promise<HttpReply> {
  const text = await response.text();
  let body: unknown = text;
  try {
    body = JSON.parse(text);
  } catch {
    // Left as text: the test then shows what came back.
  }
  return { http: response.status, headers: response.headers, body };
}

/** A server on 127.0.0.1 and a free port, over a fresh database in a temp folder. */
export async function startTestServer(options: Partial<AppOptions> = {}): Promise<TestServer> {
  const dir = mkdtempSync(join(tmpdir(), 'lumora-rest-'));
  const databaseFile = join(dir, 'test.db');
  const uploadsDir = join(dir, 'uploads');
  const app = createApp({ databaseFile, uploadsDir, ...options });
  const server = await new Promise<Server>((resolve, reject) => {
    const listening = app.listen(0, '127.0.0.1', (error?: Error) => (error ? reject(error) : resolve(listening)));
  });
  const { port } = server.address() as AddressInfo;
  const origin = `http://127.0.0.1:${port}`;

  const raw = (options: { method: string; path: string; host?: string | null; body?: unknown }) =>
    new Promise<RawReply>((resolve, reject) => {
      const headers: Record<string, string> = {};
      if (options.host) headers['Host'] = options.host;
      if (options.body !== undefined) headers['Content-Type'] = 'application/json';
      const sent = request(
        {
          host: '127.0.0.1',
          port,
          path: options.path,
          method: options.method,
          headers,
          setHost: options.host === undefined,
        },
        (response) => {
          const chunks: Buffer[] = [];
          response.on('data', (chunk: Buffer) => chunks.push(chunk));
          response.on('end', () => resolve({ http: response.statusCode ?? 0, body: Buffer.concat(chunks) }));
        },
      ).on('error', reject);
      sent.end(options.body === undefined ? undefined : JSON.stringify(options.body));
    });

  return {
    origin,
    dir,
    uploadsDir,
    databaseFile,
    post: async (path, body, headers = {}) =>
      read(
        await fetch(`${origin}/api/${path}`, {
          method: 'POST',
          headers: { 'Content-Type': 'application/json', ...headers },
          body: JSON.stringify(body),
        }),
      ),
    postForm: async (path, fields) =>
      read(await fetch(`${origin}/api/${path}`, { method: 'POST', body: new URLSearchParams(fields) })),
    rawGet: (path) => raw({ method: 'GET', path }),
    rawRequest: (options) => raw(options),
    sweepPictures: () => app.sweepPictures(),
    close: async () => {
      await new Promise<void>((resolve) => {
        server.close(() => resolve());
        server.closeAllConnections();
      });
      app.stop();
      rmSync(dir, { recursive: true, force: true });
    },
  };
}

export interface SignedUp {
  id: string;
  email: string;
}

let accountCount = 0;

export async function registerUser(server: TestServer, email = `user${++accountCount}@example.com`): Promise<SignedUp> {
  const reply = await server.post('Users/register', { email, password: 'secret-1', fullname: 'Test User' });
  const data = (reply.body as { data: { id: string } }).data;
  return { id: data.id, email };
}

/** Tiny but real pictures: a 1 × 1 PNG and a minimal JPEG header with data. */
export const PNG_BYTES = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);
export const JPEG_BYTES = Buffer.concat([
  Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10]),
  Buffer.from('JFIF\0lumora-test-jpeg'),
  Buffer.from([0xff, 0xd9]),
]);

/** The app labels every picture as PNG, JPEG bytes from the gallery included. */
export function pictureDataUrl(bytes: Buffer): string {
  return `data:image/png;base64,${bytes.toString('base64')}`;
}
