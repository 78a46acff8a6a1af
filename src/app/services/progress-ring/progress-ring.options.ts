import { InjectionToken } from '@angular/core';

/** Everything a progress ring can be told; a ring's own input wins over its module's default. */
export interface ProgressRingOptions {
  percent: number;
  radius: number;
  /** Gap between the outer arc and the inner circle. */
  space: number;
  /** How far the background circle reaches beyond the outer arc (negative: inside it). */
  backgroundPadding: number;
  backgroundColor: string;
  showBackground: boolean;
  /** Highest percent the title reports. */
  maxPercent: number;
  /** Decimals of the percent shown. */
  toFixed: number;
  outerStrokeWidth: number;
  outerStrokeColor: string;
  outerStrokeGradient: boolean;
  outerStrokeGradientStopColor: string;
  outerStrokeLinecap: 'butt' | 'round' | 'square';
  innerStrokeColor: string;
  innerStrokeWidth: number;
  showInnerStroke: boolean;
  clockwise: boolean;
  animation: boolean;
  animationDuration: number;
  /** Count the title up along with the arc, rather than showing the final percent at once. */
  animateTitle: boolean;
  /** Start every animation at 0 rather than at the percent drawn last. */
  startFromZero: boolean;
  showTitle: boolean;
  titleFontSize: number;
  titleColor: string;
  showUnits: boolean;
  units: string;
  unitsFontSize: number;
  unitsColor: string;
  showSubtitle: boolean;
  subtitle: string;
  subtitleFontSize: number;
  subtitleColor: string;
  /** A picture in the centre in place of the texts. */
  showImage: boolean;
  imageSrc: string;
  imageWidth: number;
  imageHeight: number;
}

/** The ring's own defaults, for whatever neither a module nor the ring sets. */
export const BUILT_IN_RING_OPTIONS: ProgressRingOptions = {
  percent: 0,
  radius: 40,
  space: 4,
  backgroundPadding: 5,
  backgroundColor: '#f4f5f8',
  showBackground: false,
  maxPercent: 100,
  toFixed: 0,
  outerStrokeWidth: 8,
  outerStrokeColor: '#3d5afe',
  outerStrokeGradient: false,
  outerStrokeGradientStopColor: '#53a9ff',
  outerStrokeLinecap: 'round',
  innerStrokeColor: '#e7e8ea',
  innerStrokeWidth: 4,
  showInnerStroke: true,
  clockwise: true,
  animation: true,
  animationDuration: 500,
  animateTitle: false,
  startFromZero: false,
  showTitle: true,
  titleFontSize: 20,
  titleColor: '#444444',
  showUnits: true,
  units: '%',
  unitsFontSize: 12,
  unitsColor: '#444444',
  showSubtitle: false,
  subtitle: '',
  subtitleFontSize: 10,
  subtitleColor: '#595959',
  showImage: false,
  imageSrc: '',
  imageWidth: 20,
  imageHeight: 20,
};

/** Defaults a screen's module gives the rings it shows. */
export const PROGRESS_RING_DEFAULTS = new InjectionToken<Partial<ProgressRingOptions>>('PROGRESS_RING_DEFAULTS');
