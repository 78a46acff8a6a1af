import type { SwiperModule, SwiperOptions } from 'swiper/types';

/** Transition effects load only when an options table asks, so the start screen never fetches them. */
const EFFECTS: Partial<Record<NonNullable<SwiperOptions['effect']>, () => Promise<SwiperModule>>> = {
  cube: () => import('./effects/cube').then((m) => m.EffectCube),
  flip: () => import('./effects/flip').then((m) => m.EffectFlip),
  fade: () => import('./effects/fade').then((m) => m.EffectFade),
  coverflow: () => import('./effects/coverflow').then((m) => m.EffectCoverflow),
};

/** The Swiper modules an options table needs. */
export async function modulesFor(options: SwiperOptions): Promise<SwiperModule[]> {
  const modules: Promise<SwiperModule>[] = [];
  const effect = options.effect ? EFFECTS[options.effect] : undefined;
  if (effect) modules.push(effect());
  if (options.autoplay) modules.push(import('./effects/autoplay').then((m) => m.Autoplay));
  return Promise.all(modules);
}
