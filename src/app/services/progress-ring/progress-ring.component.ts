/*
 * Draws a percent as a circular SVG arc and moves it whenever the percent changes. An input change
 * merges three layers of settings, recomputes geometry and texts, and records a pending move. Once
 * the view has been checked, that move is taken up exactly once and played as an animation from
 * the old dash offset to the new one. The last target percent is kept between changes, so the next
 * move can start there. If the title is animated too, it counts along in animation frames that are
 * cancelled on destroy.
 */
import {
  AfterViewChecked,
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  ElementRef,
  Inject,
  Input,
  OnChanges,
  OnDestroy,
  Optional,
  ViewChild,
} from '@angular/core';

import { clampPercent, RingArc, ringArc, ringSize, ringTitle } from './ring-arc';
import { BUILT_IN_RING_OPTIONS, PROGRESS_RING_DEFAULTS, ProgressRingOptions } from './progress-ring.options';

/**
 * Shared by all rings on the page, so that their gradient ids differ; element ids must be unique
 * within a document.
 */
let nextRingId = 0;

/**
 * Measurements in SVG units, with centre serving as both x and y. The innerRadius is computed even
 * when the inner stroke is hidden, while backgroundRadius is 0 when the background is off.
 */
export interface RingGeometry {
  size: number;
  centre: number;
  radius: number;
  innerRadius: number;
  backgroundRadius: number;
  arc: RingArc;
  transform: string;
  titleY: number;
  subtitleY: number;
}

/**
 * A circle progress ring: an arc for a percent, with the percent as its title.
 * Written with the classic input and query APIs on purpose: the first screen's
 * bundle already carries them, while the signal-based ones would join it.
 */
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
export class ProgressRingComponent implements OnChanges, AfterViewChecked, OnDestroy {
  /**
   * The inputs have no initial values on purpose of layering: undefined means "not set here" and
   * lets a default through. An input added here must also be listed in ngOnChanges, or it has no
   * effect.
   */
  @Input() percent?: number;
  @Input() radius?: number;
  @Input() space?: number;
  @Input() backgroundPadding?: number;
  @Input() backgroundColor?: string;
  @Input() showBackground?: boolean;
  @Input() maxPercent?: number;
  @Input() toFixed?: number;
  @Input() outerStrokeWidth?: number;
  @Input() outerStrokeColor?: string;
  @Input() outerStrokeGradient?: boolean;
  @Input() outerStrokeGradientStopColor?: string;
  @Input() outerStrokeLinecap?: ProgressRingOptions['outerStrokeLinecap'];
  @Input() innerStrokeColor?: string;
  @Input() innerStrokeWidth?: number;
  @Input() showInnerStroke?: boolean;
  @Input() clockwise?: boolean;
  @Input() animation?: boolean;
  @Input() animationDuration?: number;
  @Input() animateTitle?: boolean;
  @Input() startFromZero?: boolean;
  @Input() showTitle?: boolean;
  @Input() titleFontSize?: number;
  @Input() titleColor?: string;
  @Input() showUnits?: boolean;
  @Input() units?: string;
  @Input() unitsFontSize?: number;
  @Input() unitsColor?: string;
  @Input() showSubtitle?: boolean;
  @Input() subtitle?: string;
  @Input() subtitleFontSize?: number;
  @Input() subtitleColor?: string;
  @Input() showImage?: boolean;
  @Input() imageSrc?: string;
  @Input() imageWidth?: number;
  @Input() imageHeight?: number;

  /**
   * A static query is resolved before the first change detection, which requires the arc to stand
   * outside any conditional block of the template.
   */
  @ViewChild('arc', { static: true }) private arc?: ElementRef<SVGCircleElement>;

  readonly gradientId = `ring-gradient-${nextRingId++}`;
  /** The settings in effect: built-in, then the module's, then the ring's own. */
  options: ProgressRingOptions = BUILT_IN_RING_OPTIONS;
  geometry: RingGeometry = ringGeometry(BUILT_IN_RING_OPTIONS);
  title = '';
  label = '';

  private readonly moduleDefaults: Partial<ProgressRingOptions>;
  /**
   * The percent the arc was last sent to, already clamped to 0 … 100. It is 0 at first, so the
   * first move starts from an empty ring.
   */
  private drawnPercent = 0;
  /**
   * Handed from ngOnChanges to ngAfterViewChecked; null when there is nothing to animate.
   */
  private pending: { from: number; to: number } | null = null;
  private titleFrame = 0;

  constructor(
    private readonly cdr: ChangeDetectorRef,
    @Optional() @Inject(PROGRESS_RING_DEFAULTS) defaults: Partial<ProgressRingOptions> | null,
  ) {
    this.moduleDefaults = withoutUnset(defaults ?? {});
  }

