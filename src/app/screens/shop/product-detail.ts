/** Fixed texts both product detail layouts show. */
export const DETAIL_TEXT =
  "Lorem Ipsum is simply dummy text of the printing and typesetting industry. Lorem Ipsum has been the industry's " +
  'standard dummy text ever since the 1500s, when an unknown printer took a galley of type and scrambled';

/** The colour swatches of the first detail layout, in order. */
export const SWATCHES: readonly { n: number; colour: string; name: string }[] = [
  { n: 1, colour: '#871717', name: 'Dark red' },
  { n: 2, colour: '#919151', name: 'Olive' },
  { n: 3, colour: '#916383', name: 'Mauve' },
  { n: 4, colour: '#deaa7c', name: 'Tan' },
];

/** The size circles of the second detail layout, in order. */
export const SIZES: readonly { n: number; text: string }[] = [
  { n: 1, text: '32' },
  { n: 2, text: '33' },
  { n: 3, text: '34' },
  { n: 4, text: '35' },
];
