import { inject, Injectable, InjectionToken } from '@angular/core';
import { CapacitorHttp } from '@capacitor/core';

import { DeviceInfo } from './device-info';

/** A flat record of named fields, sent as JSON so numbers stay numbers. */
export type HttpBody = Readonly<Record<string, unknown>>;
export type HttpHeaderMap = Readonly<Record<string, string>>;

/** A reply that reached the app, whatever its HTTP status; `data` is the body as text, unread. */
export interface NativeHttpResponse {
  status: number;
  data: string;
  url: string;
}

/** A request that could not be completed: no connection, or no answer within the time limit. */
export class NativeHttpError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'NativeHttpError';
  }
}

export const HTTP_TIME_LIMIT_MS = 30_000;
export const UNREACHABLE = 'Could not reach the server';
export const TIMED_OUT = 'The server took too long to answer';

const JSON_HEADERS = { 'Content-Type': 'application/json' } as const;

/**
 * The browser's POST: a JSON body, the reply body as text, and one time limit
 * for the whole exchange. Bodies may hold passwords and pictures, so nothing
 * of them is ever logged.
 */
export async function browserPost(
  url: string,
  body: HttpBody,
  headers: HttpHeaderMap,
  fetchFn: typeof fetch = fetch,
  timeLimitMs = HTTP_TIME_LIMIT_MS,
): Promise<NativeHttpResponse> {
  const abort = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    abort.abort();
  }, timeLimitMs);
  try {
    const reply = await fetchFn(url, {
      method: 'POST',
      headers: { ...JSON_HEADERS, ...headers },
      body: JSON.stringify(body),
      signal: abort.signal,
    });
    return { status: reply.status, data: await reply.text(), url: reply.url || url };
  } catch {
    throw new NativeHttpError(timedOut ? TIMED_OUT : UNREACHABLE);
  } finally {
    clearTimeout(timer);
  }
}

/** The plugin parses JSON replies whatever the response type asked; turn them back into text. */
function bodyText(data: unknown): string {
  if (typeof data === 'string') return data;
  return data === undefined || data === null ? '' : JSON.stringify(data);
}

/** The part of Capacitor's native HTTP plugin the app uses. */
export type HttpPlugin = Pick<typeof CapacitorHttp, 'post'>;

export const NATIVE_HTTP_PLUGIN = new InjectionToken<HttpPlugin>('native HTTP plugin', {
  providedIn: 'root',
  factory: () => CapacitorHttp,
});

async function devicePost(
  plugin: HttpPlugin,
  url: string,
  body: HttpBody,
  headers: HttpHeaderMap,
): Promise<NativeHttpResponse> {
  try {
    const reply = await plugin.post({
      url,
      data: body,
      headers: { ...JSON_HEADERS, ...headers },
      responseType: 'text',
      connectTimeout: HTTP_TIME_LIMIT_MS,
      readTimeout: HTTP_TIME_LIMIT_MS,
    });
    return { status: reply.status, data: bodyText(reply.data), url: reply.url };
  } catch {
    throw new NativeHttpError(UNREACHABLE);
  }
}

/** POSTs a body record: through Capacitor's native HTTP on a device, through `fetch` in a browser. */
@Injectable({
  providedIn: 'root',
  useFactory: (): NativeHttp =>
    inject(DeviceInfo).isDevice() ? new DeviceHttp(inject(NATIVE_HTTP_PLUGIN)) : new BrowserHttp(),
})
export abstract class NativeHttp {
  abstract post(url: string, body: HttpBody, headers: HttpHeaderMap): Promise<NativeHttpResponse>;
}

class BrowserHttp extends NativeHttp {
  post(url: string, body: HttpBody, headers: HttpHeaderMap): Promise<NativeHttpResponse> {
    return browserPost(url, body, headers);
  }
}

class DeviceHttp extends NativeHttp {
  constructor(private readonly plugin: HttpPlugin) {
    super();
  }

  post(url: string, body: HttpBody, headers: HttpHeaderMap): Promise<NativeHttpResponse> {
    return devicePost(this.plugin, url, body, headers);
  }
}
