import { Component, ElementRef, Inject, InjectionToken, OnDestroy, OnInit, ViewChild, signal } from '@angular/core';

import { environment } from '../../../../environments/environment';

/** The sample video's address, a deployment setting; by default the app's own file. */
export const SAMPLE_VIDEO_URL = new InjectionToken<string>('sample video url', {
  providedIn: 'root',
  factory: () => environment.sampleVideo,
});

/** How long the spinner shows before the video is handed its source. */
export const VIDEO_START_DELAY_MS = 2000;

/** One sample video, started inline after a short spinner, without controls. */
@Component({
  selector: 'app-video-player',
  templateUrl: './video-player.page.html',
  styleUrls: ['./video-player.page.scss'],
  standalone: false,
})
export class VideoPlayerPage implements OnInit, OnDestroy {
  readonly haveLoaded = signal(false);

  @ViewChild('videoPl', { static: true }) mVideoPlayers!: ElementRef<HTMLVideoElement>;

  private timer?: ReturnType<typeof setTimeout>;

  constructor(@Inject(SAMPLE_VIDEO_URL) private readonly videoUrl: string) {}

  ngOnInit(): void {
    this.timer = setTimeout(() => this.start(), VIDEO_START_DELAY_MS);
  }

  // A screen that is gone neither starts nor keeps playing its video.
  ngOnDestroy(): void {
    clearTimeout(this.timer);
    const video = this.mVideoPlayers.nativeElement;
    video.pause();
    video.removeAttribute('src');
    video.load();
  }

  private start(): void {
    this.timer = undefined;
    const video = this.mVideoPlayers.nativeElement;
    video.src = this.videoUrl;
    video.poster = '';
    // Playback that the browser refuses (no autoplay) is not reported, as with a video that fails to load.
    video.play().catch(() => undefined);
    this.haveLoaded.set(true);
  }
}
