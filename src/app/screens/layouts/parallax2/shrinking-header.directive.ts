/*
 * Ties a header's height and layer opacities to the scrolling of an ion-content. Initialisation
 * queues the starting styles and subscribes to the scroll events; each event then queues a DOM
 * write that turns the offset into a height and two opacities. The subscription ends with the
 * directive.
 */
import { DestroyRef, Directive, ElementRef, inject, Input, OnInit, Renderer2 } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { DomController, IonContent } from '@ionic/angular';

import { HEADER_HEIGHT, MIN_HEADER_HEIGHT, shrinkStep } from './shrink-math';

/** A header block that shrinks as `scrollArea` scrolls, fading its photo into a tinted bar. */
@Directive({
  selector: '[appShrinkingHeader]',
  standalone: false,
})
export class ShrinkingHeaderDirective implements OnInit {
  @Input({ required: true }) scrollArea!: IonContent;

  readonly headerHeight = HEADER_HEIGHT;
  readonly minHeaderHeight = MIN_HEADER_HEIGHT;
  newHeaderHeight = HEADER_HEIGHT;

  private readonly destroyRef = inject(DestroyRef);

  constructor(
    private readonly element: ElementRef<HTMLElement>,
    private readonly renderer: Renderer2,
    private readonly domCtrl: DomController,
  ) {}

  ngOnInit(): void {
    // Waits for ngOnInit because the scrollArea input is not yet set in the constructor.
    this.initStyles();
  }

  initStyles(): void {
    this.domCtrl.write(() => {
      this.renderer.setStyle(this.element.nativeElement, 'transition', '0.2s linear');
      this.renderer.setStyle(this.element.nativeElement, 'height', `${this.headerHeight}px`);
    });
    // Ionic's content emits ionScroll only while its scrollEvents property is on, so the header
    // stays still without it.
    this.scrollArea.ionScroll
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((event: CustomEvent<{ scrollTop: number }>) => this.resizeHeader(event));
  }

  resizeHeader(event: CustomEvent<{ scrollTop: number }>): void {
    this.domCtrl.write(() => {
      // At offset 100 the height is 250 px, the photo's opacity 0.6 and the bar's 0.4.
      const step = shrinkStep(event.detail.scrollTop, this.headerHeight, this.minHeaderHeight);
      this.newHeaderHeight = step.height;
      console.log(this.newHeaderHeight);
      this.renderer.setStyle(this.element.nativeElement, 'height', `${this.newHeaderHeight}px`);
      this.changeHeaderContent(step.photo, step.bar);
    });
  }

  /** Fades only the children whose whole class attribute is one of the layer names. */
  changeHeaderContent(photo: number, bar: number): void {
    for (const child of Array.from(this.element.nativeElement.children)) {
      const name = child.getAttribute('class');
      if (name === 'bg-img') this.renderer.setStyle(child, 'opacity', String(photo));
      else if (name === 'nav-img' || name === 'nav-layer') this.renderer.setStyle(child, 'opacity', String(bar));
    }
  }
}
