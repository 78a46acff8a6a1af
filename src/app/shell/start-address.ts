import { SideMenuEntry } from '../services/dummy.service';

const FOLDER_MARK = 'folder/';

/**
 * The main-menu entry to highlight for the address the app opened at: "Home"
 * (0) unless the path names a folder, then the entry of that title, ignoring
 * case, or none (-1). Percent escapes are compared as they stand.
 */
export function selectedIndexFor(path: string, entries: readonly SideMenuEntry[]): number {
  const start = path.indexOf(FOLDER_MARK);
  if (start < 0) return 0;
  const rest = path.slice(start + FOLDER_MARK.length);
  const end = rest.indexOf(FOLDER_MARK);
  const folder = (end < 0 ? rest : rest.slice(0, end)).toLowerCase();
  return entries.findIndex((entry) => entry.title.toLowerCase() === folder);
}