  ngOnChanges(): void {
    const own: Partial<ProgressRingOptions> = {
      percent: this.percent,
      radius: this.radius,
      space: this.space,
      backgroundPadding: this.backgroundPadding,
      backgroundColor: this.backgroundColor,
      showBackground: this.showBackground,
      maxPercent: this.maxPercent,
      toFixed: this.toFixed,
      outerStrokeWidth: this.outerStrokeWidth,
      outerStrokeColor: this.outerStrokeColor,
      outerStrokeGradient: this.outerStrokeGradient,
      outerStrokeGradientStopColor: this.outerStrokeGradientStopColor,
      outerStrokeLinecap: this.outerStrokeLinecap,
      innerStrokeColor: this.innerStrokeColor,
      innerStrokeWidth: this.innerStrokeWidth,
      showInnerStroke: this.showInnerStroke,
      clockwise: this.clockwise,
      animation: this.animation,
      animationDuration: this.animationDuration,
      animateTitle: this.animateTitle,
      startFromZero: this.startFromZero,
      showTitle: this.showTitle,
      titleFontSize: this.titleFontSize,
      titleColor: this.titleColor,
      showUnits: this.showUnits,
      units: this.units,
      unitsFontSize: this.unitsFontSize,
      unitsColor: this.unitsColor,
      showSubtitle: this.showSubtitle,
      subtitle: this.subtitle,
      subtitleFontSize: this.subtitleFontSize,
      subtitleColor: this.subtitleColor,
      showImage: this.showImage,
      imageSrc: this.imageSrc,
      imageWidth: this.imageWidth,
      imageHeight: this.imageHeight,
    };
    // Later spreads win, so the order sets the precedence. Unset values are dropped first, since a
    // key holding undefined would overwrite the default beneath it.
    const o: ProgressRingOptions = { ...BUILT_IN_RING_OPTIONS, ...this.moduleDefaults, ...withoutUnset(own) };
    this.options = o;
    this.geometry = ringGeometry(o);
    // Built from the final percent, so the label doesn't count along with an animated title.
    this.label = `${ringTitle(o.percent, o.maxPercent, o.toFixed)}${o.units}`;
    const target = clampPercent(o.percent);
    const from = o.startFromZero ? 0 : this.drawnPercent;
    this.drawnPercent = target;
    // Equal ends mean no move: changing only a colour or the direction redraws the ring without
    // replaying the arc. A duration of 0 makes it jump, and also keeps countTitle from dividing by
    // zero.
    const animated = o.animation && o.animationDuration > 0 && from !== target;
    this.pending = animated ? { from, to: target } : null;
    // A counted title has to begin at the old value; going from 0 to 60 it first reads "0",
    // otherwise "60" at once.
    this.title = ringTitle(animated && o.animateTitle ? from : o.percent, o.maxPercent, o.toFixed);
  }

  /** Starts the arc's move once the new offset is in the page, so it never flashes at its end first. */
  ngAfterViewChecked(): void {
    const move = this.pending;
    const el = this.arc?.nativeElement;
    if (!move || !el) return;
    // This hook runs after every check of the view, including those countTitle causes, so the move
    // is cleared before it is played or it would restart each time.
    this.pending = null;
    const o = this.options;
    const radius = this.geometry.radius;
    // The final offset is already rendered, so without Web Animations the arc simply stands at its
    // end. No fill mode is needed for the same reason: when the animation ends, the rendered value
    // shows again.
    if (typeof el.animate === 'function') {
      el.animate(
        [
          { strokeDashoffset: ringArc(radius, move.from).dashOffset },
          { strokeDashoffset: ringArc(radius, move.to).dashOffset },
        ],
        { duration: o.animationDuration, easing: 'ease-out' },
      );
    }
    if (o.animateTitle) this.countTitle(move.from, o.percent, o.animationDuration);
  }

  ngOnDestroy(): void {
    cancelAnimationFrame(this.titleFrame);
  }

  /**
   * Interpolates linearly by elapsed time, so a slow frame rate skips numbers but doesn't lengthen
   * the count. From 0 to 60 over 500 ms, the frame at 250 ms has t = 0.5 and reads "30".
   * Cancelling the earlier frame first keeps two counts from writing the title in turn.
   */
  private countTitle(from: number, to: number, duration: number): void {
    cancelAnimationFrame(this.titleFrame);
    const start = performance.now();
    const step = (now: number) => {
      const t = Math.min(1, (now - start) / duration);
      this.title = ringTitle(from + (to - from) * t, this.options.maxPercent, this.options.toFixed);
      // With OnPush, a field changed in a frame callback isn't noticed as an input would be, so
      // the view is marked by hand.
      this.cdr.markForCheck();
      if (t < 1) this.titleFrame = requestAnimationFrame(step);
    };
    this.titleFrame = requestAnimationFrame(step);
  }
}

export function ringGeometry(o: ProgressRingOptions): RingGeometry {
  const radius = Math.max(0, o.radius);
  // Measured between stroke middles, hence the half widths. The built-in options give 40 - 4 - 4 -
  // 2 = 30; the floor at 0 covers strokes too wide for the radius.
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
  // SVG applies the list from right to left: the turn brings the start from the right to the top,
  // then the mirror maps x to size - x, which leaves the top in place.
  const transform = o.clockwise
    ? `rotate(-90 ${centre} ${centre})`
    : `translate(${size} 0) scale(-1 1) rotate(-90 ${centre} ${centre})`;
  // With a subtitle the two lines share the centre: the title above it, the subtitle below.
  const twoLines = o.showSubtitle && (o.showTitle || o.showUnits);
  const titleY = twoLines ? centre - o.subtitleFontSize * 0.6 : centre;
  const subtitleY = twoLines ? centre + Math.max(o.titleFontSize, o.unitsFontSize) * 0.6 : centre;
  return { size, centre, radius, innerRadius, backgroundRadius, arc, transform, titleY, subtitleY };
}

/**
 * Drops only undefined; null, 0, false and an empty string count as set and override the layers
 * below.
 */
function withoutUnset<T extends object>(values: T): Partial<T> {
  return Object.fromEntries(Object.entries(values).filter(([, value]) => value !== undefined)) as Partial<T>;
}
