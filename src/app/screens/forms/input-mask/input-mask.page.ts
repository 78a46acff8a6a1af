import { Component } from '@angular/core';

/** Nine inputs, each formatting the typing by its own mask; nothing is read or kept. */
@Component({
  selector: 'app-input-mask',
  templateUrl: './input-mask.page.html',
  styleUrls: ['./input-mask.page.scss'],
  standalone: false,
})
export class InputMaskPage {
  /** The first mask's brackets and backslash are its only literals. */
  readonly bracketSpecials = ['[', ']', '\\'];
}
