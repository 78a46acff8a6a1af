/*
 * Renders the page through its real module and checks the rows in the DOM: their order, the one
 * quantity behind them and its floor at 0. Each test gets a fresh component, so the quantity
 * begins at 1.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';

import { ProductsService } from '../products.service';
import { Example10Page } from './example10.page';
import { Example10PageModule } from './example10.module';

describe('Example10Page', () => {
  let fixture: ComponentFixture<Example10Page>;
  const screen = () => fixture.nativeElement as HTMLElement;
  const quantities = () => [...screen().querySelectorAll('.quantity')].map((circle) => circle.textContent?.trim());
  // Finds a button by its spoken label, so the labels are tested too. A label that matches nothing
  // clicks nothing; detectChanges redraws the rows before they are read.
  const tap = (label: string) => {
    screen().querySelector<HTMLElement>(`button[aria-label="${label}"]`)?.click();
    fixture.detectChanges();
  };

  beforeEach(() => {
    TestBed.configureTestingModule({ imports: [Example10PageModule], providers: [provideRouter([])] });
    fixture = TestBed.createComponent(Example10Page);
    fixture.detectChanges();
  });

  it('keeps the service list itself, one row per product in order', () => {
    // toBe compares identity, so a copied list would fail even with equal products.
    expect(fixture.componentInstance.allProducts).toBe(TestBed.inject(ProductsService).products);
    expect([...screen().querySelectorAll('.name')].map((name) => name.textContent)).toEqual(
      fixture.componentInstance.allProducts.map((product) => product.name),
    );
    expect(screen().querySelector('.price')?.textContent).toBe('$ 200.00');
  });

  it('shares one quantity across all rows, whichever row is tapped', () => {
    expect(quantities()).toEqual(Array(7).fill('1'));
    tap('One more Adidas T-shirts');
    expect(quantities()).toEqual(Array(7).fill('2'));
    tap("One less Boy's Cap");
    expect(quantities()).toEqual(Array(7).fill('1'));
  });

  it('stops at 0 however often "remove" is tapped', () => {
    // The first tap takes 1 to 0 and the next two leave it there, so one tap up gives 1, not -1.
    tap('One less Lady Brown bag');
    tap('One less Nike Shoes');
    tap('One less Nike Shoes');
    expect(quantities()).toEqual(Array(7).fill('0'));
    tap('One more Nike Shoes');
    expect(quantities()).toEqual(Array(7).fill('1'));
  });
});
