import { Component, ViewChild } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { FormsModule, NgForm } from '@angular/forms';

import { AccountFormModule } from './account-form.module';
import { AccountLook } from './account-frame.component';

@Component({
  template: `
    <app-account-frame [look]="look" heading="Login" buttonText="Log In" [busy]="busy" (pressed)="presses.push(form)">
      <ng-container subtitle>Enter your login detail to <br />access your account</ng-container>
      <form #form="ngForm" novalidate>
        <app-account-field field="email" [submitted]="submitted" [(value)]="login.email"></app-account-field>
        <app-account-field field="password" [submitted]="submitted" [(value)]="login.password"></app-account-field>
      </form>
      <p footer class="switch">Dont have an account?</p>
    </app-account-frame>
  `,
  imports: [AccountFormModule, FormsModule],
})
class LoginScreen {
  @ViewChild('form') form!: NgForm;
  look: AccountLook = 'rest';
  login = { email: '', password: '' };
  submitted = false;
  busy = false;
  presses: NgForm[] = [];
}

describe('account frame and fields', () => {
  let fixture: ComponentFixture<LoginScreen>;
  let screen: LoginScreen;
  const page = () => fixture.nativeElement as HTMLElement;

  async function render(change: Partial<LoginScreen> = {}): Promise<void> {
    Object.assign(screen, change);
    fixture.detectChanges();
    await fixture.whenStable();
    fixture.detectChanges();
  }

  const messages = () => Array.from(page().querySelectorAll('.error')).map((el) => el.textContent);

  beforeEach(async () => {
    TestBed.configureTestingModule({ imports: [LoginScreen] });
    fixture = TestBed.createComponent(LoginScreen);
    screen = fixture.componentInstance;
    await render();
  });

  it.each<[AccountLook, string]>([
    ['cloud', 'assets/firebase/icon.png'],
    ['rest', 'assets/rest/icon.png'],
  ])(
    "the %s frame: the section's logo, the heading, the subtitle as given, the button, the footer",
    async (look, logo) => {
      await render({ look });

      expect(page().querySelector('.logo img')?.getAttribute('src')).toBe(logo);
      expect(page().querySelector('.logo h1')?.textContent).toBe('Login');
      const subtitle = page().querySelector('.logo p');
      expect(subtitle?.textContent).toBe('Enter your login detail to access your account');
      expect(subtitle?.querySelectorAll('br')).toHaveLength(1);
      expect(page().querySelector('ion-button.main')?.textContent).toBe(' Log In ');
      expect(page().querySelector('app-account-frame > .switch')).not.toBeNull();
    },
  );

  it("the fields join the screen's form, named and required", async () => {
    const inputs = Array.from(page().querySelectorAll('ion-input'));
    expect(inputs.map((input) => [input.getAttribute('name'), input.getAttribute('aria-label')])).toEqual([
      ['email', 'Email'],
      ['password', 'Password'],
    ]);
    expect(Object.keys(screen.form.controls)).toEqual(['email', 'password']);
    expect(screen.form.invalid).toBe(true);

    await render({ login: { email: 'ada@lumora.app', password: ' ' } });
    expect(screen.form.value).toEqual({ email: 'ada@lumora.app', password: ' ' });
    expect(screen.form.valid).toBe(true);
  });

  it('names each empty field once the form was submitted', async () => {
    expect(messages()).toEqual([]);

    await render({ submitted: true });
    expect(messages()).toEqual(['Email is required', 'Password is required']);

    await render({ login: { email: 'ada@lumora.app', password: '' } });
    expect(messages()).toEqual(['Password is required']);
  });

  it('the button hands over the press, and while busy spins and refuses taps', async () => {
    const button = page().querySelector<HTMLElement & { disabled: boolean }>('ion-button.main');
    button?.click();
    expect(screen.presses).toEqual([screen.form]);

    await render({ busy: true });
    expect(button?.disabled).toBe(true);
    expect(button?.querySelector('ion-spinner')?.getAttribute('name')).toBe('circles');
  });
});
