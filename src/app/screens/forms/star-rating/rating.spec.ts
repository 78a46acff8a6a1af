/*
 * Pins down the star rating's three pure functions with tables of inputs and results. Any bound
 * value first becomes a rating in half steps, that rating decides how each star is drawn, and a
 * tap yields the next rating. The maximum is passed in on each call, and the functions share no
 * state.
 */
import { ratingAfterTap, starKinds, toRating } from './rating';

describe('toRating', () => {
  // Halves come from doubling, rounding and halving: 3.4 gives 6.8, then 7, then 3.5, while 3.2
  // gives 6.4, then 6, then 3. Infinity is turned away before the clamp, so it gives 0 and not the
  // maximum.
  it.each([
    { value: '2', rating: 2, why: 'the forms start with the text "2"' },
    { value: 4, rating: 4, why: 'a number stays' },
    { value: 3.4, rating: 3.5, why: 'to the nearest half' },
    { value: 3.2, rating: 3, why: 'down to a whole star' },
    { value: 9, rating: 5, why: 'never above the maximum' },
    { value: -1, rating: 0, why: 'never below none' },
    { value: '', rating: 0, why: 'an empty text is no stars' },
    { value: 'abc', rating: 0, why: 'a text that is no number' },
    { value: null, rating: 0, why: 'unset' },
    { value: undefined, rating: 0, why: 'unset' },
    { value: Infinity, rating: 0, why: 'not a finite number' },
  ])('$why: $value → $rating', ({ value, rating }) => {
    expect(toRating(value, 5)).toBe(rating);
  });
});

describe('starKinds', () => {
  // A star is half when the value reaches its number less 0.5: at 2.5 the third star needs 3 for
  // full but only 2.5 for half.
  it.each([
    { value: 0, kinds: ['empty', 'empty', 'empty', 'empty', 'empty'] },
    { value: 2, kinds: ['full', 'full', 'empty', 'empty', 'empty'] },
    { value: 2.5, kinds: ['full', 'full', 'half', 'empty', 'empty'] },
    { value: 5, kinds: ['full', 'full', 'full', 'full', 'full'] },
  ])('$value of 5', ({ value, kinds }) => {
    expect(starKinds(value, 5)).toEqual(kinds);
  });

  it('draws as many stars as the maximum', () => {
    expect(starKinds(1, 3)).toEqual(['full', 'empty', 'empty']);
  });
});

describe('ratingAfterTap', () => {
  // Only the pair of a nullable rating and a tap on its current star gives 0.
  it.each([
    { current: 2, star: 4, nullable: false, after: 4, why: 'a tap sets its star' },
    { current: 4, star: 1, nullable: false, after: 1, why: 'a lower star lowers the rating' },
    { current: 4, star: 4, nullable: false, after: 4, why: 'the current star again keeps it when not nullable' },
    { current: 4, star: 4, nullable: true, after: 0, why: 'the current star again clears a nullable rating' },
    { current: 4, star: 3, nullable: true, after: 3, why: 'another star on a nullable rating sets it' },
  ])('$why', ({ current, star, nullable, after }) => {
    expect(ratingAfterTap(current, star, nullable)).toBe(after);
  });
});
