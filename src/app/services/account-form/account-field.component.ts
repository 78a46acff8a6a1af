import { Component, EventEmitter, inject, Input, Output } from '@angular/core';
import { ControlContainer } from '@angular/forms';

import { AccountFrameComponent } from './account-frame.component';

/** What the account screens ask for; each kind is the field's name in the form. */
export type AccountFieldKind = 'full_name' | 'email' | 'password' | 'confirmPassword';

interface FieldText {
  type: 'text' | 'email' | 'password';
  placeholder: string;
  label: string;
  required: string;
}

const FIELDS: Readonly<Record<AccountFieldKind, FieldText>> = {
  full_name: { type: 'text', placeholder: 'Full name', label: 'Full name', required: 'Name is required' },
  email: { type: 'email', placeholder: 'Email', label: 'Email', required: 'Email is required' },
  password: { type: 'password', placeholder: 'password', label: 'Password', required: 'Password is required' },
  confirmPassword: {
    type: 'password',
    placeholder: 'Confirm password',
    label: 'Confirm password',
    required: 'Confirm Password is required',
  },
};

/**
 * One required input of an account screen, with its "… is required" line once
 * the form was submitted empty. It joins the screen's own form, so the form's
 * validity covers it, and takes its look from the frame it stands in.
 */
@Component({
  selector: 'app-account-field',
  templateUrl: './account-field.component.html',
  styleUrls: ['./account-field.component.scss'],
  host: { '[class]': 'look' },
  // The input registers with the form around the field, not with one of its own.
  viewProviders: [{ provide: ControlContainer, useFactory: () => inject(ControlContainer, { skipSelf: true }) }],
  standalone: false,
})
export class AccountFieldComponent {
  @Input({ required: true }) field!: AccountFieldKind;
  @Input() submitted = false;
  @Input() value = '';
  @Output() readonly valueChange = new EventEmitter<string>();

  private readonly frame = inject(AccountFrameComponent);

  get look(): AccountFrameComponent['look'] {
    return this.frame.look;
  }

  get text(): FieldText {
    return FIELDS[this.field];
  }
}
