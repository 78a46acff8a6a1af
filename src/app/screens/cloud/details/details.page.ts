import { Component } from '@angular/core';

import { DocumentData } from '../../../platform/cloud/cloud-backend';
import { CloudItemEditPage } from '../cloud-item-edit';
import { textField } from '../cloud-items';

/** Changes the title and description of one item of the stored user's list. */
@Component({
  selector: 'app-details',
  templateUrl: './details.page.html',
  standalone: false,
})
export class DetailsPage extends CloudItemEditPage {
  protected readonly collection = 'lists';

  protected show(doc: DocumentData): void {
    this.title.set(textField(doc, 'title'));
    this.description.set(textField(doc, 'description'));
  }
}
