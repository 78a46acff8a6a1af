import { Directive, ElementRef, EventEmitter, OnDestroy, OnInit, Output, Renderer2 } from '@angular/core';
import type { Gesture } from '@ionic/angular';

import { claimSideSwipes } from '../../../services/side-swipe';
import { SwipeEvent, SwipeRecogniser } from './swipe-recogniser';
import { touchSwipeStep, TouchPoint } from './swipe-rules';

const TRACE = '[SwipeTabDirective]';

/**
 * Sideways swipes over a tab's page select the next or the previous tab. Each
 * tab page gets one swipe area, wrapped round its content when its tab is first
 * shown; the page is found by its selector, "app-" and the tab's name.
 */
@Directive({
  selector: '[appSwipetab]',
  standalone: false,
})
export class SwipeTabDirective implements OnInit, OnDestroy {
  @Output() readonly tabChange = new EventEmitter<string>();

  tabNames: string[] = [];
  tabCount = 0;
  currentTabIndex = 0;
  touchListenersFns: (() => void)[] = [];
  browserSwipeGesture: SwipeRecogniser[] = [];
  swipeCoords?: { x: number; y: number };
  swipeDuration?: number;
  /** One per swipe area: a drag that changes the tab opens no side menu as well. */
  private sideSwipeClaims: Gesture[] = [];

  constructor(
    private readonly _el: ElementRef<HTMLElement>,
    private readonly _renderer: Renderer2,
  ) {
    console.log(TRACE, 'constructed');
  }

  ngOnInit(): void {
    this._el.nativeElement.querySelectorAll('ion-tab-button').forEach((button) => {
      const name = button.getAttribute('tab');
      if (name) this.tabNames.push(name);
    });
    this.tabCount = this.tabNames.length - 1;
    console.log(TRACE, 'tabs', this.tabNames);
  }

  onTabInitialized(tabName: string): void {
    console.log(TRACE, 'tab initialized', tabName);
    this.currentTabIndex = this.tabNames.indexOf(tabName);
    const page = this._el.nativeElement.querySelector(`app-${tabName}`);
    if (!page) throw new Error('Make sure tab selector has app prefix');
    const content = page.querySelector<HTMLElement>('ion-content');
    if (content && !content.querySelector('.swipe-area')) {
      console.log(TRACE, 'adding swipe area');
      this.createWrapperDiv(content);
    }
  }

  createWrapperDiv(content: HTMLElement): void {
    const area = this._renderer.createElement('div') as HTMLElement;
    this._renderer.addClass(area, 'swipe-area');
    // Sideways drags are ours: the browser neither pans nor navigates back on them, so each touch ends here.
    this._renderer.setStyle(area, 'touch-action', 'pan-y');
    this._renderer.appendChild(content, area);
    while (content.children.length > 1) {
      this._renderer.appendChild(area, content.firstElementChild);
    }
    this.addEventListeners(area);
  }

  addEventListeners(area: HTMLElement): void {
    this.sideSwipeClaims.push(
      claimSideSwipes(area, (step) =>
        step === 'forward' ? this.currentTabIndex < this.tabCount : this.currentTabIndex > 0,
      ),
    );
    if ('ontouchstart' in area.ownerDocument.documentElement) {
      this.touchListenersFns.push(
        this._renderer.listen(area, 'touchstart', (event: TouchEvent) => this.deviceSwipeHandler(event, 'start')),
        this._renderer.listen(area, 'touchend', (event: TouchEvent) => this.deviceSwipeHandler(event, 'end')),
      );
    } else {
      const gesture = new SwipeRecogniser(area);
      this.browserSwipeGesture.push(gesture);
      gesture.on('swipe', (event) => this.browserSwipeHandler(event));
    }
  }

  deviceSwipeHandler(event: TouchEvent, status: 'start' | 'end'): void {
    console.log(TRACE, 'touch', status);
    const touch = event.changedTouches[0];
    if (!touch) return;
    const now = Date.now();
    if (status === 'start') {
      this.swipeCoords = { x: touch.pageX, y: touch.pageY };
      this.swipeDuration = now;
      return;
    }
    if (!this.swipeCoords || this.swipeDuration === undefined) return;
    const start: TouchPoint = { ...this.swipeCoords, time: this.swipeDuration };
    const step = touchSwipeStep(start, { x: touch.pageX, y: touch.pageY, time: now });
    if (step === 'forward') this.moveForward();
    else if (step === 'backward') this.moveBackward();
  }

  browserSwipeHandler(event: SwipeEvent): void {
    console.log(TRACE, 'swipe', event.direction);
    if (event.direction === 'left') this.moveForward();
    else if (event.direction === 'right') this.moveBackward();
  }

  moveForward(): void {
    console.log(TRACE, 'move forward');
    if (this.currentTabIndex < this.tabCount) {
      this.currentTabIndex++;
      this.tabChange.emit(this.tabNames[this.currentTabIndex]);
    }
  }

  moveBackward(): void {
    console.log(TRACE, 'move backward');
    if (this.currentTabIndex > 0) {
      this.currentTabIndex--;
      this.tabChange.emit(this.tabNames[this.currentTabIndex]);
    }
  }

  ngOnDestroy(): void {
    for (const remove of this.touchListenersFns) remove();
    for (const gesture of this.browserSwipeGesture) gesture.off('swipe');
    for (const claim of this.sideSwipeClaims) claim.destroy();
    this.touchListenersFns = [];
    this.browserSwipeGesture = [];
    this.sideSwipeClaims = [];
  }
}
