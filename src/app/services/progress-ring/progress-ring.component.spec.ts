/*
 * Mounts the ring in a host whose inputs are signals and checks the SVG attributes it renders and
 * the animations it requests. A recording stub stands in for the browser's animate call, so the
 * arc's motion is read from the keyframes passed in. Each test renders afresh, then may set a host
 * signal and wait for stability before looking again.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { ProgressRingModule } from './progress-ring.module';

@Component({
  template: `<app-progress-ring
    [percent]="percent()"
    [radius]="25"
    [outerStrokeWidth]="4"
    [outerStrokeColor]="'#78C000'"
    [clockwise]="clockwise()"
    [animationDuration]="500"
    [showTitle]="true"
    [showUnits]="true"
    [units]="'%'"
  />`,
  imports: [ProgressRingModule],
})
class HostComponent {
  readonly percent = signal(90);
  readonly clockwise = signal(true);
}

/**
 * Circumference for the host's radius of 25, about 157.08; at 90 percent the offset left over is a
 * tenth of it, about 15.71.
 */
const circle = 2 * Math.PI * 25;

describe('ProgressRingComponent', () => {
  let animate: ReturnType<
    typeof vi.fn<(frames: { strokeDashoffset: number }[], timing: KeyframeAnimationOptions) => Animation>
  >;

  beforeEach(() => {
    // jsdom has no Web Animations; record what the ring asks for.
    animate = vi.fn<(frames: { strokeDashoffset: number }[], timing: KeyframeAnimationOptions) => Animation>();
    // Set on the prototype before rendering, because the ring looks for animate on its own arc
    // element and skips the motion when it is absent.
    (Element.prototype as unknown as { animate: unknown }).animate = animate;
    // The host binds clockwise and showTitle to true against these defaults but leaves maxPercent
    // and titleFontSize unset, so both layers can be told apart.
    TestBed.configureTestingModule({
      imports: [
        ProgressRingModule.withDefaults({ maxPercent: 90, titleFontSize: 11, clockwise: false, showTitle: false }),
      ],
    });
  });

  afterEach(() => {
    delete (Element.prototype as unknown as { animate?: unknown }).animate;
  });

  async function render() {
    const fixture = TestBed.createComponent(HostComponent);
    await fixture.whenStable();
    const el = fixture.nativeElement as HTMLElement;
    return { fixture, el, arc: el.querySelector('circle.arc') as SVGCircleElement };
  }

  it('takes the module defaults, and the ring own values over them', async () => {
    const { el, arc } = await render();
    expect(el.querySelector('.title')?.getAttribute('font-size')).toBe('11');
    expect(el.querySelector('.title')?.textContent?.trim()).toBe('90');
    expect(el.querySelector('.units')?.textContent?.trim()).toBe('%');
    expect(arc.getAttribute('stroke')).toBe('#78C000');
    // The reach is 25 + 4 / 2 = 27, which gives a centre of 27 and a width of 54.
    expect(arc.getAttribute('transform')).toBe('rotate(-90 27 27)');
    expect(el.querySelector('svg')?.getAttribute('width')).toBe('54');
    expect(el.querySelector('svg')?.getAttribute('aria-label')).toBe('90%');
  });

  it('ends at its percent and animates there once from empty over the given time', async () => {
    const { arc } = await render();
    expect(Number(arc.getAttribute('stroke-dashoffset'))).toBeCloseTo(circle * 0.1, 6);
    expect(animate).toHaveBeenCalledTimes(1);
    const [frames, timing] = animate.mock.calls[0];
    expect(frames[0].strokeDashoffset).toBeCloseTo(circle, 6);
    expect(frames[1].strokeDashoffset).toBeCloseTo(circle * 0.1, 6);
    expect(timing).toMatchObject({ duration: 500 });
  });

  it('moves on from the last percent drawn when the percent changes', async () => {
    const { fixture } = await render();
    fixture.componentInstance.percent.set(60);
    await fixture.whenStable();
    expect(animate).toHaveBeenCalledTimes(2);
    const [frames] = animate.mock.calls[1];
    // The second move starts where 90 percent ended, a tenth of the circle, not at the empty ring.
    expect(frames[0].strokeDashoffset).toBeCloseTo(circle * 0.1, 6);
    expect(frames[1].strokeDashoffset).toBeCloseTo(circle * 0.4, 6);
  });

  it('mirrors the drawing to run anticlockwise', async () => {
    const { fixture, arc } = await render();
    fixture.componentInstance.clockwise.set(false);
    await fixture.whenStable();
    // Only the transform changes here: the mirror maps x to 54 - x, so the start stays at the top.
    expect(arc.getAttribute('transform')).toBe('translate(54 0) scale(-1 1) rotate(-90 27 27)');
  });
});
