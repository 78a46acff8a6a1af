import {
  AfterContentInit,
  Component,
  ContentChildren,
  Directive,
  ElementRef,
  EventEmitter,
  Input,
  OnDestroy,
  Output,
  QueryList,
  ViewChild,
  signal,
} from '@angular/core';
import type { Gesture } from '@ionic/angular';
import type { Swiper } from 'swiper';
import type { SwiperOptions } from 'swiper/types';

import { claimSideSwipes, SideSwipeStep } from '../side-swipe';
import { modulesFor } from './slide-effects';

function afterNextPaint(): Promise<void> {
  return new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve)));
}

/** Longest wait for the first contentful paint (a page opened in the background paints none until shown). */
const FIRST_PAINT_WAIT_MS = 3000;

/**
 * Resolves after the page's first contentful paint (at once when that is past) and one more
 * frame: the web components of a screen are invisible until they have started, so a frame
 * painted before that shows nothing, and what is fetched then competes with the first screen.
 */
function afterContentPainted(): Promise<void> {
  const painted = () => performance.getEntriesByName('first-contentful-paint').length > 0;
  if (
    typeof PerformanceObserver === 'undefined' ||
    !PerformanceObserver.supportedEntryTypes?.includes('paint') ||
    painted()
  ) {
    return afterNextPaint();
  }
  return new Promise<void>((resolve) => {
    const done = () => {
      observer.disconnect();
      clearTimeout(fallback);
      resolve();
    };
    const observer = new PerformanceObserver(() => painted() && done());
    const fallback = setTimeout(done, FIRST_PAINT_WAIT_MS);
    observer.observe({ type: 'paint' });
  }).then(afterNextPaint);
}

/** Marks one slide inside `<app-slides>`. */
@Directive({
  selector: '[appSlide]',
  host: { class: 'swiper-slide' },
  standalone: false,
})
export class SlideDirective {}

/**
 * A slide show over Swiper. Options are Swiper's own table, event hooks
 * (`on: {...}`) included; the slides follow changes of the projected list.
 * The pager bullets are drawn here rather than by Swiper's pagination module,
 * which would bring every other module along.
 *
 * A hand-written transition (fade, cube, flip …) is a `TransitionHooks` record
 * (`beforeInit`, `setTranslate`, `setTransition`) given as `options.on`; Swiper
 * calls each with its instance, and this component has Swiper run `setTranslate`
 * after every layout too (Swiper itself skips it when the track stays put).
 * `transition-hooks.ts` holds the helpers such hooks share (effect class,
 * forced parameters, stacking, the once-only end).
 */
@Component({
  selector: 'app-slides',
  template: `
    <div class="swiper" #host [attr.mode]="mode" [style.--lumora-slides-per-view]="slidesPerView()">
      <div class="swiper-wrapper"><ng-content></ng-content></div>
      @if (pager && slides.length > 1) {
        <div class="swiper-pagination swiper-pagination-bullets swiper-pagination-horizontal">
          @for (slide of slides; track $index) {
            <button
              type="button"
              class="swiper-pagination-bullet"
              [class.swiper-pagination-bullet-active]="$index === activeIndex()"
              [attr.aria-label]="'Go to slide ' + ($index + 1)"
              (click)="slideTo($index)"
            ></button>
          }
        </div>
      }
    </div>
  `,
  styles: [':host { display: block; } .swiper { height: 100%; } .swiper-pagination-bullet { border: 0; padding: 0; }'],
  standalone: false,
})
export class SlidesComponent implements AfterContentInit, OnDestroy {
  @Input() options: SwiperOptions = {};
  @Input() pager = true;
  @Input() mode?: 'ios' | 'md';
  /** Raised when a change of slide begins, once the target is the active slide. */
  @Output() readonly slideChangeStart = new EventEmitter<SlidesComponent>();

  @ContentChildren(SlideDirective) slides!: QueryList<SlideDirective>;
  readonly activeIndex = signal(0);
  /**
   * Whether Swiper runs the show. Until then only the first slide can be seen, so a show
   * may leave the pictures of the others unrequested: they would compete with the first.
   */
  readonly started = signal(false);

