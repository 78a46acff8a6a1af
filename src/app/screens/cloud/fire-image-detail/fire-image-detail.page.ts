import { Component } from '@angular/core';

import { DocumentData } from '../../../platform/cloud/cloud-backend';
import { CloudItemEditPage } from '../cloud-item-edit';
import { textField } from '../cloud-items';

/** Changes the title and description of a picture item; the picture itself stays. */
@Component({
  selector: 'app-fire-image-detail',
  templateUrl: './fire-image-detail.page.html',
  styleUrls: ['../picture-box.scss'],
  standalone: false,
})
export class FireImageDetailPage extends CloudItemEditPage {
  /** The stored picture's download address. */
  image = '';
  protected readonly collection = 'fireimage';

  protected show(doc: DocumentData): void {
    this.title = textField(doc, 'title');
    this.description = textField(doc, 'description');
    this.image = textField(doc, 'image');
  }
}
