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
import type { Swiper } from 'swiper';
import type { SwiperOptions } from 'swiper/types';

import { modulesFor } from './slide-effects';

function afterNextPaint(): Promise<void> {
  return new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve)));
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
    <div class="swiper" #host [attr.mode]="mode">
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

  @ViewChild('host', { static: true }) private readonly host!: ElementRef<HTMLElement>;
  private swiper?: Swiper;
  private destroyed = false;

  async ngAfterContentInit(): Promise<void> {
    this.slides.changes.subscribe(() => queueMicrotask(() => this.relayout()));
    // Swiper's own styles lay the slides out before its code arrives, so a
    // show's first slide is painted first and Swiper is fetched after it.
    await afterNextPaint();
    if (this.destroyed) return;
    const [{ Swiper }, modules] = await Promise.all([import('swiper'), modulesFor(this.options)]);
    if (this.destroyed) return;
    const options: SwiperOptions = { observer: true, ...this.options, modules };
    this.swiper = new Swiper(this.host.nativeElement, options);
    if (this.options.on?.setTranslate) this.keepPlaced(this.swiper);
    this.swiper.on('slideChange', () => this.activeIndex.set(this.swiper?.realIndex ?? 0));
    this.swiper.on('slideChangeTransitionStart', () => this.slideChangeStart.emit(this));
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    this.swiper?.destroy(true, false);
  }

  /** Whether the active slide is the last one (not Swiper's progress-based flag, which flips mid-drag). */
  async isEnd(): Promise<boolean> {
    const swiper = this.swiper;
    if (!swiper) return false;
    return swiper.realIndex === swiper.slides.length - 1;
  }

  slideTo(index: number): void {
    if (this.swiper?.params.loop) this.swiper.slideToLoop(index);
    else this.swiper?.slideTo(index);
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

  /** Slides came or went (banners arrive live): recount them. */
  private relayout(): void {
    const swiper = this.swiper;
    if (!swiper || swiper.destroyed) return;
    swiper.update();
    this.activeIndex.set(swiper.realIndex);
  }
}
