import { Page } from '@playwright/test';

import { expect, settled, test } from './support/app';

/** Each chat layout's own header bar, in px: layout 2's is the low one. */
const BAR_HEIGHTS = [
  { layout: 'chat-ex1', chooserButton: '#g1', height: 65 },
  { layout: 'chat-ex2', chooserButton: '#g2', height: 50 },
  { layout: 'chat-ex3', chooserButton: '#g3', height: 65 },
  { layout: 'chat-ex4', chooserButton: '#g4', height: 65 },
];

/**
 * The bar's height (to a tenth of a pixel) and the hairline under it, once the screen has
 * settled with its back button shown or hidden as expected.
 */
async function headerOf(page: Page, layout: string, backShown: boolean) {
  const header = (await settled(page, `app-${layout}`)).locator('ion-header');
  const back = header.locator('ion-back-button');
  if (backShown) await expect(back).toBeVisible();
  else await expect(back).toBeHidden();
  return header.evaluate((element) => ({
    bar: Math.round(element.querySelector('ion-toolbar')!.getBoundingClientRect().height * 10) / 10,
    line: getComputedStyle(element).borderBottom,
  }));
}

test.describe('chat header bars', () => {
  for (const mode of ['md', 'ios'] as const) {
    for (const { layout, chooserButton, height } of BAR_HEIGHTS) {
      test(`${mode} ${layout}: ${height} px high with a hairline, from its chooser and by its address`, async ({
        page,
        consoleErrors,
      }) => {
        // From the chooser the back button is shown, and it must fit the bar.
        await page.goto(`/chat-home?ionic:mode=${mode}`);
        await settled(page, 'app-chat-home');
        await page.locator(chooserButton).click();
        expect(await headerOf(page, layout, true)).toEqual({ bar: height, line: '1px solid rgb(211, 211, 211)' });

        await page.goto(`/${layout}?ionic:mode=${mode}`);
        expect(await headerOf(page, layout, false)).toEqual({ bar: height, line: '1px solid rgb(211, 211, 211)' });
        expect(consoleErrors).toEqual([]);
      });
    }
  }
});
