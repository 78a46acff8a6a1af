import { Injectable } from '@angular/core';

/** One demo card of the parallax screens. */
export interface FruitCard {
  name: string;
  descriptions: string;
  image: string;
}

/** Filler text of every card: three lines, each break followed by six blanks, cut off after a comma. */
export const FRUIT_DESCRIPTION =
  'Lorem ipsum dolor sit amet, consectetur adipiscing elit, sed do eiusmod tempor incididunt ut labore et\n' +
  '      dolore magna aliqua. Ut enim ad minim veniam, quis nostrud exercitation ullamco laboris nisi ut aliquip\n' +
  '      ex ea commodo consequat. Duis aute irure dolor in reprehenderit in velit esse,';

/** The fruit cards that the parallax demos list; the screens hold this very list. */
@Injectable({ providedIn: 'root' })
export class ParallaxService {
  readonly card: readonly FruitCard[] = [
    { name: 'Apple', descriptions: FRUIT_DESCRIPTION, image: 'assets/imgs/parallax/apple.jpeg' },
    { name: 'Oranges', descriptions: FRUIT_DESCRIPTION, image: 'assets/imgs/parallax/orange.jpg' },
    { name: 'Cherrys', descriptions: FRUIT_DESCRIPTION, image: 'assets/imgs/parallax/chrerry.jpg' },
    { name: 'Bananas', descriptions: FRUIT_DESCRIPTION, image: 'assets/imgs/parallax/bananas.jpg' },
  ];
}
