import type { SwiperModule } from 'swiper/types';
// One behaviour's own file: the package's shared entry would bring every behaviour along.
// @ts-expect-error TS7016: the file ships its types apart, under swiper/types
import Zoom from 'swiper-feature/zoom';
// The package types its stylesheets as side-effect imports; read as text it is the sheet itself.
// @ts-expect-error TS1192: the text loader gives the sheet as the default export
import styles from 'swiper/element/css/zoom' with { loader: 'text' };

export const feature: SwiperModule = Zoom;
/** The zoom frame's own styles, which live inside the carousel's shadow root. */
export const featureStyles: string = styles;
