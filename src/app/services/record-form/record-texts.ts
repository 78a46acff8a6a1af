import { UtilService } from '../util.service';

/**
 * The warning for the first empty field of a record form, title before
 * description. Only the empty text is refused: blanks are kept as typed.
 */
export function missingField(title: string, description: string): string | undefined {
  if (title === '') return 'Please Add Title';
  if (description === '') return 'Please add Description';
  return undefined;
}

/** The check of every create and edit screen: warns about the first empty field, true when both are filled. */
export function checkTexts(util: Pick<UtilService, 'showWarningAlert'>, title: string, description: string): boolean {
  const missing = missingField(title, description);
  if (missing) void util.showWarningAlert(missing);
  return missing === undefined;
}
