import { ChangeDetectionStrategy, Component } from '@angular/core';

/**
 * The looping background video of layouts 6. `muted` is bound as a property too: the attribute alone
 * only sets the default, and a browser refuses to start a video with sound by itself. `playsinline`
 * keeps it in the page on iPhones instead of going full screen.
 */
@Component({
  selector: 'app-backdrop-video',
  template: `
    <video id="myVideo" autoplay loop muted playsinline [muted]="true" aria-hidden="true">
      <source src="assets/imgs/login-bg.mp4" type="video/mp4" />
      Your browser does not support HTML5 video.
    </video>
  `,
  styles: [
    ':host { display: block; overflow: hidden; }',
    'video { position: fixed; right: 0; bottom: 0; min-width: 100%; min-height: 100%; }',
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class BackdropVideoComponent {}
