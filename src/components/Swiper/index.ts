export { Swiper, pageFromOffset } from './Swiper';
export type { SwiperProps } from './Swiper';
export { SwiperUI } from './SwiperUI';
export type { SwiperUIHandle, SwiperUIProps } from './SwiperUI';
