/*
 * Checks when the video page starts its video and what it undoes on leaving, on fake timers and
 * with the media element's methods stubbed. Each test renders the page, moves the clock and then
 * reads the real `video` element's attributes and the stubs' calls. The timers must be faked
 * before the page is created, because its wait begins with the first change detection.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';

import { VideoPlayerPageModule } from './video-player.module';
import { SAMPLE_VIDEO_URL, VideoPlayerPage } from './video-player.page';

describe('VideoPlayerPage', () => {
  let play: ReturnType<typeof vi.fn>;
  let pause: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    vi.useFakeTimers();
    // Each play is refused, so these tests also cover the page's own catch.
    play = vi.fn(() => Promise.reject(new DOMException('no autoplay', 'NotAllowedError')));
    pause = vi.fn();
    // Stubbed on the prototype, because the element itself exists only once the template is drawn.
    vi.spyOn(HTMLMediaElement.prototype, 'play').mockImplementation(play as () => Promise<void>);
    vi.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(pause as () => void);
    vi.spyOn(HTMLMediaElement.prototype, 'load').mockImplementation(() => undefined);
    TestBed.configureTestingModule({
      imports: [VideoPlayerPageModule],
      providers: [provideRouter([]), { provide: SAMPLE_VIDEO_URL, useValue: 'assets/video/sample.mp4' }],
    });
  });

  afterEach(() => {
    // A screen still shown stops its video when torn down: tear it down while the media stubs hold.
    TestBed.resetTestingModule();
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  function render() {
    const fixture = TestBed.createComponent(VideoPlayerPage);
    // Runs ngOnInit, so the 2000 ms count from here.
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    return { fixture, el, video: el.querySelector('video') as HTMLVideoElement };
  }

  it('shows the spinner with no source for 2 s, then sets the source, plays and drops the spinner', () => {
    const { fixture, el, video } = render();
    // One millisecond short of the delay; the single step further down completes the 2000 and
    // fires the timer.
    vi.advanceTimersByTime(1999);
    fixture.detectChanges();
    expect(el.querySelector('ion-spinner')).not.toBeNull();
    expect(video.getAttribute('src')).toBeNull();
    expect(play).not.toHaveBeenCalled();

    vi.advanceTimersByTime(1);
    fixture.detectChanges();
    expect(video.getAttribute('src')).toBe('assets/video/sample.mp4');
    expect(video.getAttribute('poster')).toBe('');
    expect(play).toHaveBeenCalledOnce();
    // A refused autoplay changes nothing either.
    expect(el.querySelector('ion-spinner')).toBeNull();
    expect(video.hasAttribute('controls')).toBe(false);
    expect(video.hasAttribute('playsinline')).toBe(true);
  });

  it('leaving within the wait starts nothing: no source, no playback', () => {
    const { fixture, video } = render();
    vi.advanceTimersByTime(1500);
    fixture.destroy();
    // 1500 + 5000 goes well past 2000, so a timer that had survived the destroy would have fired
    // by now.
    vi.advanceTimersByTime(5000);
    expect(play).not.toHaveBeenCalled();
    expect(video.getAttribute('src')).toBeNull();
  });

  it('leaving while it plays stops the video and lets go of its source', () => {
    const { fixture, video } = render();
    vi.advanceTimersByTime(2000);
    fixture.destroy();
    expect(pause).toHaveBeenCalled();
    expect(video.getAttribute('src')).toBeNull();
  });
});
