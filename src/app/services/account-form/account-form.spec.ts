/*
 * Tests the account frame and fields together, inside a small login screen that uses them as a
 * real one would. The tests set the screen's signals, render, and read the page; clicks travel the
 * other way, through the frame's outputs into the screen's counters. Two fields of the kind
 * "password" stand side by side, so that the saved and the new variant can be compared in one
 * form.
 */
import { Component, signal, ViewChild } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { FormsModule, NgForm } from '@angular/forms';

import { AccountFormModule } from './account-form.module';
import { AccountSection } from './account-frame.component';

/**
 * The host screen. Its form is projected into the frame but belongs to this template, which is why
 * `form` can be handed over in the frame's `pressed` handler.
 */
@Component({
  template: `
    <app-account-frame
      [section]="section()"
      heading="Login"
      buttonText="Log In"
      [busy]="busy()"
      (pressed)="presses.push(form)"
      footer="Dont have an account? "
      footerLink="Sign up"
      (footerPressed)="switches.set(switches() + 1)"
    >
      <ng-container subtitle>Enter your login detail to <br />access your account</ng-container>
      <form #form="ngForm" novalidate>
        <app-account-field field="email" [submitted]="submitted()" [(value)]="login.email"></app-account-field>
        <app-account-field field="password" [submitted]="submitted()" [(value)]="login.password"></app-account-field>
        <app-account-field
          field="password"
          [newPassword]="true"
          [submitted]="submitted()"
          [(value)]="login.password"
        ></app-account-field>
      </form>
    </app-account-frame>
  `,
  imports: [AccountFormModule, FormsModule],
})
class LoginScreen {
  /**
   * Set by the first change detection; before that it is undefined. The `ngForm` export makes it
   * the directive, not the form element.
   */
  @ViewChild('form') form!: NgForm;
  readonly section = signal<AccountSection>('rest');
  /**
   * The object stays the same while its members are signals, so `[(value)]` both reads them and
   * writes typed text back.
   */
  readonly login = { email: signal(''), password: signal('') };
  readonly submitted = signal(false);
  readonly busy = signal(false);
  readonly switches = signal(0);
  /**
   * Holds what each press handed over, so a test can check the form itself and not just the count.
   */
  presses: NgForm[] = [];
}

describe('account frame and fields', () => {
  let fixture: ComponentFixture<LoginScreen>;
  let screen: LoginScreen;
  // Looks the fixture up at each call, since every test gets a new one.
  const page = () => fixture.nativeElement as HTMLElement;

  // Two passes with a wait between: template-driven controls take up their names and values in a
  // microtask after the first pass, and only the second pass draws what follows from them.
  async function render(): Promise<void> {
    fixture.detectChanges();
    await fixture.whenStable();
    fixture.detectChanges();
  }

  // The error lines in page order, or an empty list when none is shown.
  const messages = () => Array.from(page().querySelectorAll('.error')).map((el) => el.textContent);

  beforeEach(async () => {
    TestBed.configureTestingModule({ imports: [LoginScreen] });
    fixture = TestBed.createComponent(LoginScreen);
    screen = fixture.componentInstance;
    await render();
  });

  it.each<[AccountSection, string]>([
    ['cloud', 'assets/firebase/icon.png'],
    ['rest', 'assets/rest/icon.png'],
  ])(
    "the %s frame: the section's logo, the heading, the subtitle as given, the button, the closing line",
    async (section, logo) => {
      // The screen starts as "rest", so only the cloud row really changes the logo.
      screen.section.set(section);
      await render();

      expect(page().querySelector('.logo img')?.getAttribute('src')).toBe(logo);
      expect(page().querySelector('.logo h1')?.textContent).toBe('Login');
      const subtitle = page().querySelector('.logo p');
      // The line break adds no text; the blank before it in the template keeps "to" and "access"
      // apart.
      expect(subtitle?.textContent).toBe('Enter your login detail to access your account');
      expect(subtitle?.querySelectorAll('br')).toHaveLength(1);
      // Compared untrimmed, so the blanks around the button's text count too.
      expect(page().querySelector('ion-button.main')?.textContent).toBe(' Log In ');
      const closing = page().querySelector<HTMLButtonElement>('button.switch');
      expect(closing?.textContent?.trim()).toBe('Dont have an account? Sign up');
      expect(closing?.querySelector('b')?.textContent).toBe('Sign up');
      closing?.click();
      expect(screen.switches()).toBe(1);
    },
  );

  it("the fields join the screen's form, named and required, and keep what is typed as it is", async () => {
    const inputs = Array.from(page().querySelectorAll('ion-input'));
    // Where an earlier spec in the same worker defined the toolkit's elements, each field draws
    // itself and moves its label onto its own inner input; elsewhere the label stays on the field.
    for (const input of inputs) await (input as Partial<HTMLIonInputElement>).componentOnReady?.();
    const labelOf = (input: Element) =>
      input.getAttribute('aria-label') ?? input.querySelector('input')?.getAttribute('aria-label');
    expect(inputs.map((input) => [input.getAttribute('name'), labelOf(input)])).toEqual([
      ['email', 'Email'],
      ['password', 'Password'],
      ['password', 'Password'],
    ]);
    // Three inputs but two controls: both password fields register under the same name and share
    // one entry.
    expect(Object.keys(screen.form.controls)).toEqual(['email', 'password']);
    expect(screen.form.invalid).toBe(true);

    // The leading blank must reach the form's value untouched, so that the later address check can
    // refuse it.
    screen.login.email.set(' ada@lumora.app');
    // A lone blank satisfies "required", which refuses only empty values, so the form becomes
    // valid.
    screen.login.password.set(' ');
    await render();
    expect(screen.form.value).toEqual({ email: ' ada@lumora.app', password: ' ' });
    expect(screen.form.valid).toBe(true);
  });

  it('the e-mail is a text field with the e-mail keyboard, so no blank is dropped', () => {
    // Unpacked in template order: the e-mail, the saved password, the new password.
    const [email, password, newPassword] = Array.from(
      page().querySelectorAll<HTMLElement & { type: string; inputmode?: string; autocomplete: string }>('ion-input'),
    );
    expect([email.type, email.inputmode, email.autocomplete]).toEqual(['text', 'email', 'email']);
    expect([password.type, password.autocomplete]).toEqual(['password', 'current-password']);
    // Same kind of field as the one before; only the `newPassword` input turns "current-password"
    // into "new-password".
    expect(newPassword.autocomplete).toBe('new-password');
  });

  it('names each empty field once the form was submitted', async () => {
    // Both values are empty already, yet nothing is said before the submit.
    expect(messages()).toEqual([]);

    screen.submitted.set(true);
    await render();
    // The password line comes twice because both password fields are bound to the same empty
    // signal.
    expect(messages()).toEqual(['Email is required', 'Password is required', 'Password is required']);

    screen.login.email.set('ada@lumora.app');
    await render();
    // Filling the e-mail takes away its own line only, with `submitted` still true.
    expect(messages()).toEqual(['Password is required', 'Password is required']);
  });

  it('the button hands over the press, and while busy spins and refuses taps', async () => {
    const button = page().querySelector<HTMLElement & { disabled: boolean }>('ion-button.main');
    button?.click();
    // One press, carrying the very form that the screen holds.
    expect(screen.presses).toEqual([screen.form]);

    // The same button element is kept and checked again, so the busy state must change it in
    // place.
    screen.busy.set(true);
    await render();
    expect(button?.disabled).toBe(true);
    expect(button?.querySelector('ion-spinner')?.getAttribute('name')).toBe('circles');
  });
});
