import {
  AfterContentInit,
  Component,
  ContentChildren,
  Directive,
  ElementRef,
  EventEmitter,
  Input,
  NgZone,
  OnDestroy,
  Output,
  QueryList,
  ViewChild,
} from '@angular/core';
import type { Swiper } from 'swiper';
import type { SwiperOptions } from 'swiper/types';

import { modulesFor } from './slide-effects';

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
 */
@Component({
  selector: 'app-slides',
  template: `
    <div class="swiper" #host [attr.mode]="mode">
      <div class="swiper-wrapper"><ng-content></ng-content></div>
      @if (pager) {
        <div class="swiper-pagination" #pagination></div>
      }
    </div>
  `,
  styles: [':host { display: block; } .swiper { height: 100%; }'],
  standalone: false,
})
export class SlidesComponent implements AfterContentInit, OnDestroy {
  @Input() options: SwiperOptions = {};
  @Input() pager = true;
  @Input() mode?: 'ios' | 'md';
  /** Raised when a change of slide begins, once the target is the active slide. */
  @Output() readonly slideChangeStart = new EventEmitter<SlidesComponent>();
  @Output() readonly slidesReady = new EventEmitter<SlidesComponent>();

  @ViewChild('host', { static: true }) private readonly host!: ElementRef<HTMLElement>;
  @ViewChild('pagination') private readonly pagination?: ElementRef<HTMLElement>;
  @ContentChildren(SlideDirective) private readonly slides!: QueryList<SlideDirective>;

  private swiper?: Swiper;
  private destroyed = false;

  constructor(private readonly zone: NgZone) {}

  async ngAfterContentInit(): Promise<void> {
    this.slides.changes.subscribe(() => queueMicrotask(() => this.relayout()));
    const [{ Swiper: SwiperClass }, modules] = await Promise.all([
      import('swiper'),
      modulesFor(this.options, this.pager),
    ]);
    if (this.destroyed) return;
    const options: SwiperOptions = {
      observer: true,
      ...this.options,
      modules,
      pagination: this.pager ? { el: this.pagination?.nativeElement, clickable: true } : false,
    };
    this.swiper = this.zone.runOutsideAngular(() => new SwiperClass(this.host.nativeElement, options));
    this.swiper.on('slideChangeTransitionStart', () => this.zone.run(() => this.slideChangeStart.emit(this)));
    this.zone.run(() => this.slidesReady.emit(this));
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    this.swiper?.destroy(true, false);
  }

  /** Slides came or went (banners arrive live): recount them and redraw the bullets. */
  private relayout(): void {
    const swiper = this.swiper;
    if (!swiper || swiper.destroyed) return;
    swiper.update();
    swiper.pagination?.render();
    swiper.pagination?.update();
  }

  /** Whether the active slide is the last one (not Swiper's progress-based flag, which flips mid-drag). */
  async isEnd(): Promise<boolean> {
    const swiper = this.swiper;
    if (!swiper) return false;
    return swiper.realIndex === swiper.slides.length - 1;
  }

  async getActiveIndex(): Promise<number> {
    return this.swiper?.realIndex ?? 0;
  }

  slideNext(): void {
    this.swiper?.slideNext();
  }

  slidePrev(): void {
    this.swiper?.slidePrev();
  }

  slideTo(index: number): void {
    this.swiper?.slideTo(index);
  }

  /** The underlying Swiper, for screens that drive it further (autoplay, effects). */
  get instance(): Swiper | undefined {
    return this.swiper;
  }
}
