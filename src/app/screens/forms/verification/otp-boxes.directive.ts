import { AfterViewInit, Directive, ElementRef, Input, OnDestroy } from '@angular/core';
import type { NgOtpInputConfig } from 'ng-otp-input';

import { typedOver } from './otp-options';

/**
 * What the one-time-code input's boxes lack: a label each for screen readers,
 * password boxes that keep the plain keyboard, and a character typed into a
 * filled box taking the place of the one it holds.
 */
@Directive({
  selector: '[appOtpBoxes]',
  standalone: false,
})
export class OtpBoxesDirective implements AfterViewInit, OnDestroy {
  /** The options the input was created with. */
  @Input({ required: true }) appOtpBoxes!: NgOtpInputConfig;

  /** The box being edited and what it held before the keystroke. */
  private edited?: { box: HTMLInputElement; value: string };

  constructor(private readonly host: ElementRef<HTMLElement>) {}

  ngAfterViewInit(): void {
    const boxes = this.host.nativeElement.querySelectorAll('input');
    boxes.forEach((box, index) => {
      box.setAttribute('aria-label', `Character ${index + 1} of ${boxes.length}`);
      // Password boxes win over the numeric keypad; the input itself still takes digits only.
      if (this.appOtpBoxes.isPasswordInput) {
        box.removeAttribute('inputmode');
        box.removeAttribute('pattern');
      }
    });
    // Caught on the way down, before the input's own handlers see the keystroke.
    this.host.nativeElement.addEventListener('beforeinput', this.remember, true);
    this.host.nativeElement.addEventListener('input', this.replace, true);
  }

  ngOnDestroy(): void {
    this.host.nativeElement.removeEventListener('beforeinput', this.remember, true);
    this.host.nativeElement.removeEventListener('input', this.replace, true);
  }

  private readonly remember = (event: Event): void => {
    const box = event.target;
    this.edited = box instanceof HTMLInputElement ? { box, value: box.value } : undefined;
  };

  private readonly replace = (event: Event): void => {
    const edited = this.edited;
    this.edited = undefined;
    if (!edited || edited.box !== event.target || !(event instanceof InputEvent)) return;
    const outcome = typedOver(edited.value, event.data, this.appOtpBoxes.allowNumbersOnly === true);
    if (!outcome) return;
    edited.box.value = outcome.value;
    // A refused character leaves the box as it was, and the input never hears of it.
    if (!outcome.accepted) event.stopImmediatePropagation();
  };
}
