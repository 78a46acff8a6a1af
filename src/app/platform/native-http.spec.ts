/*
 * Checks the POST client in both its forms: `browserPost` on a stubbed fetch, then the NativeHttp
 * service as it is built for a browser and for a device. Whichever way a request goes, the reply
 * body must come back as text, and a request that cannot be completed must reject with one of the
 * fixed messages. The stubs stand in for fetch and for the native plugin, so no request leaves the
 * test.
 */
import { TestBed } from '@angular/core/testing';

import { DeviceInfo } from './device-info';
import {
  browserPost,
  HTTP_TIME_LIMIT_MS,
  HttpPlugin,
  NATIVE_HTTP_PLUGIN,
  NativeHttp,
  NativeHttpError,
  TIMED_OUT,
  UNREACHABLE,
} from './native-http';

type FetchStub = ReturnType<typeof vi.fn<typeof fetch>>;

/** The client the app is given where it runs, with the native plugin replaced. */
function httpWhere(onDevice: boolean, plugin: HttpPlugin): NativeHttp {
  // Both stubs must be in place before the inject: the NativeHttp factory asks `isDevice` once,
  // when the service is created, and keeps that choice.
  TestBed.configureTestingModule({
    providers: [
      { provide: DeviceInfo, useValue: { isDevice: () => onDevice } },
      { provide: NATIVE_HTTP_PLUGIN, useValue: plugin },
    ],
  });
  return TestBed.inject(NativeHttp);
}

function replying(status: number, body: string): FetchStub {
  // A new Response is made for each call because a response body can be read only once.
  return vi.fn<typeof fetch>(() => Promise.resolve(new Response(body, { status })));
}

/** The JSON a stub was sent as its body. */
function sentJson(init: RequestInit | undefined): unknown {
  if (typeof init?.body !== 'string') throw new Error('No JSON text was sent');
  return JSON.parse(init.body);
}

/** A fetch that never answers and fails only when its signal aborts, as the browser's does. */
function hanging(): FetchStub {
  return vi.fn<typeof fetch>(
    (_url, init) =>
      new Promise<Response>((_resolve, reject) => {
        // Without this listener the promise would stay pending for good, so a caller that did not
        // pass its signal on would hang here.
        init?.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')));
      }),
  );
}

