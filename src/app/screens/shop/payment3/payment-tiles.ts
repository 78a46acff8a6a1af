/** One payment-method tile: its number and its two pictures. */
export interface PaymentTile {
  n: number;
  name: string;
  picture: string;
  chosenPicture: string;
}

export const PAYMENT_TILES: readonly PaymentTile[] = [
  { n: 1, name: 'Card', picture: 'assets/imgs/card2.png', chosenPicture: 'assets/imgs/card1.png' },
  { n: 2, name: 'Cash', picture: 'assets/imgs/money2.png', chosenPicture: 'assets/imgs/money1.png' },
  { n: 3, name: 'PayPal', picture: 'assets/imgs/paypal2.png', chosenPicture: 'assets/imgs/paypal1.png' },
];

/** The picture a tile shows while `chosen` is the chosen tile's number (or none). */
export function tilePicture(tile: PaymentTile, chosen: number | undefined): string {
  return tile.n === chosen ? tile.chosenPicture : tile.picture;
}
