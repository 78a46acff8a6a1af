/** The e-mail pattern every sign-in, sign-up and reset form applies (ASCII \w). */
const EMAIL_PATTERN = /^[\w._-]+[+]?[\w._-]+@[\w.-]+\.[a-zA-Z]{2,6}$/;

export function isValidEmail(email: string): boolean {
  return EMAIL_PATTERN.test(email);
}
