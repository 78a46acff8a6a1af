import { Component, EventEmitter, inject, Input, Output } from '@angular/core';
import { ControlContainer } from '@angular/forms';

/** What the account screens ask for; each kind is the field's name in the form. */
export type AccountFieldKind = 'full_name' | 'email' | 'password' | 'confirmPassword';

interface FieldText {
  type: 'text' | 'password';
  /** The keyboard a phone shows. */
  inputmode?: 'email';
  autocomplete: 'name' | 'email' | 'current-password' | 'new-password';
  placeholder: string;
  label: string;
  required: string;
}

// The e-mail field is a text field with the e-mail keyboard: a native e-mail input drops the blanks
// around what was typed, so an address the pattern must refuse would pass and be sent.
const FIELDS: Readonly<Record<AccountFieldKind, FieldText>> = {
  full_name: {
    type: 'text',
    autocomplete: 'name',
    placeholder: 'Full name',
    label: 'Full name',
    required: 'Name is required',
  },
  email: {
    type: 'text',
    inputmode: 'email',
    autocomplete: 'email',
    placeholder: 'Email',
    label: 'Email',
    required: 'Email is required',
  },
  password: {
    type: 'password',
    autocomplete: 'current-password',
    placeholder: 'password',
    label: 'Password',
    required: 'Password is required',
  },
  confirmPassword: {
    type: 'password',
    autocomplete: 'new-password',
    placeholder: 'Confirm password',
    label: 'Confirm password',
    required: 'Confirm Password is required',
  },
};

/**
 * One required input of an account screen, with its "… is required" line once
 * the form was submitted empty. It joins the screen's own form, so the form's
 * validity covers it.
 */
@Component({
  selector: 'app-account-field',
  templateUrl: './account-field.component.html',
  styleUrls: ['./account-field.component.scss'],
  // The input registers with the form around the field, not with one of its own.
  viewProviders: [{ provide: ControlContainer, useFactory: () => inject(ControlContainer, { skipSelf: true }) }],
  standalone: false,
})
export class AccountFieldComponent {
  @Input({ required: true }) field!: AccountFieldKind;
  @Input() submitted = false;
  @Input() value = '';
  @Output() readonly valueChange = new EventEmitter<string>();
  /** A sign-up asks for a new password, not the saved one. */
  @Input() newPassword = false;

  get text(): FieldText {
    return FIELDS[this.field];
  }

  get autocomplete(): FieldText['autocomplete'] {
    return this.field === 'password' && this.newPassword ? 'new-password' : this.text.autocomplete;
  }
}
