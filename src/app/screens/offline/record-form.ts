/**
 * The warning for the first empty field of a record form, title before
 * description. Only the empty text is refused: blanks are kept as typed.
 */
export function missingField(title: string, description: string): string | undefined {
  if (title === '') return 'Please Add Title';
  if (description === '') return 'Please add Description';
  return undefined;
}
