import type { SwiperModule } from 'swiper/types';
// One behaviour's own file: the package's shared entry would bring every behaviour along.
// @ts-expect-error TS7016: the file ships its types apart, under swiper/types
import Autoplay from 'swiper-feature/autoplay';

export const feature: SwiperModule = Autoplay;
