import { Component, EventEmitter, Input, Output } from '@angular/core';

/** The sections with accounts; each shows its own logo. */
export type AccountSection = 'cloud' | 'rest';

const LOGOS: Readonly<Record<AccountSection, string>> = {
  cloud: 'assets/firebase/icon.png',
  rest: 'assets/rest/icon.png',
};

/**
 * The frame of every sign-in, sign-up and reset screen, cloud and REST alike:
 * the section's logo, the heading, a subtitle (projected as `[subtitle]`), the
 * screen's own form, the main button that spins ("circles") while busy, and a
 * closing line whose tap leads to the other account screen.
 */
@Component({
  selector: 'app-account-frame',
  templateUrl: './account-frame.component.html',
  styleUrls: ['./account-frame.component.scss'],
  standalone: false,
})
export class AccountFrameComponent {
  @Input({ required: true }) section!: AccountSection;
  @Input({ required: true }) heading!: string;
  @Input({ required: true }) buttonText!: string;
  /** True while the request runs: the button refuses taps and spins. */
  @Input() busy = false;
  @Output() readonly pressed = new EventEmitter<void>();
  /** The closing line ("Dont have an account? "), with its emphasised end ("Sign up"); none without it. */
  @Input() footer?: string;
  @Input() footerLink = '';
  @Output() readonly footerPressed = new EventEmitter<void>();

  get logo(): string {
    return LOGOS[this.section];
  }
}
