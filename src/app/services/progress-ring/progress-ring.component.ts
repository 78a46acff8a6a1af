import {
  afterRenderEffect,
  ChangeDetectionStrategy,
  Component,
  computed,
  DestroyRef,
  ElementRef,
  inject,
  input,
  signal,
  viewChild,
} from '@angular/core';

import { clampPercent, ringArc, ringSize, ringTitle } from './ring-arc';
import { BUILT_IN_RING_OPTIONS, PROGRESS_RING_DEFAULTS, ProgressRingOptions } from './progress-ring.options';

let nextRingId = 0;

/** A circle progress ring: an arc for a percent, with the percent as its title. */
@Component({
  selector: 'app-progress-ring',
  templateUrl: './progress-ring.component.html',
  styles: `
    :host {
      display: inline-block;
      line-height: 0;
    }
    svg {
      overflow: visible;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class ProgressRingComponent {
  readonly percent = input<number>();
  readonly radius = input<number>();
  readonly space = input<number>();
  readonly backgroundPadding = input<number>();
  readonly backgroundColor = input<string>();
  readonly showBackground = input<boolean>();
  readonly maxPercent = input<number>();
  readonly toFixed = input<number>();
  readonly outerStrokeWidth = input<number>();
  readonly outerStrokeColor = input<string>();
  readonly outerStrokeGradient = input<boolean>();
  readonly outerStrokeGradientStopColor = input<string>();
  readonly outerStrokeLinecap = input<ProgressRingOptions['outerStrokeLinecap']>();
  readonly innerStrokeColor = input<string>();
  readonly innerStrokeWidth = input<number>();
  readonly showInnerStroke = input<boolean>();
  readonly clockwise = input<boolean>();
  readonly animation = input<boolean>();
  readonly animationDuration = input<number>();
  readonly animateTitle = input<boolean>();
  readonly startFromZero = input<boolean>();
  readonly showTitle = input<boolean>();
  readonly titleFontSize = input<number>();
  readonly titleColor = input<string>();
  readonly showUnits = input<boolean>();
  readonly units = input<string>();
  readonly unitsFontSize = input<number>();
  readonly unitsColor = input<string>();
  readonly showSubtitle = input<boolean>();
  readonly subtitle = input<string>();
  readonly subtitleFontSize = input<number>();
  readonly subtitleColor = input<string>();
  readonly showImage = input<boolean>();
  readonly imageSrc = input<string>();
  readonly imageWidth = input<number>();
  readonly imageHeight = input<number>();

  private readonly moduleDefaults = inject(PROGRESS_RING_DEFAULTS, { optional: true }) ?? {};
  private readonly arc = viewChild<ElementRef<SVGCircleElement>>('arc');
  readonly gradientId = `ring-gradient-${nextRingId++}`;

  /** The settings in effect: built-in, then the module's, then the ring's own. */
  readonly options = computed<ProgressRingOptions>(() => {
    const own: Partial<ProgressRingOptions> = {
      percent: this.percent(),
      radius: this.radius(),
      space: this.space(),
      backgroundPadding: this.backgroundPadding(),
      backgroundColor: this.backgroundColor(),
      showBackground: this.showBackground(),
      maxPercent: this.maxPercent(),
      toFixed: this.toFixed(),
      outerStrokeWidth: this.outerStrokeWidth(),
      outerStrokeColor: this.outerStrokeColor(),
      outerStrokeGradient: this.outerStrokeGradient(),
      outerStrokeGradientStopColor: this.outerStrokeGradientStopColor(),
      outerStrokeLinecap: this.outerStrokeLinecap(),
      innerStrokeColor: this.innerStrokeColor(),
      innerStrokeWidth: this.innerStrokeWidth(),
      showInnerStroke: this.showInnerStroke(),
      clockwise: this.clockwise(),
      animation: this.animation(),
      animationDuration: this.animationDuration(),
      animateTitle: this.animateTitle(),
      startFromZero: this.startFromZero(),
      showTitle: this.showTitle(),
      titleFontSize: this.titleFontSize(),
      titleColor: this.titleColor(),
      showUnits: this.showUnits(),
      units: this.units(),
      unitsFontSize: this.unitsFontSize(),
      unitsColor: this.unitsColor(),
      showSubtitle: this.showSubtitle(),
      subtitle: this.subtitle(),
      subtitleFontSize: this.subtitleFontSize(),
      subtitleColor: this.subtitleColor(),
      showImage: this.showImage(),
      imageSrc: this.imageSrc(),
      imageWidth: this.imageWidth(),
      imageHeight: this.imageHeight(),
    };
    const merged: ProgressRingOptions = { ...BUILT_IN_RING_OPTIONS, ...withoutUnset(this.moduleDefaults) };
    return { ...merged, ...withoutUnset(own) };
  });

  readonly geometry = computed(() => {
    const o = this.options();
    const radius = Math.max(0, o.radius);
    const innerRadius = Math.max(0, radius - o.outerStrokeWidth / 2 - o.space - o.innerStrokeWidth / 2);
    const backgroundRadius = o.showBackground ? Math.max(0, radius + o.outerStrokeWidth / 2 + o.backgroundPadding) : 0;
    const size = ringSize({
      radius,
      outerStrokeWidth: o.outerStrokeWidth,
      innerRadius: o.showInnerStroke ? innerRadius : 0,
      innerStrokeWidth: o.showInnerStroke ? o.innerStrokeWidth : 0,
      backgroundRadius,
    });
    const arc = ringArc(radius, o.percent);
    // The arc starts at the top; anticlockwise is the clockwise drawing mirrored.
    const centre = size / 2;
    const transform = o.clockwise
      ? `rotate(-90 ${centre} ${centre})`
      : `translate(${size} 0) scale(-1 1) rotate(-90 ${centre} ${centre})`;
    // With a subtitle the two lines share the centre: the title above it, the subtitle below.
    const twoLines = o.showSubtitle && (o.showTitle || o.showUnits);
    const titleY = twoLines ? centre - o.subtitleFontSize * 0.6 : centre;
    const subtitleY = twoLines ? centre + Math.max(o.titleFontSize, o.unitsFontSize) * 0.6 : centre;
    return { size, centre, radius, innerRadius, backgroundRadius, arc, transform, titleY, subtitleY };
  });

  /** The percent the title shows: the final one, or the one the arc has reached while counting up. */
  private readonly countedPercent = signal<number | null>(null);
  readonly title = computed(() => {
    const o = this.options();
    return ringTitle(this.countedPercent() ?? o.percent, o.maxPercent, o.toFixed);
  });
  readonly label = computed(() => `${ringTitle(this.options().percent, this.options().maxPercent, this.options().toFixed)}${this.options().units}`);

  private drawnPercent = 0;
  private titleFrame = 0;

  constructor() {
    inject(DestroyRef).onDestroy(() => cancelAnimationFrame(this.titleFrame));
    afterRenderEffect(() => {
      const el = this.arc()?.nativeElement;
      const o = this.options();
      const { radius } = this.geometry();
      if (!el) return;
      const target = clampPercent(o.percent);
      const from = o.startFromZero ? 0 : this.drawnPercent;
      this.drawnPercent = target;
      if (!o.animation || o.animationDuration <= 0 || from === target) return;
      if (typeof el.animate === 'function') {
        el.animate(
          [{ strokeDashoffset: ringArc(radius, from).dashOffset }, { strokeDashoffset: ringArc(radius, target).dashOffset }],
          { duration: o.animationDuration, easing: 'ease-out' },
        );
      }
      if (o.animateTitle) this.countTitle(from, o.percent, o.animationDuration);
    });
  }

  private countTitle(from: number, to: number, duration: number): void {
    cancelAnimationFrame(this.titleFrame);
    const start = performance.now();
    const step = (now: number) => {
      const t = Math.min(1, (now - start) / duration);
      this.countedPercent.set(t < 1 ? from + (to - from) * t : null);
      if (t < 1) this.titleFrame = requestAnimationFrame(step);
    };
    this.countedPercent.set(from);
    this.titleFrame = requestAnimationFrame(step);
  }
}

function withoutUnset<T extends object>(values: T): Partial<T> {
  return Object.fromEntries(Object.entries(values).filter(([, value]) => value !== undefined)) as Partial<T>;
}
