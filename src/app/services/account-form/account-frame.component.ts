import { Component, EventEmitter, Input, Output } from '@angular/core';

import { SectionLook } from '../section-look';

export type AccountLook = Exclude<SectionLook, 'offline'>;

const LOGOS: Readonly<Record<AccountLook, string>> = {
  cloud: 'assets/firebase/icon.png',
  rest: 'assets/rest/icon.png',
};

/**
 * The frame of the sign-in, sign-up and reset screens: the section's logo, the
 * heading, a subtitle (projected as `[subtitle]`), the screen's own form, the
 * main button that spins ("circles") while busy, and a closing line (`[footer]`).
 */
@Component({
  selector: 'app-account-frame',
  templateUrl: './account-frame.component.html',
  styleUrls: ['./account-frame.component.scss'],
  host: { '[class]': 'look' },
  standalone: false,
})
export class AccountFrameComponent {
  @Input({ required: true }) look!: AccountLook;
  @Input({ required: true }) heading!: string;
  @Input({ required: true }) buttonText!: string;
  /** True while the request runs: the button refuses taps and spins. */
  @Input() busy = false;
  @Output() readonly pressed = new EventEmitter<void>();

  get logo(): string {
    return LOGOS[this.look];
  }
}
