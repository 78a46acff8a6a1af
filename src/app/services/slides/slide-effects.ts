import type { SwiperModule, SwiperOptions } from 'swiper/types';

/**
 * The Swiper modules an options table needs, loaded only when it asks, so the
 * start screen never fetches them. Transitions are the shows' own hooks (see
 * transition-hooks.ts), so autoplay is the one module in use.
 */
export async function modulesFor(options: SwiperOptions): Promise<SwiperModule[]> {
  if (!options.autoplay) return [];
  return [await import('./effects/autoplay').then((m) => m.Autoplay)];
}
