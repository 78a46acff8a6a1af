/*
 * Tests the page class without rendering its template: the title is a bare div, the header a stub
 * fed by a Subject, and time is faked. The tests drive the lifecycle hooks by hand.
 */
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular';
import { Subject } from 'rxjs';

import { Parallax5Page, TITLE_FOLLOW_DELAY_MS } from './parallax5.page';

describe('Parallax5Page', () => {
  let heights: Subject<number>;
  let page: Parallax5Page;
  let title: HTMLElement;
  let toggle: ReturnType<typeof vi.fn<(duration: number) => Promise<void>>>;

  beforeEach(() => {
    vi.useFakeTimers();
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    heights = new Subject<number>();
    TestBed.configureTestingModule({ providers: [{ provide: NavController, useValue: { back: vi.fn() } }] });
    // Built by hand, the page gets no view queries, so title and header must be assigned before
    // ngOnInit's timer fires.
    page = TestBed.runInInjectionContext(() => new Parallax5Page(TestBed.inject(NavController)));
    title = document.createElement('div');
    page.title = { nativeElement: title };
    toggle = vi.fn<(duration: number) => Promise<void>>();
    page.header = { heightChange: heights.asObservable(), toggle } as unknown as Parallax5Page['header'];
  });

  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('moves the title with the header’s lower edge once two seconds have passed', () => {
    page.ngOnInit();
    // A Subject does not replay, so this height, sent before the page subscribes, is lost for
    // good.
    heights.next(150);
    expect(title.style.transform).toBe('');
    vi.advanceTimersByTime(TITLE_FOLLOW_DELAY_MS);
    heights.next(250);
    // The shift is the height less the collapsed 50 px: 250 gives 200, and 50 gives 0.
    expect(title.style.transform).toBe('translate3d(0px, 200px, 0px)');
    heights.next(50);
    expect(title.style.transform).toBe('translate3d(0px, 0px, 0px)');
  });

  it('clears its timer when the screen goes within the first two seconds', () => {
    page.ngOnInit();
    page.ngOnDestroy();
    vi.advanceTimersByTime(TITLE_FOLLOW_DELAY_MS);
    // Had the timer survived, it would have subscribed by now and observed would be true.
    expect(heights.observed).toBe(false);
  });

  it('toggles the header over 300 ms', () => {
    page.expand();
    expect(toggle).toHaveBeenCalledWith(300);
  });
});
