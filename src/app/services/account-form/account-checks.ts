import { isValidEmail } from '../../../../shared/email';
import { UtilService } from '../util.service';

/** The toast of both sign-in screens, and of both sign-up screens, for an address that fails the pattern. */
export const INVALID_EMAIL = 'Please enter valid email';
export const PASSWORD_MISMATCH = 'Password does not match';

/** The address exactly as typed against the pattern; a refusal is a danger toast. */
export function emailChecked(util: Pick<UtilService, 'showToast'>, email: string, refusal = INVALID_EMAIL): boolean {
  if (isValidEmail(email)) return true;
  void util.showToast(refusal, 'danger', 'bottom');
  return false;
}

/** The confirmation letter for letter, case and blanks included. */
export function passwordsMatch(util: Pick<UtilService, 'errorToast'>, password: string, confirmation: string): boolean {
  if (password === confirmation) return true;
  void util.errorToast(PASSWORD_MISMATCH);
  return false;
}
