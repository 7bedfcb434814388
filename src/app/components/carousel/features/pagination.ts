import type { SwiperModule } from 'swiper/types';
// One behaviour's own file: the package's shared entry would bring every behaviour along.
// @ts-expect-error TS7016: the file ships its types apart, under swiper/types
import Pagination from 'swiper-feature/pagination';
// The package types its stylesheets as side-effect imports; read as text it is the sheet itself.
// @ts-expect-error TS1192: the text loader gives the sheet as the default export
import styles from 'swiper/element/css/pagination' with { loader: 'text' };

export const feature: SwiperModule = Pagination;
/** The dots' own styles, which live inside the carousel's shadow root. */
export const featureStyles: string = styles;
