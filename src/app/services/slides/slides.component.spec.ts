/*
 * Runs the slide show with the real Swiper, inside a host whose signal decides how many slides are
 * projected. As Swiper arrives asynchronously, the tests poll `started` or `activeIndex` instead
 * of assuming a delay, and destroy each fixture when done with it.
 */
import { Component, signal, viewChild } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { SlidesComponent } from './slides.component';
import { SlidesModule } from './slides.module';

@Component({
  template: `
    <app-slides #show>
      @for (slide of slides(); track slide) {
        <div appSlide>{{ slide }}</div>
      }
    </app-slides>
  `,
  imports: [SlidesModule],
})
class ShowHost {
  readonly slides = signal<string[]>([]);
  readonly show = viewChild.required<SlidesComponent>('show');
}

function mount() {
  const fixture = TestBed.createComponent(ShowHost);
  fixture.detectChanges();
  return { fixture, host: fixture.componentInstance, element: fixture.nativeElement as HTMLElement };
}

/**
 * Swiper puts this class on its container when it initialises, so this checks the DOM
 * independently of `started`.
 */
const swiperRunning = (element: HTMLElement) => element.querySelector('.swiper-initialized') !== null;

describe('SlidesComponent', () => {
  it('leaves Swiper unloaded while it has no slide, and starts it with the first one', async () => {
    const { fixture, host, element } = mount();
    // A second show, given its slide at once, starts along the same path: once it runs, the empty
    // one would be running too had it started.
    const control = mount();
    control.host.slides.set(['x']);
    control.fixture.detectChanges();
    await vi.waitFor(() => expect(control.host.show().started()).toBe(true));
    control.fixture.destroy();
    expect(host.show().started()).toBe(false);
    expect(swiperRunning(element)).toBe(false);

    // The list change must start the show that stayed idle while empty.
    host.slides.set(['a', 'b', 'c']);
    fixture.detectChanges();
    await vi.waitFor(() => expect(host.show().started()).toBe(true));
    expect(swiperRunning(element)).toBe(true);
    fixture.destroy();
  });

  it('keeps a bullet tapped before Swiper has arrived: the show starts on that slide', async () => {
    const { fixture, host, element } = mount();
    host.slides.set(['a', 'b', 'c']);
    fixture.detectChanges();
    // Swiper cannot be there yet, so the index is only remembered; `start` applies it at its end.
    host.show().slideTo(2);
    // The index is 0 at first and becomes 2 once the remembered step is taken.
    await vi.waitFor(() => expect(host.show().activeIndex()).toBe(2));
    expect(element.querySelectorAll('.swiper-slide')[2].classList).toContain('swiper-slide-active');
    fixture.destroy();
  });
});
