import { ProgressRingOptions } from '../../../services/progress-ring/progress-ring.options';

/** The ring defaults of the fifth profile layout; its rings set most values themselves. */
export const PROFILE_RING_DEFAULTS: Partial<ProgressRingOptions> = {
  backgroundPadding: -50,
  radius: 20,
  space: 19,
  maxPercent: 90,
  unitsFontSize: 12,
  outerStrokeGradient: false,
  outerStrokeWidth: 2,
  outerStrokeColor: '#4882c2',
  outerStrokeGradientStopColor: '#53a9ff',
  innerStrokeColor: '#e7e8ea',
  innerStrokeWidth: 0,
  titleFontSize: 11,
  imageWidth: 20,
  imageHeight: 20,
  animateTitle: false,
  animationDuration: 1000,
  showTitle: false,
  showUnits: false,
  showBackground: false,
  clockwise: false,
  startFromZero: false,
};
