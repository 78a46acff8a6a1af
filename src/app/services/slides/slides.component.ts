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
import { Swiper } from 'swiper';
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
 * The pager bullets are drawn here rather than by Swiper's pagination module,
 * which would bring every other module along.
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
    const modules = await modulesFor(this.options);
    if (this.destroyed) return;
    const options: SwiperOptions = { observer: true, ...this.options, modules };
    this.swiper = new Swiper(this.host.nativeElement, options);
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

  /** Slides came or went (banners arrive live): recount them. */
  private relayout(): void {
    const swiper = this.swiper;
    if (!swiper || swiper.destroyed) return;
    swiper.update();
    this.activeIndex.set(swiper.realIndex);
  }
}
