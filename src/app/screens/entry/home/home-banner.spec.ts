/*
 * Pins which cloud documents count as banners: `img` may be missing, empty or any string, but null
 * and numbers are refused, and extra fields do not matter.
 */
import { isHomeBanner } from './home-banner';

describe('isHomeBanner', () => {
  it.each([
    ['a picture address', { img: 'assets/images/banner1.jpg' }, true],
    ['no picture', {}, true],
    ['an empty address', { img: '' }, true],
    ['further fields', { img: 'https://pictures.example/b.png', title: 'Spring' }, true],
    ['an address that is not text', { img: 42 }, false],
    ['a null address', { img: null }, false],
  ])('%s: %s', (_case, doc, banner) => {
    expect(isHomeBanner(doc)).toBe(banner);
  });
});
