/*
 * Checks that the text of the car picture names the colour its pixels really have. The hue is
 * counted inside the browser and then turned into a word that the text must contain.
 */
import { expect, shownScreen, test } from './support/app';

const CAR_TEXT = 'A blue off-road car with a roof rack';

/** Colour words by hue, in degrees from red round the colour wheel. */
const HUES: [upTo: number, word: string][] = [
  [20, 'red'],
  [45, 'orange'],
  [70, 'yellow'],
  [170, 'green'],
  [260, 'blue'],
  [330, 'purple'],
  [360, 'red'],
];

/** The hue, in whole degrees, that most of the picture's strongly coloured, opaque pixels have. */
function mostCommonHue(picture: HTMLImageElement): number {
  const canvas = document.createElement('canvas');
  canvas.width = picture.naturalWidth;
  canvas.height = picture.naturalHeight;
  const context = canvas.getContext('2d')!;
  context.drawImage(picture, 0, 0);
  const { data } = context.getImageData(0, 0, canvas.width, canvas.height);
  const counts = new Array<number>(360).fill(0);
  for (let i = 0; i < data.length; i += 4) {
    const [r, g, b, alpha] = [data[i] / 255, data[i + 1] / 255, data[i + 2] / 255, data[i + 3]];
    const max = Math.max(r, g, b);
    const chroma = max - Math.min(r, g, b);
    // Leaves out see-through and greyish pixels, whose hue means little.
    if (alpha < 200 || chroma < 0.3) continue;
    // Places the hue on a wheel of six sectors. For r 0.2, g 0.4, b 0.8 the chroma is 0.6, giving
    // (0.2 - 0.4) / 0.6 + 4 = 3.67, or 220 degrees.
    const sector = max === r ? ((g - b) / chroma + 6) % 6 : max === g ? (b - r) / chroma + 2 : (r - g) / chroma + 4;
    counts[Math.floor(sector * 60) % 360]++;
  }
  return counts.indexOf(Math.max(...counts));
}

test.describe('the car picture', () => {
  for (const screen of ['login-ex2', 'login-ex3', 'register-ex2', 'register-ex3']) {
    test(`${screen}: its text names what the picture shows`, async ({ page }) => {
      await page.goto(`/${screen}`);
      await shownScreen(page, `app-${screen}`);
      const car = page.locator(`app-${screen} img[src$="car.png"]`);
      await expect(car).toHaveAttribute('alt', CAR_TEXT);
      // Yields the width once loaded; a broken picture gives 0 and keeps failing.
      await expect.poll(() => car.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth)).toBeTruthy();

      // The function is sent to the page as text, so it must not use anything defined outside its
      // own body.
      const hue = await car.evaluate(mostCommonHue);
      // The first limit above the hue wins: 19 is red, 20 already orange.
      const colour = HUES.find(([upTo]) => hue < upTo)![1];
      expect(CAR_TEXT.split(' '), `most of the picture is ${colour} (hue ${hue})`).toContain(colour);
    });
  }
});
