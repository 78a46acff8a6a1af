import { Component, signal } from '@angular/core';
import { RadioGroupCustomEvent } from '@ionic/angular';

/** Payment methods as a radio list; the chosen method unfolds its own form under it. */
@Component({
  selector: 'app-payment2',
  templateUrl: './payment2.page.html',
  styleUrls: ['./payment2.page.scss'],
  standalone: false,
})
export class Payment2Page {
  /** The chosen method: "stripe", "paypal" or "cod"; unset until one is picked. */
  readonly value = signal<string | undefined>(undefined);

  checkedChange(event: RadioGroupCustomEvent<string>): void {
    // The method forms' inputs send their own ionChange up through the group: what was typed
    // must neither be logged nor taken for a method.
    if (event.target !== event.currentTarget) return;
    const chosen = event.detail.value;
    // Only the method's name is ever logged, never what is typed into its form.
    console.log(chosen);
    this.value.set(chosen);
  }
}