  @ViewChild('host', { static: true }) private readonly host!: ElementRef<HTMLElement>;
  private swiper?: Swiper;
  private sideSwipes?: Gesture;
  private starting = false;
  private requestedIndex?: number;
  private destroyed = false;

  /**
   * The slides to a view, for the layout the page draws before Swiper's code has arrived
   * (global.scss), so nothing moves when Swiper takes over.
   */
  slidesPerView(): number {
    const perView = this.options.slidesPerView;
    return typeof perView === 'number' && perView > 0 ? perView : 1;
  }

  ngAfterContentInit(): void {
    this.slides.changes.subscribe(() => queueMicrotask(() => this.slidesChanged()));
    this.slidesChanged();
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    this.sideSwipes?.destroy();
    this.swiper?.destroy(true, false);
  }

  /** Whether the active slide is the last one (not Swiper's progress-based flag, which flips mid-drag). */
  isEnd(): boolean {
    const swiper = this.swiper;
    return swiper !== undefined && swiper.realIndex === swiper.slides.length - 1;
  }

  /** Whether a drag would turn the show a step that way now. */
  private turnsBySwipe(step: SideSwipeStep): boolean {
    const swiper = this.swiper;
    if (!swiper || swiper.params.allowTouchMove === false || swiper.slides.length < 2) return false;
    if (swiper.params.loop) return true;
    return step === 'forward' ? !swiper.isEnd : !swiper.isBeginning;
  }

  slideTo(index: number): void {
    const swiper = this.swiper;
    if (!swiper) {
      // A bullet tapped before Swiper has arrived: the show starts on that slide.
      this.requestedIndex = index;
      return;
    }
    if (swiper.params.loop) swiper.slideToLoop(index);
    else swiper.slideTo(index);
  }

  /**
   * Swiper skips its set-translate step when a layout leaves the track where it stood (start-up,
   * resize, update): a hand-written transition places its slides in that step, so run it each time.
   */
  private keepPlaced(swiper: Swiper): void {
    const place = () => {
      if (!swiper.destroyed) swiper.setTranslate(swiper.translate);
    };
    swiper.on('resize', place);
    swiper.on('update', place);
    swiper.on('observerUpdate', place);
    place();
  }

  /**
   * Slides came or went (banners arrive live). Swiper starts with the first slide: a show
   * waiting for its slides fetches nothing; a running one recounts them.
   */
  private slidesChanged(): void {
    const swiper = this.swiper;
    if (swiper) {
      if (swiper.destroyed) return;
      swiper.update();
      this.activeIndex.set(swiper.realIndex);
    } else if (this.slides.length > 0 && !this.starting) {
      this.starting = true;
      this.start().catch((err: unknown) => {
        this.starting = false; // Swiper's code did not arrive: the next change of slides asks again
        console.error(err);
      });
    }
  }

  // Swiper's own styles lay the slides out before its code arrives, so a show's first slide
  // is painted first and Swiper is fetched after it.
  private async start(): Promise<void> {
    await afterContentPainted();
    if (this.destroyed) return;
    const [{ Swiper }, modules] = await Promise.all([import('swiper'), modulesFor(this.options)]);
    if (this.destroyed) return;
    const options: SwiperOptions = { observer: true, ...this.options, modules };
    this.swiper = new Swiper(this.host.nativeElement, options);
    if (this.options.on?.setTranslate) this.keepPlaced(this.swiper);
    this.swiper.on('slideChange', () => this.activeIndex.set(this.swiper?.realIndex ?? 0));
    this.swiper.on('slideChangeTransitionStart', () => this.slideChangeStart.emit(this));
    // A drag that turns the show opens no side menu as well.
    this.sideSwipes = claimSideSwipes(this.host.nativeElement, (step) => this.turnsBySwipe(step));
    this.activeIndex.set(this.swiper.realIndex);
    this.started.set(true);
    if (this.requestedIndex !== undefined) this.slideTo(this.requestedIndex);
  }
}
