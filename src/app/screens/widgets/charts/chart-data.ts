/** A source of uniform draws in [0, 1), as `Math.random`. */
export type Random = () => number;

/** The words that " Change Labels " draws the pie's labels from. */
export const LABEL_WORDS: readonly string[] = [
  'hen',
  'variable',
  'embryo',
  'instal',
  'pleasant',
  'physical',
  'bomber',
  'army',
  'add',
  'film',
  'conductor',
  'comfortable',
  'flourish',
  'establish',
  'circumstance',
  'chimney',
  'crack',
  'hall',
  'energy',
  'treat',
  'window',
  'shareholder',
  'division',
  'disk',
  'temptation',
  'chord',
  'left',
  'hospital',
  'beef',
  'patrol',
  'satisfied',
  'academy',
  'acceptance',
  'ivory',
  'aquarium',
  'building',
  'store',
  'replace',
  'language',
  'redeem',
  'honest',
  'intention',
  'silk',
  'opera',
  'sleep',
  'innocent',
  'ignore',
  'suite',
  'applaud',
  'funny',
];

/** A whole number from 1 to 100, each equally likely. */
export function randomPercent(random: Random): number {
  return Math.floor(100 * random() + 1);
}

/** As many new line values as before, each a whole number from 1 to 100. */
export function randomLineValues(count: number, random: Random): number[] {
  return Array.from({ length: count }, () => randomPercent(random));
}

/** The bar chart's first series after " Change ": three drawn values among four fixed ones, two left fractional. */
export function randomBarSeries(random: Random): number[] {
  return [Math.round(100 * random()), 59, 80, 100 * random(), 56, 100 * random(), 40];
}

/** Three words drawn independently from the word list; a word may come more than once. */
export function randomLabels(random: Random, words: readonly string[] = LABEL_WORDS): string[] {
  return Array.from({ length: 3 }, () => words[Math.floor(random() * words.length)]);
}
