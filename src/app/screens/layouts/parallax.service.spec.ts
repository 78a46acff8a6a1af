/*
 * Pins the demo cards' order, names and picture paths, and the exact shape of the text they share.
 */
import { TestBed } from '@angular/core/testing';

import { FRUIT_DESCRIPTION, ParallaxService } from './parallax.service';

describe('ParallaxService', () => {
  it('holds the four fruit cards in order, with the shipped picture names', () => {
    const cards = TestBed.inject(ParallaxService).card;
    // Names and paths are compared letter by letter, so a spelling changed on one side only fails
    // here.
    expect(cards.map((c) => [c.name, c.image])).toEqual([
      ['Apple', 'assets/imgs/parallax/apple.jpeg'],
      ['Oranges', 'assets/imgs/parallax/orange.jpg'],
      ['Cherrys', 'assets/imgs/parallax/chrerry.jpg'],
      ['Bananas', 'assets/imgs/parallax/bananas.jpg'],
    ]);
  });

  it('gives every card one 297-character text in three lines, each break followed by six blanks', () => {
    expect(FRUIT_DESCRIPTION).toHaveLength(297);
    expect(FRUIT_DESCRIPTION.split('\n')).toHaveLength(3);
    // The lookahead rejects a seventh blank, so both breaks must have exactly six.
    expect(FRUIT_DESCRIPTION.match(/\n {6}(?! )/g)).toHaveLength(2);
    expect(FRUIT_DESCRIPTION.endsWith(',')).toBe(true);
    expect(new Set(TestBed.inject(ParallaxService).card.map((c) => c.descriptions))).toEqual(
      new Set([FRUIT_DESCRIPTION]),
    );
  });
});
