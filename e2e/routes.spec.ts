/*
 * Loads each route and each section link in both of Ionic's modes and fails on whatever the page
 * watcher or the accessibility scan collects. The routes and links are read while the tests are
 * being declared, since each one gives a test of its own. Within a test the watcher starts before
 * the first navigation, and the scan's findings are pushed into the watcher's array, so a single
 * comparison with an empty list reports both.
 */
import { readFileSync } from 'node:fs';

import { expect, mainMenu, routePaths, settled, test } from './support/app';
import { seriousAxeFindings, watchPage } from './support/page-problems';

const MODES = ['md', 'ios'] as const;

/** The side menu's and home's entries, read from their source so that new entries are covered at once. */
function sectionUrls(): string[] {
  // The path is relative to the working directory. Only entries spelled url: '...' in single
  // quotes become tests.
  const source = readFileSync('src/app/services/dummy.service.ts', 'utf8');
  return [...source.matchAll(/url: '([^']+)'/g)].map((match) => match[1]);
}

test.describe('route sweep', () => {
  for (const mode of MODES) {
    for (const path of routePaths()) {
      // A parameter needs some value to load: folder/:id becomes /folder/Reports.
      const url = '/' + path.replace(':id', 'Reports');
      test(`${mode} ${url}`, async ({ page, baseURL }) => {
        const problems = watchPage(page, baseURL!);
        await page.goto(`${url}?ionic:mode=${mode}`);
        await settled(page);
        expect(await page.locator('html').getAttribute('mode')).toBe(mode);
        problems.push(...(await seriousAxeFindings(page, url)));
        expect(problems).toEqual([]);
      });
    }
  }
});

test.describe('every side-menu entry and home tile', () => {
  for (const mode of MODES) {
    for (const url of sectionUrls()) {
      test(`${mode} ${url} from the tile and from the menu`, async ({ page, baseURL }) => {
        const problems = watchPage(page, baseURL!);
        await page.goto(`/home?ionic:mode=${mode}`);
        await settled(page);

        // Both conditions must hold for one element, so a menu entry with the same link is not
        // clicked instead.
        await page
          .locator('app-home .tile')
          .and(page.locator(`[href="${url}"]`))
          .click();
        await expect(page).toHaveURL(new RegExp(`${url}$`));
        const shown = await settled(page);

        const menuButton = shown.locator('ion-menu-button').first();
        // isVisible answers at once without waiting, which is why the screen has to be settled
        // first. Screens that show no menu button open the menu through its own method.
        if (await menuButton.isVisible()) await menuButton.click();
        else await mainMenu(page).evaluate((menu) => (menu as HTMLElement & { open(): Promise<boolean> }).open());
        await expect(mainMenu(page)).toHaveClass(/show-menu/);
        await mainMenu(page)
          .locator('ion-item')
          .and(page.locator(`[href="${url}"]`))
          .click();
        await expect(mainMenu(page)).not.toHaveClass(/show-menu/);
        await expect(page).toHaveURL(new RegExp(`${url}$`));
        await settled(page);
        problems.push(...(await seriousAxeFindings(page, url)));
        expect(problems).toEqual([]);
      });
    }
  }
});
