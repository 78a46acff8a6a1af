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
  /** POSTs a JSON body to /api/<path>, from 127.0.0.1. */
  post(path: string, body: unknown, headers?: Record<string, string>): Promise<HttpReply>;
  /** The same POSTs from another loopback address, which the server sees as another client. */
  from(address: string): Pick<TestServer, 'post' | 'postBytes'>;
  /** POSTs a body exactly as given, JSON unless another type is named. */
  postBytes(path: string, bytes: Buffer | string, contentType?: string): Promise<HttpReply>;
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

function parsed(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    // Left as text: the test then shows what came back.
    return text;
  }
}

async function read(response: Response): Promise<HttpReply> {
  return { http: response.status, headers: response.headers, body: parsed(await response.text()) };
}

/** A POST over node:http, which can bind the client's end to a chosen local address. */
function sendPost(
  url: string,
  payload: Buffer,
  headers: Record<string, string>,
  localAddress: string | undefined,
): Promise<HttpReply> {
  return new Promise((resolve, reject) => {
    const sent = request(
      url,
      { method: 'POST', headers: { ...headers, 'Content-Length': String(payload.length) }, localAddress },
      (response) => {
        const chunks: Buffer[] = [];
        response.on('data', (chunk: Buffer) => chunks.push(chunk));
        response.on('end', () => {
          const replyHeaders = new Headers();
          for (const [name, value] of Object.entries(response.headers)) {
            if (value !== undefined) replyHeaders.set(name, Array.isArray(value) ? value.join(', ') : value);
          }
          resolve({
            http: response.statusCode ?? 0,
            headers: replyHeaders,
            body: parsed(Buffer.concat(chunks).toString()),
          });
        });
      },
    ).on('error', reject);
    sent.end(payload);
  });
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

  const client = (localAddress: string | undefined): Pick<TestServer, 'post' | 'postBytes'> => ({
    post: (path, body, headers = {}) =>
      sendPost(
        `${origin}/api/${path}`,
        Buffer.from(JSON.stringify(body)),
        { 'Content-Type': 'application/json', ...headers },
        localAddress,
      ),
    postBytes: (path, bytes, contentType = 'application/json') =>
      sendPost(`${origin}/api/${path}`, Buffer.from(bytes), { 'Content-Type': contentType }, localAddress),
  });

  return {
    origin,
    dir,
    uploadsDir,
    databaseFile,
    ...client(undefined),
    from: client,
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

/**
 * For a test that hashes a few dozen passwords: two run at a time, 50–100 ms each on an idle
 * machine, several times that on a loaded one, past Vitest's 5 s.
 */
export const MANY_HASHES_TIMEOUT_MS = 30_000;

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
