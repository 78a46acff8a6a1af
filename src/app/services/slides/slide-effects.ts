import type { SwiperModule, SwiperOptions } from 'swiper/types';

/**
 * Swiper modules an options table asks for, loaded only when asked so the
 * start screen never downloads transition effects it does not use.
 */
export async function modulesFor(options: SwiperOptions, pager: boolean): Promise<SwiperModule[]> {
  const loads: Promise<SwiperModule>[] = [];
  if (pager) loads.push(import('swiper/modules').then((m) => m.Pagination));
  switch (options.effect) {
    case 'cube':
      loads.push(import('swiper/modules').then((m) => m.EffectCube));
      break;
    case 'flip':
      loads.push(import('swiper/modules').then((m) => m.EffectFlip));
      break;
    case 'fade':
      loads.push(import('swiper/modules').then((m) => m.EffectFade));
      break;
    case 'coverflow':
      loads.push(import('swiper/modules').then((m) => m.EffectCoverflow));
      break;
  }
  if (options.autoplay) loads.push(import('swiper/modules').then((m) => m.Autoplay));
  return Promise.all(loads);
}
