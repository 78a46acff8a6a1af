/*
 * Drives the payment method list with the events its radio group would send, then reads the
 * rendered DOM, the page's value and the log. Events can start at the group or at a field inside a
 * form, which lets the tests tell a picked method from typed text. A spy stands in for
 * console.log, so calls are recorded instead of printed.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import type { MockInstance } from 'vitest';

import { Payment2Page } from './payment2.page';
import { Payment2PageModule } from './payment2.module';

describe('Payment2Page', () => {
  let fixture: ComponentFixture<Payment2Page>;
  let log: MockInstance<typeof console.log>;
  const screen = () => fixture.nativeElement as HTMLElement;
  /** The radio values and unfolded forms inside the group, in document order. */
  const groupOrder = () =>
    [...screen().querySelectorAll('ion-radio, .method-form')].map((node) =>
      node.tagName === 'ION-RADIO' ? node.getAttribute('value') : node.classList[1],
    );
  /** An ionChange as the kit sends it: from `source`, bubbling up through the group. */
  const change = (source: Element | null, value: string) => {
    // Bubbling is essential: without it an event from an input would stop there, and the test for
    // typed text would pass without reaching the handler.
    source?.dispatchEvent(new CustomEvent('ionChange', { bubbles: true, detail: { value } }));
    fixture.detectChanges();
  };
  // Fired on the group itself, so target and currentTarget are equal in the handler and the value
  // counts as a choice.
  const choose = (value: string) => change(screen().querySelector('ion-radio-group'), value);

  beforeEach(() => {
    log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    TestBed.configureTestingModule({ imports: [Payment2PageModule], providers: [provideRouter([])] });
    fixture = TestBed.createComponent(Payment2Page);
    fixture.detectChanges();
  });

  // Puts the real console.log back, so no spy outlives its test.
  afterEach(() => log.mockRestore());

  it('starts with three methods and no form', () => {
    expect(groupOrder()).toEqual(['stripe', 'paypal', 'cod']);
    expect(fixture.componentInstance.value()).toBeUndefined();
  });

  it('unfolds only the chosen method form, right under its item', () => {
    choose('stripe');
    expect(groupOrder()).toEqual(['stripe', 'stripe-form', 'paypal', 'cod']);
    choose('cod');
    expect(groupOrder()).toEqual(['stripe', 'paypal', 'cod', 'cod-form']);
    expect(screen().querySelector('.cod-form')?.textContent?.trim()).toBe('Confirm');
    choose('paypal');
    expect(groupOrder()).toEqual(['stripe', 'paypal', 'paypal-form', 'cod']);
  });

  it('logs the method name and nothing typed', () => {
    choose('stripe');
    choose('paypal');
    // Comparing the whole call list also rules out extra log calls, not just wrong ones.
    expect(log.mock.calls).toEqual([['stripe'], ['paypal']]);
  });

  it('ignores what a method form types, which reaches the group as the same event', () => {
    choose('stripe');
    // Here target is the input and currentTarget the group, so the handler returns before it logs
    // or sets anything.
    change(screen().querySelector('.stripe-form ion-input'), '4242 4242 4242 4242');
    expect(fixture.componentInstance.value()).toBe('stripe');
    expect(screen().querySelector('.stripe-form')).not.toBeNull();
    expect(log.mock.calls).toEqual([['stripe']]);
  });

  it('keeps card fields out of the browser autofill', () => {
    choose('stripe');
    const fields = [...screen().querySelectorAll('.stripe-form ion-input')];
    expect(fields.map((field) => field.getAttribute('placeholder'))).toEqual([
      'XXXX-XXXX-XXXX-4242',
      'Card Holder Name',
      'cvv',
    ]);
    expect(fields.every((field) => field.getAttribute('autocomplete') === 'off')).toBe(true);
    // Nothing has been picked in the date field, so it shows its year placeholder.
    expect(screen().querySelector('.stripe-form app-date-part-field')?.textContent?.trim()).toBe('YYYY');
  });
});
