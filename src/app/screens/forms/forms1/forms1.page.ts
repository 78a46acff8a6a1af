import { Component } from '@angular/core';

import { UtilService } from '../../../services/util.service';

/** A contact form that reads nothing: sending only confirms with a toast. */
@Component({
  selector: 'app-forms1',
  templateUrl: './forms1.page.html',
  styleUrls: ['./forms1.page.scss'],
  standalone: false,
})
export class Forms1Page {
  constructor(private readonly util: UtilService) {}

  sendMessage(): void {
    void this.util.showToast('Message sent', 'success', 'bottom');
  }
}
