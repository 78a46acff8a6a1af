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

interface Exchange {
  method: string;
  path: string;
  headers: Record<string, string>;
  body?: Buffer;
  /** The client's end of the connection, to be seen as another client. */
  localAddress?: string;
  /** False sends no Host header at all. */
  setHost?: boolean;
}

/** One request over node:http, sent exactly as given (fetch would normalise paths and set Host). */
function exchange(port: number, sent: Exchange): Promise<{ http: number; headers: Headers; body: Buffer }> {
  return new Promise((resolve, reject) => {
    const headers =
      sent.body === undefined ? sent.headers : { ...sent.headers, 'Content-Length': String(sent.body.length) };
    request(
      {
        host: '127.0.0.1',
        port,
        path: sent.path,
        method: sent.method,
        headers,
        localAddress: sent.localAddress,
        setHost: sent.setHost,
      },
      (response) => {
        const chunks: Buffer[] = [];
        response.on('data', (chunk: Buffer) => chunks.push(chunk));
        response.on('end', () => {
          const replyHeaders = new Headers();
          for (const [name, value] of Object.entries(response.headers)) {
            if (value !== undefined) replyHeaders.set(name, Array.isArray(value) ? value.join(', ') : value);
          }
          resolve({ http: response.statusCode ?? 0, headers: replyHeaders, body: Buffer.concat(chunks) });
        });
      },
    )
      .on('error', reject)
      .end(sent.body);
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

  const raw = async (options: {
    method: string;
    path: string;
    host?: string | null;
    body?: unknown;
  }): Promise<RawReply> => {
    const headers: Record<string, string> = {};
    if (options.host) headers['Host'] = options.host;
    if (options.body !== undefined) headers['Content-Type'] = 'application/json';
    const body = options.body === undefined ? undefined : Buffer.from(JSON.stringify(options.body));
    const reply = await exchange(port, { ...options, headers, body, setHost: options.host === undefined });
    return { http: reply.http, body: reply.body };
  };

  const postFrom = async (
    localAddress: string | undefined,
    path: string,
    body: Buffer,
    headers: Record<string, string>,
  ) => {
    const reply = await exchange(port, { method: 'POST', path: `/api/${path}`, headers, body, localAddress });
    return { http: reply.http, headers: reply.headers, body: parsed(reply.body.toString()) };
  };

  const client = (localAddress: string | undefined): Pick<TestServer, 'post' | 'postBytes'> => ({
    post: (path, body, headers = {}) =>
      postFrom(localAddress, path, Buffer.from(JSON.stringify(body)), {
        'Content-Type': 'application/json',
        ...headers,
      }),
    postBytes: (path, bytes, contentType = 'application/json') =>
      postFrom(localAddress, path, Buffer.from(bytes), { 'Content-Type': contentType }),
  });

  return {
    origin,
    dir,
    uploadsDir,
    databaseFile,
    ...client(undefined),
    from: client,
    postForm: (path, fields) =>
      postFrom(undefined, path, Buffer.from(new URLSearchParams(fields).toString()), {
        'Content-Type': 'application/x-www-form-urlencoded',
      }),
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
