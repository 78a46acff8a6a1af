import { ChangeDetectionStrategy, Component, Input } from '@angular/core';
import type { SwiperOptions } from 'swiper/types';

/** The three pictures of layouts 5, full screen, behind the form; the options decide whether they move. */
@Component({
  selector: 'app-slide-backdrop',
  template: `
    <app-slides class="show" [options]="options" [pager]="false">
      @for (picture of pictures; track picture) {
        <div appSlide class="picture" [style.background-image]="'url(' + picture + ')'"></div>
      }
    </app-slides>
  `,
  styles: [
    ':host { display: block; overflow: hidden; } .show { height: 100%; }',
    '.picture { height: 100%; background-size: cover; background-position: center; background-repeat: no-repeat; }',
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class SlideBackdropComponent {
  @Input() options: SwiperOptions = {};
  readonly pictures = ['assets/imgs/slide1.jpg', 'assets/imgs/slide2.jpg', 'assets/imgs/slide3.jpg'];
}
