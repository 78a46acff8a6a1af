export { EffectFlip } from 'swiper/modules';
