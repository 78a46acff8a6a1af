import { Component, Input } from '@angular/core';

import { UtilService } from '../../../../services/util.service';
import { MenuProduct } from '../menu-data';

/** One product row: name, description and a price button that confirms with a toast. */
@Component({
  selector: 'app-accordion',
  templateUrl: './accordion.component.html',
  styleUrls: ['./accordion.component.scss'],
  standalone: false,
})
export class AccordionComponent {
  @Input({ required: true }) product!: MenuProduct;

  constructor(private readonly util: UtilService) {}

  buyItem(): void {
    void this.util.showToast('Added to the Cart', 'success', 'bottom');
  }
}