describe('browserPost', () => {
  // Fake timers left on would stop the clock for the tests that follow.
  afterEach(() => vi.useRealTimers());

  it('posts the record as JSON, keeping number and text types, with the caller headers added', async () => {
    const fetchFn = replying(200, '{}');
    await browserPost('/api/Basics/editList', { id: 42, title: 'a "quoted" title' }, { 'X-Extra': '1' }, fetchFn);

    const [url, init] = fetchFn.mock.calls[0];
    expect(url).toBe('/api/Basics/editList');
    expect(init?.method).toBe('POST');
    expect(init?.headers).toEqual({ 'Content-Type': 'application/json', 'X-Extra': '1' });
    expect(sentJson(init)).toEqual({ id: 42, title: 'a "quoted" title' });
  });

  // The 413 row matters most: fetch rejects on network failures, not on HTTP error statuses, so
  // the caller receives the server's envelope together with its status.
  it.each([
    ['a JSON envelope', 200, '{"status":200,"data":[]}'],
    ['a body that is not JSON', 200, '<html>oops</html>'],
    ['an empty body', 200, ''],
    ['an HTTP error status with its envelope', 413, '{"status":413,"data":{"message":"Request body is too large"}}'],
  ])('hands back %s as unread text', async (_case, status, body) => {
    const reply = await browserPost('/api/x', {}, {}, replying(status, body));
    expect(reply.status).toBe(status);
    expect(reply.data).toBe(body);
  });

  it('rejects with a readable failure when the network fails', async () => {
    const fetchFn = vi.fn<typeof fetch>(() => Promise.reject(new TypeError('Failed to fetch')));
    // The catch turns the rejection into a value, so its class and its message can both be
    // checked. Had the post succeeded, the reply would fail the class check.
    const failure = await browserPost('/api/x', {}, {}, fetchFn).catch((err: unknown) => err);
    expect(failure).toBeInstanceOf(NativeHttpError);
    expect((failure as Error).message).toBe(UNREACHABLE);
  });

  it('gives up after the time limit and not before', async () => {
    vi.useFakeTimers();
    const settled = vi.fn();
    // Both outcomes call `settled`, so an early reply would be noticed as well as an early
    // failure. The handlers are attached before the clock moves, so the rejection is not left
    // unhandled.
    const pending = browserPost('/api/x', {}, {}, hanging()).then(settled, (err: unknown) => {
      settled();
      return err;
    });

    // At 29,999 ms the request must still be waiting; the one millisecond more reaches the limit
    // of 30,000 and aborts it.
    await vi.advanceTimersByTimeAsync(HTTP_TIME_LIMIT_MS - 1);
    expect(settled).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    const failure: unknown = await pending;
    expect(failure).toBeInstanceOf(NativeHttpError);
    expect((failure as Error).message).toBe(TIMED_OUT);
  });

  it('leaves no timer behind once the reply is in', async () => {
    // The fake clock must be on before the post, or the time limit's timer would not be counted
    // below.
    vi.useFakeTimers();
    await browserPost('/api/x', {}, {}, replying(200, '{}'));
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('NativeHttp in a browser', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('goes through fetch with the body as JSON and never logs it', async () => {
    const fetchFn = replying(200, '{"status":200}');
    // BrowserHttp passes no fetch of its own, and the default parameter is looked up at each call,
    // so the global stub is the one used.
    vi.stubGlobal('fetch', fetchFn);
    const logged = [vi.spyOn(console, 'log'), vi.spyOn(console, 'warn'), vi.spyOn(console, 'error')];

    const plugin = { post: vi.fn<HttpPlugin['post']>() };
    const reply = await httpWhere(false, plugin).post(
      '/api/Users/login',
      { email: 'a@b.co', password: 'secret-pw' },
      {},
    );

    expect(plugin.post).not.toHaveBeenCalled();
    expect(reply.data).toBe('{"status":200}');
    expect(sentJson(fetchFn.mock.calls[0][1])).toEqual({ email: 'a@b.co', password: 'secret-pw' });
    for (const spy of logged) {
      expect(JSON.stringify(spy.mock.calls)).not.toContain('secret-pw');
      spy.mockRestore();
    }
  });
});

describe('NativeHttp on a device', () => {
  afterEach(() => {
    vi.restoreAllMocks();
    vi.unstubAllGlobals();
  });

  it('posts through the native plugin asking for text, and gives text back even for a parsed reply', async () => {
    // The plugin answers with a parsed object although text was asked for, which is the case
    // `bodyText` turns back into JSON text.
    const post = vi.fn<HttpPlugin['post']>(() =>
      Promise.resolve({ status: 200, data: { status: 200, data: [] }, headers: {}, url: 'https://x/api/a' }),
    );

    const fetchFn = replying(200, '{}');
    vi.stubGlobal('fetch', fetchFn);
    const reply = await httpWhere(true, { post }).post('https://x/api/a', { id: 3 }, {});

    expect(fetchFn).not.toHaveBeenCalled();

    expect(post).toHaveBeenCalledWith(
      expect.objectContaining({
        url: 'https://x/api/a',
        data: { id: 3 },
        headers: { 'Content-Type': 'application/json' },
        responseType: 'text',
      }),
    );
    expect(reply.data).toBe('{"status":200,"data":[]}');
  });

  it('rejects with a readable failure when the plugin cannot complete the request', async () => {
    // The plugin's own message must not come through: `devicePost` replaces whatever error it gets
    // with the fixed text.
    const post = vi.fn<HttpPlugin['post']>(() => Promise.reject(new Error('java.net.UnknownHostException')));
    await expect(httpWhere(true, { post }).post('https://x/api/a', {}, {})).rejects.toThrow(UNREACHABLE);
  });
});
