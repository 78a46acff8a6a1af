import {
  AfterViewInit,
  Component,
  computed,
  DestroyRef,
  ElementRef,
  inject,
  Input,
  OnDestroy,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { fromEvent, Observable, Subject } from 'rxjs';

import { booleanOption, collapsingHeight, numberOption, overlayOpacity, toggleTarget } from './collapsing-math';

/** Resolves once the element has a height (at once if it has one already). */
function laidOut(element: HTMLElement): Promise<void> {
  if (element.offsetHeight > 0 || typeof ResizeObserver === 'undefined') return Promise.resolve();
  return new Promise((resolve) => {
    const observer = new ResizeObserver(() => {
      if (element.offsetHeight === 0) return;
      observer.disconnect();
      resolve();
    });
    observer.observe(element);
  });
}

/**
 * A header over `scrollArea` that stretches between its collapsed height and
 * the height of its `[stretch]` block as the content scrolls, darkening as it
 * collapses. Blocks marked `[pinned]` stay on top, above the overlay. The
 * content gets room at its top for the full header and enough at its bottom
 * that it can always scroll the header shut.
 */
@Component({
  selector: 'app-collapsing-header',
  template: `
    <div class="frame" [style.height.px]="height()">
      <div class="stretch" [style.transform]="stretchShift()"><ng-content select="[stretch]"></ng-content></div>
      <div class="overlay" [style.background]="overlayColor" [style.opacity]="opacity()"></div>
      <div class="pinned"><ng-content select="[pinned]"></ng-content></div>
    </div>
  `,
  styleUrls: ['./collapsing-header.component.scss'],
  standalone: false,
})
export class CollapsingHeaderComponent implements AfterViewInit, OnDestroy {
  /** The content area that scrolls under the header: the toolkit's element itself. */
  @Input({ required: true }) scrollArea!: HTMLIonContentElement;
  @Input() collapsedHeight = '50';
  @Input() startExpanded = 'true';
  @Input() overlayColor = 'black';
  /** In tenths: "7" darkens to 0.7. */
  @Input() overlayStrength = '5';

  readonly height = signal(0);
  readonly opacity = signal(0);
  /** The stretching block rides up at half the speed of the header's lower edge. */
  readonly stretchShift = computed(() => `translate3d(0px, ${(this.height() - this.full()) / 2}px, 0px)`);
  /** Each height the scrolling gives the header, in px. */
  readonly heightChange: Observable<number>;

  private readonly heights = new Subject<number>();
  private readonly destroyRef = inject(DestroyRef);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly full = signal(0);

  constructor() {
    this.heightChange = this.heights.asObservable();
  }

  private get collapsed(): number {
    return numberOption(this.collapsedHeight, 50);
  }

  private get strength(): number {
    return Math.min(Math.max(numberOption(this.overlayStrength, 5) / 10, 0), 1);
  }

  ngAfterViewInit(): void {
    void this.layOut();
  }

  private async layOut(): Promise<void> {
    const stretch = this.host.nativeElement.querySelector<HTMLElement>('[stretch]');
    // A screen is created before the toolkit lays it out: its height is known only then.
    if (stretch) await laidOut(stretch);
    this.full.set(Math.max(stretch?.offsetHeight ?? 0, this.collapsed));
    this.show(this.full());
    const area = this.scrollArea;
    area.scrollEvents = true;
    fromEvent<CustomEvent<{ scrollTop: number }>>(area, 'ionScroll')
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((event) => this.follow(event.detail.scrollTop));

    const content = await area.getScrollElement();
    area.style.setProperty('--padding-top', `${this.full()}px`);
    this.makeRoomToCollapse(content, area);
    if (!booleanOption(this.startExpanded, true)) {
      await this.scrollArea.scrollToPoint(0, this.full() - this.collapsed, 0);
      this.follow(content.scrollTop);
    }
  }

  ngOnDestroy(): void {
    this.heights.complete();
  }

  /** Collapses the header when it is at full height, expands it fully otherwise, over `duration` ms. */
  async toggle(duration: number): Promise<void> {
    const target = toggleTarget(this.height(), this.full(), this.collapsed);
    if (target === 'top') await this.scrollArea.scrollToTop(duration);
    else await this.scrollArea.scrollByPoint(0, target, duration);
  }

  private follow(scrollTop: number): void {
    const height = collapsingHeight(scrollTop, this.full(), this.collapsed);
    if (height === this.height()) return;
    this.show(height);
    this.heights.next(height);
  }

  private show(height: number): void {
    this.height.set(height);
    this.opacity.set(overlayOpacity(height, this.full(), this.collapsed, this.strength));
  }

  /** Short content could not scroll far enough to collapse the header: pad its end. */
  private makeRoomToCollapse(content: HTMLElement, area: HTMLElement): void {
    const missing = content.clientHeight + (this.full() - this.collapsed) - content.scrollHeight;
    if (missing > 0) area.style.setProperty('--padding-bottom', `${missing}px`);
  }
}
