import { Component, ElementRef, signal, ViewChild } from '@angular/core';
import { NgOtpInputComponent, NgOtpInputConfig } from 'ng-otp-input';

import { OtpOptions, parseLength, toInputConfig } from './otp-options';

type OptionFlag = 'allowNumbersOnly' | 'isPasswordInput' | 'disableAutoFocus';

/** Live settings of a one-time-code input; every change builds a fresh, empty input. */
@Component({
  selector: 'app-verification',
  templateUrl: './verification.page.html',
  styleUrls: ['./verification.page.scss'],
  standalone: false,
})
export class VerificationPage {
  readonly showOtpComponent = signal(true);
  /** Edited in place by the settings panel. */
  readonly config: OtpOptions = {
    allowNumbersOnly: false,
    length: 3,
    isPasswordInput: false,
    disableAutoFocus: false,
    placeholder: '',
    inputStyles: { width: '50px', height: '50px' },
  };
  /** The options the input shown was created with (the input reads them only then). */
  readonly inputConfig = signal<NgOtpInputConfig>(toInputConfig(this.config));
  /** The last code the shown input reported. */
  readonly otp = signal<string | undefined>(undefined);

  @ViewChild(NgOtpInputComponent) ngOtpInput?: NgOtpInputComponent;

  constructor(private readonly host: ElementRef<HTMLElement>) {}

  /** The input focuses its first box when it is built, which on arrival is before the page can take focus. */
  ionViewDidEnter(): void {
    if (this.config.disableAutoFocus || !this.showOtpComponent()) return;
    const inputHasFocus = this.host.nativeElement.querySelector('ng-otp-input')?.contains(document.activeElement);
    if (!inputHasFocus) this.host.nativeElement.querySelector<HTMLInputElement>('ng-otp-input input')?.focus();
  }

  onOtpChange(code: string | null): void {
    this.otp.set(code ?? undefined);
  }

  setVal(value: string | null | undefined): void {
    this.ngOtpInput?.setValue(value ?? '');
  }

  onConfigChange(): void {
    this.showOtpComponent.set(false);
    this.otp.set(undefined);
    setTimeout(() => {
      this.inputConfig.set(toInputConfig(this.config));
      this.showOtpComponent.set(true);
    }, 0);
  }

  setOption(flag: OptionFlag, checked: boolean): void {
    this.config[flag] = checked;
    this.onConfigChange();
  }

  /** Each keystroke and the commit on leaving the field. */
  onLengthEdit(value: string | number | null | undefined): void {
    this.config.length = parseLength(value);
    this.onConfigChange();
  }

  onPlaceholderInput(value: string | null | undefined): void {
    this.config.placeholder = value ?? '';
  }
}
