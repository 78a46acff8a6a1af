/*
 * Checks the form, builds an item under a random id and hands it to the shared save, which writes
 * it and reports the outcome.
 */
import { Component } from '@angular/core';

import { FireListItem, ITEM_ID_LENGTH } from '../cloud-items';
import { CloudItemForm } from '../cloud-item-form';
import { storedItemPath } from '../cloud-paths';

/** Adds an item to the stored user's list. */
@Component({
  selector: 'app-create',
  templateUrl: './create.page.html',
  standalone: false,
})
export class CreatePage extends CloudItemForm {
  /**
   * The result tells whether a save was started, not whether it succeeded.
   */
  addList(): boolean {
    if (!this.fieldsFilled()) return false;
    const id = this.util.makeid(ITEM_ID_LENGTH);
    const item: FireListItem = {
      id,
      title: this.title(),
      description: this.description(),
      timestamp: new Date().toISOString(),
    };
    this.save(storedItemPath('lists', id), (path) => this.adb.setDocument(path, item), 'List Added');
    return true;
  }
}
