export { Autoplay } from 'swiper/modules';
