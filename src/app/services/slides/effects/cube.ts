export { EffectCube } from 'swiper/modules';
