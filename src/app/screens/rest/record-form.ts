import { UtilService } from '../../services/util.service';

export const SAVE_FAILED = 'something went wrong';

/**
 * The title and description checks of every create and edit screen, first
 * failure alone; only the empty text is refused, nothing is trimmed.
 */
export function checkTexts(util: UtilService, title: string, description: string): boolean {
  if (title === '') {
    void util.showWarningAlert('Please Add Title');
    return false;
  }
  if (description === '') {
    void util.showWarningAlert('Please add Description');
    return false;
  }
  return true;
}
