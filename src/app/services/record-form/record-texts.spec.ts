/*
 * Checks the choice of warning first on its own, then together with the alert and the returned
 * verdict. Blank-only texts count as filled in both tables.
 */
import { checkTexts, missingField } from './record-texts';

describe('missingField', () => {
  it.each([
    ['', '', 'Please Add Title'],
    ['', 'd', 'Please Add Title'],
    ['t', '', 'Please add Description'],
    ['   ', ' ', undefined],
  ])('for title %j and description %j warns %j', (title, description, warning) => {
    expect(missingField(title, description)).toBe(warning);
  });
});

describe('checkTexts', () => {
  it.each([
    ['', 'Milk', ['Please Add Title'], false],
    ['Groceries', '', ['Please add Description'], false],
    [' ', '   ', [], true],
  ])('title %j and description %j: warnings %j, passes %j', (title, description, warnings, passes) => {
    // One method is enough without a cast, since `checkTexts` asks only for `showWarningAlert`.
    const util = { showWarningAlert: vi.fn((_message: string) => Promise.resolve()) };

    expect(checkTexts(util, title, description)).toBe(passes);
    expect(util.showWarningAlert.mock.calls).toEqual(warnings.map((warning) => [warning]));
  });
});
