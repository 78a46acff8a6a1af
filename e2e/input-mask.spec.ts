import type { Locator, Page } from '@playwright/test';

import { expect, shownScreen, test } from './support/app';

/** A masked field: its accessible name, and how to find the typed digits in what it shows. */
interface Field {
  name: string;
  prefix?: string;
  typedShows?: RegExp;
}

/** The nine masked fields, top to bottom. */
const FIELDS: Field[] = [
  { name: 'Digits in brackets' },
  { name: 'Phone number', prefix: '+7' },
  { name: 'Amount in dollars' },
  { name: 'Code with separators' },
  { name: 'Phone number with its mask shown', prefix: '+7' },
  { name: 'Phone number with starred blanks', prefix: '+7' },
  { name: 'Amount with thousands grouped' },
  { name: 'Two pairs of digits' },
  // Its first four digits are shown as "*".
  { name: 'Secure input', typedShows: /[\d*]/ },
];

const TYPED = '12345';
const TYPED_AFTER = '6789';

/** Where the caret stands, or what is selected, before the keys are pressed. */
type Place = (input: Locator, field: Field) => Promise<[start: number, end: number]>;

/** A deletion, and which of the digits the field took it leaves, in order. */
interface Deletion {
  name: string;
  at?: Place;
  keys: string[];
  keeps(taken: string): string;
}

/** The places of the typed digits in what the field shows. */
async function digitPlaces(input: Locator, field: Field): Promise<number[]> {
  const shown = await input.inputValue();
  const typedShows = field.typedShows ?? /\d/;
  const places: number[] = [];
  for (let i = field.prefix?.length ?? 0; i < shown.length; i++) {
    if (typedShows.test(shown[i])) places.push(i);
  }
  return places;
}

/** A place measured from the typed digits: `from` and `to` get where each digit stands (0-based). */
function place(from: (digits: number[]) => number, to = from): Place {
  return async (input, field) => {
    const digits = await digitPlaces(input, field);
    return [from(digits), to(digits)];
  };
}

const beforeSecond = place((digits) => digits[1]);
const afterSecond = place((digits) => digits[1] + 1);
const startThroughSecond = place(
  () => 0,
  (digits) => digits[1] + 1,
);
const secondThroughThird = place(
  (digits) => digits[1],
  (digits) => digits[2] + 1,
);

const none = () => '';
const withoutFirstTwo = (taken: string) => taken.slice(2);
const withoutSecond = (taken: string) => taken[0] + taken.slice(2);
const withoutSecondAndThird = (taken: string) => taken[0] + taken.slice(3);

const ENDINGS = { Delete: 'Delete', Backspace: 'Backspace', 'Control+x': 'cut' };

const DELETIONS: Deletion[] = [
  ...Object.entries(ENDINGS).map(([key, ending]) => ({
    name: `select all, then ${ending}`,
    keys: ['Control+a', key],
    keeps: none,
  })),
  {
    name: 'Backspace twice from the middle',
    at: afterSecond,
    keys: ['Backspace', 'Backspace'],
    keeps: withoutFirstTwo,
  },
  { name: 'Backspace in the middle', at: afterSecond, keys: ['Backspace'], keeps: withoutSecond },
  { name: 'Delete in the middle', at: beforeSecond, keys: ['Delete'], keeps: withoutSecond },
  {
    name: 'the start through the second digit selected, then Backspace',
    at: startThroughSecond,
    keys: ['Backspace'],
    keeps: withoutFirstTwo,
  },
  ...Object.entries(ENDINGS).map(([key, ending]) => ({
    name: `the second and third digits selected, then ${ending}`,
    at: secondThroughThird,
    keys: [key],
    keeps: withoutSecondAndThird,
  })),
];

async function runDeletion(input: Locator, field: Field, deletion: Deletion): Promise<void> {
  if (deletion.at) {
    const range = await deletion.at(input, field);
    await input.evaluate((el: HTMLInputElement, [start, end]) => el.setSelectionRange(start, end), range);
  }
  for (const key of deletion.keys) await input.press(key);
}

/** The field on a freshly opened screen, focused and empty. */
async function emptyField(page: Page, field: Field): Promise<Locator> {
  await page.goto('/input-mask');
  await shownScreen(page, 'app-input-mask');
  const input = page.getByRole('textbox', { name: field.name, exact: true });
  await input.click();
  return input;
}

test.describe('masked inputs after a deletion', () => {
  for (const field of FIELDS) {
    test(`"${field.name}": typing after any deletion shows what typing into an empty field shows`, async ({
      page,
      consoleErrors,
    }) => {
      // A short mask takes only the first of the typed digits.
      const first = await emptyField(page, field);
      await first.pressSequentially(TYPED);
      const taken = TYPED.slice(0, (await digitPlaces(first, field)).length);

      for (const deletion of DELETIONS) {
        const reference = await emptyField(page, field);
        await reference.pressSequentially(deletion.keeps(taken) + TYPED_AFTER);
        const expected = await reference.inputValue();

        const input = await emptyField(page, field);
        await input.pressSequentially(TYPED);
        await runDeletion(input, field, deletion);
        await input.press('End');
        await input.pressSequentially(TYPED_AFTER);
        await expect(input, `${TYPED}, ${deletion.name}, then ${TYPED_AFTER}`).toHaveValue(expected);
      }
      expect(consoleErrors).toEqual([]);
    });
  }

  test('the first field after select all and Delete: the digits stand in their brackets in typing order', async ({
    page,
  }) => {
    const input = await emptyField(page, FIELDS[0]);
    await input.pressSequentially('1234');
    await input.press('Control+a');
    await input.press('Delete');
    await input.pressSequentially('5678');
    await expect(input).toHaveValue('[56]\\[78');
  });
});
