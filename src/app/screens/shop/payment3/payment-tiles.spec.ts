/*
 * Checks the pictures of all three tiles together for each choice, including none, so a tile that
 * wrongly lights up beside the chosen one fails too.
 */
import { PAYMENT_TILES, tilePicture } from './payment-tiles';

describe('tilePicture', () => {
  const pictures = (chosen: number | undefined) => PAYMENT_TILES.map((tile) => tilePicture(tile, chosen));

  // With 2 chosen, only the cash tile switches, from money2 to money1.
  it.each([
    [undefined, ['assets/imgs/card2.png', 'assets/imgs/money2.png', 'assets/imgs/paypal2.png']],
    [1, ['assets/imgs/card1.png', 'assets/imgs/money2.png', 'assets/imgs/paypal2.png']],
    [2, ['assets/imgs/card2.png', 'assets/imgs/money1.png', 'assets/imgs/paypal2.png']],
    [3, ['assets/imgs/card2.png', 'assets/imgs/money2.png', 'assets/imgs/paypal1.png']],
  ])('with tile %s chosen shows %j', (chosen, shown) => {
    expect(pictures(chosen)).toEqual(shown);
  });
});
