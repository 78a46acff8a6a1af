import { Route } from '@angular/router';
import { firstValueFrom, of } from 'rxjs';

import { BackgroundPreloading } from './background-preloading';

describe('BackgroundPreloading', () => {
  let idleCallbacks: (() => void)[];

  beforeEach(() => {
    idleCallbacks = [];
    vi.stubGlobal('requestIdleCallback', (callback: () => void) => idleCallbacks.push(callback));
  });
  afterEach(() => vi.unstubAllGlobals());

  const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

  it('loads nothing before the first screen, then one module per idle moment, each route once', async () => {
    const preloading = new BackgroundPreloading();
    const loaded: string[] = [];
    const routes: Route[] = [{ path: 'a' }, { path: 'b' }];
    const done = routes.map((route) =>
      firstValueFrom(preloading.preload(route, () => (loaded.push(route.path!), of(route.path)))),
    );
    // A second navigation asks for a route that is still waiting: it is not queued twice.
    const repeat = await firstValueFrom(preloading.preload(routes[0], () => of('again')));
    expect(repeat).toBeNull();

    await flush();
    expect(idleCallbacks).toHaveLength(0);
    preloading.firstScreenShown();
    await flush();
    expect(loaded).toEqual([]);

    idleCallbacks.shift()!();
    await flush();
    expect(loaded).toEqual(['a']);
    idleCallbacks.shift()!();
    await expect(Promise.all(done)).resolves.toEqual(['a', 'b']);
  });

  it('drops a failed preload without stopping the queue', async () => {
    const preloading = new BackgroundPreloading();
    preloading.firstScreenShown();
    const failing = firstValueFrom(
      preloading.preload({ path: 'x' }, () => {
        throw new Error('chunk missing');
      }),
    );
    const next = firstValueFrom(preloading.preload({ path: 'y' }, () => of('y')));
    await flush();
    idleCallbacks.shift()!();
    await flush();
    idleCallbacks.shift()!();
    await expect(failing).resolves.toBeNull();
    await expect(next).resolves.toBe('y');
  });
});
