import { Component, CUSTOM_ELEMENTS_SCHEMA, NgModule, ViewChild } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { SwipeTabDirective } from './swipe-tab.directive';
import { SwipeTabModule } from './swipe-tab.module';

@Component({
  template: `
    <div appSwipetab (tabChange)="changes.push($event)">
      <ion-tab-button tab="grid-ex1"></ion-tab-button>
      <ion-tab-button tab="grid-ex2"></ion-tab-button>
      <ion-tab-button tab="grid-ex3"></ion-tab-button>
      <app-grid-ex1>
        <ion-content
          ><p class="first">one</p>
          <p class="second">two</p></ion-content
        >
      </app-grid-ex1>
      <app-grid-ex2
        ><ion-content><p>three</p></ion-content></app-grid-ex2
      >
      <app-grid-ex3
        ><ion-content><p>four</p></ion-content></app-grid-ex3
      >
    </div>
  `,
  standalone: false,
})
class TabsHost {
  @ViewChild(SwipeTabDirective, { static: true }) directive!: SwipeTabDirective;
  readonly changes: string[] = [];
}

// The kit's and the pages' elements stand in as plain elements.
@NgModule({ imports: [SwipeTabModule], declarations: [TabsHost], schemas: [CUSTOM_ELEMENTS_SCHEMA] })
class TabsHostModule {}

/** A touch event whose first changed touch is at page point (x, y). */
function touch(type: 'touchstart' | 'touchend', x: number, y: number): Event {
  const event = new Event(type, { bubbles: true });
  Object.defineProperty(event, 'changedTouches', { value: [{ pageX: x, pageY: y }] });
  return event;
}

describe('SwipeTabDirective', () => {
  let host: TabsHost;
  let root: HTMLElement;
  let now: number;
  let fixture: ReturnType<typeof TestBed.createComponent<TabsHost>>;

  const area = (page: string) => root.querySelector<HTMLElement>(`app-${page} .swipe-area`)!;
  function swipe(page: string, dx: number, dy = 0, ms = 200): void {
    area(page).dispatchEvent(touch('touchstart', 200, 400));
    now += ms;
    area(page).dispatchEvent(touch('touchend', 200 + dx, 400 + dy));
  }

  beforeEach(() => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    now = 1_000_000;
    vi.spyOn(Date, 'now').mockImplementation(() => now);
    TestBed.configureTestingModule({ imports: [TabsHostModule] });
    fixture = TestBed.createComponent(TabsHost);
    fixture.detectChanges();
    host = fixture.componentInstance;
    root = fixture.nativeElement as HTMLElement;
  });

  afterEach(() => vi.restoreAllMocks());

  it('collects the tab names in order; the last index is one less than their number', () => {
    expect(host.directive.tabNames).toEqual(['grid-ex1', 'grid-ex2', 'grid-ex3']);
    expect(host.directive.tabCount).toBe(2);
  });

  it('wraps a page’s content in one swipe area, however often its tab is shown', () => {
    host.directive.onTabInitialized('grid-ex1');
    host.directive.onTabInitialized('grid-ex2');
    host.directive.onTabInitialized('grid-ex1');
    const content = root.querySelector('app-grid-ex1 ion-content')!;
    expect(content.children).toHaveLength(1);
    expect(content.querySelectorAll('.swipe-area')).toHaveLength(1);
    expect(Array.from(area('grid-ex1').children).map((p) => p.className)).toEqual(['first', 'second']);
    // Two touch listeners per swipe area.
    expect(host.directive.touchListenersFns).toHaveLength(4);
  });

  it('steps forward on a leftward swipe and back on a rightward one, without wrapping', () => {
    host.directive.onTabInitialized('grid-ex1');
    swipe('grid-ex1', -120);
    swipe('grid-ex1', -120);
    swipe('grid-ex1', -120);
    expect(host.changes).toEqual(['grid-ex2', 'grid-ex3']);
    swipe('grid-ex1', 120);
    swipe('grid-ex1', 120);
    swipe('grid-ex1', 120);
    expect(host.changes).toEqual(['grid-ex2', 'grid-ex3', 'grid-ex2', 'grid-ex1']);
  });

  it('ignores slow, short and steep touches', () => {
    host.directive.onTabInitialized('grid-ex1');
    swipe('grid-ex1', -120, 0, 1000);
    swipe('grid-ex1', -50);
    swipe('grid-ex1', -120, 40);
    expect(host.changes).toEqual([]);
  });

  it('follows the tab really shown, so a tap on a tab button counts as well', () => {
    host.directive.onTabInitialized('grid-ex1');
    host.directive.onTabInitialized('grid-ex3');
    swipe('grid-ex1', 120);
    expect(host.changes).toEqual(['grid-ex2']);
  });

  it('measures a touch end against the latest touch start', () => {
    host.directive.onTabInitialized('grid-ex1');
    area('grid-ex1').dispatchEvent(touch('touchstart', 300, 400));
    now += 2000;
    area('grid-ex1').dispatchEvent(touch('touchstart', 300, 400));
    now += 100;
    area('grid-ex1').dispatchEvent(touch('touchend', 150, 400));
    expect(host.changes).toEqual(['grid-ex2']);
  });

  it('fails with a clear message for a tab without an "app-" page', () => {
    root.querySelector('app-grid-ex3')!.remove();
    expect(() => host.directive.onTabInitialized('grid-ex3')).toThrow('Make sure tab selector has app prefix');
    expect(host.directive.currentTabIndex).toBe(2);
  });

  it('removes every listener when it goes', () => {
    host.directive.onTabInitialized('grid-ex1');
    const swipeArea = area('grid-ex1');
    fixture.destroy();
    swipeArea.dispatchEvent(touch('touchstart', 300, 400));
    now += 100;
    swipeArea.dispatchEvent(touch('touchend', 100, 400));
    expect(host.changes).toEqual([]);
  });
});
