import { emailChecked, INVALID_EMAIL, PASSWORD_MISMATCH, passwordsMatch } from './account-checks';

function fakeUtil() {
  return { showToast: vi.fn(() => Promise.resolve()), errorToast: vi.fn(() => Promise.resolve()) };
}

describe('account checks', () => {
  it.each([
    ['ab@lumora.app', true],
    [' ab@lumora.app', false],
    ['ab@lumora.app ', false],
    ['a@lumora.app', false],
    ['ab@lumora.science', false],
  ])('takes %j as typed: %s', (email, passes) => {
    const util = fakeUtil();
    expect(emailChecked(util, email)).toBe(passes);
    // The whole call list is compared: none for a pass, exactly one for a refusal.
    expect(util.showToast.mock.calls).toEqual(passes ? [] : [[INVALID_EMAIL, 'danger', 'bottom']]);
  });

  it("shows the screen's own refusal text", () => {
    const util = fakeUtil();
    // The third argument replaces INVALID_EMAIL as the toast's text.
    emailChecked(util, 'x@y', 'Enter valid email');
    expect(util.showToast).toHaveBeenCalledWith('Enter valid email', 'danger', 'bottom');
  });

  it.each([
    ['secret1', 'secret1', true],
    ['secret1', 'Secret1', false],
    ['secret1', 'secret1 ', false],
  ])('compares %j with %j exactly: %s', (password, confirmation, matches) => {
    const util = fakeUtil();
    expect(passwordsMatch(util, password, confirmation)).toBe(matches);
    expect(util.errorToast.mock.calls).toEqual(matches ? [] : [[PASSWORD_MISMATCH]]);
  });
});
