import { AfterViewInit, Directive, ElementRef, Input, Renderer2 } from '@angular/core';
import { DomController } from '@ionic/angular';

import { contentTransform, parallaxStep, pictureTransform } from './parallax-math';

/** The scroll offset an ion-content scroll event carries. */
export interface ContentScrollEvent {
  detail: { scrollTop: number };
}

/**
 * Puts a picture at the top of the scrolling content and moves it, and the
 * block of class "main-content", with the scroll offset.
 */
@Directive({
  // The attribute keeps the name the screens know it by.
  // eslint-disable-next-line @angular-eslint/directive-selector
  selector: '[parallaxHeader]',
  exportAs: 'parallaxHeader',
  standalone: false,
})
export class ParallaxHeaderDirective implements AfterViewInit {
  @Input('parallaxHeader') imagePath = '';
  @Input() parallaxHeight = 300;

  headerHeight = 300;
  header?: HTMLElement;
  mainContent?: HTMLElement | null;

  constructor(
    private readonly element: ElementRef<HTMLElement>,
    private readonly renderer: Renderer2,
    private readonly domCtrl: DomController,
  ) {}

  ngAfterViewInit(): void {
    this.headerHeight = this.parallaxHeight;
    const host = this.element.nativeElement;
    this.mainContent = host.querySelector<HTMLElement>('.main-content');
    this.domCtrl.write(() => {
      const header = this.renderer.createElement('div') as HTMLElement;
      this.header = header;
      this.renderer.insertBefore(host, header, host.firstChild);
      // The path is quoted as a CSS string, so no character of it can end the url().
      this.renderer.setStyle(header, 'background-image', `url(${JSON.stringify(this.imagePath)})`);
      this.renderer.setStyle(header, 'height', `${this.headerHeight}px`);
      this.renderer.setStyle(header, 'background-size', 'cover');
      this.renderer.setStyle(header, 'background-position', 'center');
    });
  }

  onContentScroll(event: ContentScrollEvent): void {
    const s = event.detail.scrollTop;
    this.domCtrl.read(() => {
      const step = parallaxStep(s, this.parallaxHeight);
      if (!step) return;
      this.domCtrl.write(() => {
        if (this.header) this.renderer.setStyle(this.header, 'transform', pictureTransform(step));
        if (this.mainContent) this.renderer.setStyle(this.mainContent, 'transform', contentTransform(step));
      });
    });
  }
}
