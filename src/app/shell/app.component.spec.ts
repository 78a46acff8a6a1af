/*
 * Exercises AppComponent's start-up and its choice of highlighted menu entry by calling the class
 * directly, without rendering its template. setUp builds the component over stubs that note their
 * calls in one shared list, so order can be checked across menus, status bar, splash screen and
 * push. The ready signal and the push ids stay pending until a test releases them, while fake
 * timers move the push delay. localStorage outlives a single test, so the start-up tests clear it
 * first.
 */
import { Router } from '@angular/router';
import { MenuController } from '@ionic/angular';

import { DeviceInfo } from '../platform/device-info';
import { PushIds, PushService } from '../platform/push';
import { SplashScreen, StatusBar } from '../platform/system-ui';
import { DummyService } from '../services/dummy.service';
import { AppComponent, PUSH_SETUP_DELAY_MS } from './app.component';
// The component's template compiles within its module.
import './app.module';

interface Fixture {
  component: AppComponent;
  events: string[];
  ready: () => void;
  answerIds: (ids: PushIds) => void;
  push: { start: ReturnType<typeof vi.fn>; getIds: ReturnType<typeof vi.fn>; end: ReturnType<typeof vi.fn> };
}

function setUp(onDevice: boolean, startFails = false): Fixture {
  const events: string[] = [];
  let ready!: () => void;
  // The promise executor runs at once, so `ready` already holds the resolver when this statement
  // ends.
  const readySignal = new Promise<void>((resolve) => (ready = resolve));
  let answerIds!: (ids: PushIds) => void;
  const platform = { ready: () => readySignal, isDevice: () => onDevice } as unknown as DeviceInfo;
  /** A stub call that notes `event` and settles at once. */
  const noting = (event: string) => () => {
    events.push(event);
    return Promise.resolve();
  };
  const splash = { hide: vi.fn(noting('splash')) } as unknown as SplashScreen;
  const statusBar = { styleDefault: vi.fn(noting('status')) } as unknown as StatusBar;
  const push = {
    start: vi.fn(() => {
      // Noted before the outcome is chosen, so a start that fails still shows up in the list.
      events.push('push start');
      return startFails ? Promise.reject(new Error('no push service')) : Promise.resolve();
    }),
    getIds: vi.fn(() => new Promise<PushIds>((resolve) => (answerIds = resolve))),
    end: vi.fn(noting('push end')),
  };
  // Turns enable(false, 'menu2') into the event 'disable menu2', so one list carries both the
  // switch and the menu id.
  const menuCtrl = {
    enable: vi.fn((on: boolean, id: string) => noting(`${on ? 'enable' : 'disable'} ${id}`)()),
  } as unknown as MenuController;
  const component = new AppComponent(
    platform,
    splash,
    statusBar,
    push as unknown as PushService,
    new DummyService(),
    {} as Router,
    menuCtrl,
  );
  // `answerIds` is wrapped because its resolver exists only once getIds has been called, which is
  // after setUp returns. The wrapper looks it up at call time, so a test must let the push delay
  // pass before answering.
  return { component, events, ready: () => ready(), answerIds: (ids) => answerIds(ids), push };
}

describe('AppComponent start-up', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    localStorage.clear();
  });
  afterEach(() => vi.useRealTimers());

  it('waits for the ready signal, then disables menu2 to menu5 and sets up status bar and splash', async () => {
    const { events, ready } = setUp(false);
    // Five times the push delay, so even a timer wrongly started before the ready signal would
    // have fired by now.
    await vi.advanceTimersByTimeAsync(5000);
    expect(events).toEqual([]);

    ready();
    await vi.advanceTimersByTimeAsync(5000);
    expect(events).toEqual(['disable menu2', 'disable menu3', 'disable menu4', 'disable menu5', 'status', 'splash']);
    expect(localStorage.getItem('onesignal')).toBeNull();
  });

  it('in a browser never contacts the push service', async () => {
    const { ready, push } = setUp(false);
    ready();
    await vi.advanceTimersByTimeAsync(10_000);
    expect(push.start).not.toHaveBeenCalled();
    expect(push.getIds).not.toHaveBeenCalled();
  });

  it('on a device starts push 1000 ms after ready and stores an id that arrives after the end call', async () => {
    const { events, ready, push, answerIds } = setUp(true);
    ready();
    // The ready callback runs before the clock moves, so the push timer counts from here: nothing
    // at 999 ms, the start at 1000 ms.
    await vi.advanceTimersByTimeAsync(PUSH_SETUP_DELAY_MS - 1);
    expect(push.start).not.toHaveBeenCalled();
    expect(events.at(-1)).toBe('splash');

    await vi.advanceTimersByTimeAsync(1);
    expect(push.start).toHaveBeenCalledWith('00000000-0000-0000-0000-000000000000', '000000000000');
    // getIds is pending and notes no event, so 'push end' directly after 'push start' proves that
    // the end call does not wait for the ids.
    expect(events.slice(-2)).toEqual(['push start', 'push end']);
    expect(localStorage.getItem('onesignal')).toBeNull();

    answerIds({ userId: 'device-42' });
    // Moving the clock by nothing still lets pending promise callbacks run, and the id is stored
    // in one of them.
    await vi.advanceTimersByTimeAsync(0);
    expect(localStorage.getItem('onesignal')).toBe('device-42');
  });

  it('on a device keeps nothing for an answer without a push user id', async () => {
    const { ready, answerIds } = setUp(true);
    ready();
    await vi.advanceTimersByTimeAsync(PUSH_SETUP_DELAY_MS);
    // userId is undefined here, which the component's string check rejects before anything is
    // written.
    answerIds({} as PushIds);
    await vi.advanceTimersByTimeAsync(0);
    expect(localStorage.getItem('onesignal')).toBeNull();
  });

  it('ends the push task at a failed start: no ids request, no end call', async () => {
    const { ready, push } = setUp(true, true);
    ready();
    await vi.advanceTimersByTimeAsync(PUSH_SETUP_DELAY_MS);
    expect(push.start).toHaveBeenCalled();
    expect(push.getIds).not.toHaveBeenCalled();
    expect(push.end).not.toHaveBeenCalled();
  });
});

describe('AppComponent highlight', () => {
  // The highlight is read from window.location, which the tests share, so the address is put back
  // after each one.
  afterEach(() => history.replaceState(null, '', '/'));

  it.each([
    ['/', 0],
    ['/folder/chat', 2],
    ['/folder/Side%20Menu', -1],
  ])('opened at %s highlights entry %d', (path, expected) => {
    // The address must be in place before ngOnInit, which reads the path once.
    history.replaceState(null, '', path);
    const { component } = setUp(false);
    component.ngOnInit();
    expect(component.selectedIndex()).toBe(expected);
  });

  it('shares the service list itself with the menu', () => {
    const dummy = new DummyService();
    // Empty stubs are enough because this ready promise never settles, so the start-up callback
    // that would call them never runs.
    const component = new AppComponent(
      { ready: () => new Promise(() => undefined), isDevice: () => false } as unknown as DeviceInfo,
      {} as SplashScreen,
      {} as StatusBar,
      {} as PushService,
      dummy,
      {} as Router,
      {} as MenuController,
    );
    // toBe compares identity: a copy with equal entries would fail.
    expect(component.appPages).toBe(dummy.sidemenu);
  });
});
