/*
 * Requests the menu as soon as the page is constructed and keeps the result in signals for the
 * template. A good reply fills the sections, while a failed request or a malformed reply sets the
 * error text and leaves the sections unset. The toggles do nothing until the sections have
 * arrived.
 */
import { HttpClient } from '@angular/common/http';
import { Component, signal } from '@angular/core';
import add from 'ionicons-svg/add.svg';
import arrowDown from 'ionicons-svg/arrow-down.svg';
import arrowForward from 'ionicons-svg/arrow-forward.svg';
import close from 'ionicons-svg/close.svg';

import { addSvgIcons } from '../../../services/icons';
import { isSubSection, MENU_FILE, MenuEntry, MenuSection, menuSections, toggleItem, toggleSection } from './menu-data';

export const MENU_LOAD_FAILED = 'The menu could not be loaded. Please try again later.';

/** A three-level food menu read from the app's menu file. */
@Component({
  selector: 'app-accordions',
  templateUrl: './accordions.page.html',
  styleUrls: ['./accordions.page.scss'],
  standalone: false,
})
export class AccordionsPage {
  automaticClose = false;
  /** The file's sections themselves, unset until the file has been read; the open flags live on them. */
  readonly information = signal<MenuSection[] | undefined>(undefined);
  readonly loadError = signal('');
  readonly isSubSection = isSubSection;

  constructor(private readonly http: HttpClient) {
    addSvgIcons({ add, arrowDown, arrowForward, close });
    this.automaticClose = false;
    this.http.get<unknown>(MENU_FILE).subscribe({
      next: (reply) => {
        // An exception thrown inside `next` does not reach the `error` callback below, so a
        // malformed reply has to be caught here.
        try {
          const sections = menuSections(reply);
          if (sections.length > 0) sections[0].open = true;
          this.information.set(sections);
        } catch (error) {
          this.failed(error);
        }
      },
      error: (error: unknown) => this.failed(error),
    });
  }

  toggleSection(i: number): void {
    const sections = this.information();
    if (!sections) return;
    toggleSection(sections, i, this.automaticClose);
    // The flags were changed in place; a signal ignores a value identical to its old one, so a new
    // array is needed to notify the view.
    this.information.set([...sections]);
  }

  toggleItem(i: number, j: number): void {
    const sections = this.information();
    if (!sections) return;
    toggleItem(sections, i, j);
    this.information.set([...sections]);
  }

  /**
   * The index keeps keys distinct when two entries share a name, as in "0:Pizza" and "1:Pizza".
   */
  trackEntry(index: number, entry: MenuEntry): string {
    return `${index}:${entry.name}`;
  }

  private failed(error: unknown): void {
    console.warn('menu file', error);
    this.loadError.set(MENU_LOAD_FAILED);
  }
}
