import { Component, signal } from '@angular/core';

import { DocumentData } from '../../../platform/cloud/cloud-backend';
import { CloudItemEditPage } from '../cloud-item-edit';
import { textField } from '../cloud-items';

/** Changes the title and description of a picture item; the picture itself stays. */
@Component({
  selector: 'app-fire-image-detail',
  templateUrl: './fire-image-detail.page.html',
  standalone: false,
})
export class FireImageDetailPage extends CloudItemEditPage {
  /** The stored picture's download address. */
  readonly image = signal('');
  protected readonly collection = 'fireimage';

  protected show(doc: DocumentData): void {
    this.title.set(textField(doc, 'title'));
    this.description.set(textField(doc, 'description'));
    this.image.set(textField(doc, 'image'));
  }
}
