/*
 * Checks which optional behaviours are read from a carousel's options, using option sets of real
 * pages and a few written here.
 */
import { CAROUSEL_OPTIONS } from '../../pages/learning/home-classroom/home-classroom.component';
import { PICTURE_STRIP } from '../../pages/reports/student/student.component';
import { carouselFeatures } from './carousel';

describe('carouselFeatures', () => {
  it.each([
    ['the home carousels turn by themselves', CAROUSEL_OPTIONS, ['autoplay']],
    ['a feed picture strip only slides', PICTURE_STRIP, []],
    ['the news dialog only slides', { slidesPerView: 1, spaceBetween: 50 }, []],
    [
      'the picture viewer has dots and zoom, and no scroll bar',
      { pagination: { clickable: true }, scrollbar: false, zoom: { maxRatio: 4 } },
      ['pagination', 'zoom'],
    ],
    ['a behaviour switched on with true', { autoplay: true, zoom: false }, ['autoplay']],
  ])('%s', (_, options, features) => {
    // The order counts too: it follows the function's own list (autoplay, pagination, zoom), not
    // the order of keys in the options.
    expect(carouselFeatures(options)).toEqual(features);
  });
});
