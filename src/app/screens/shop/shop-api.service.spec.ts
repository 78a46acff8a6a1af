/*
 * Checks that the shop settings service copies its configuration and does nothing more, and that
 * the development and production environments both carry an empty key and secret.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { environment } from '../../../environments/environment';
import { environment as production } from '../../../environments/environment.prod';
import { ShopApiService } from './shop-api.service';

describe('ShopApiService', () => {
  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
  });

  it('copies the shop settings once and sends nothing, even when asked for products', () => {
    // The spy is in place before the service is created, so logging in its constructor would be
    // caught as well.
    const log = vi.spyOn(console, 'log');
    const api = TestBed.inject(ShopApiService);
    api.getProducts();

    expect(api.baseUrl).toBe(environment.wooCommerce.baseUrl);
    expect([api.ck, api.cs]).toEqual([environment.wooCommerce.ck, environment.wooCommerce.cs]);
    // No request was expected beforehand, so verify throws if the service left one open.
    TestBed.inject(HttpTestingController).verify();
    expect(log).not.toHaveBeenCalled();
  });

  it.each([
    ['development', environment],
    ['production', production],
  ])('ships no shop key or secret in the %s build', (_build, settings) => {
    expect(settings.wooCommerce.ck).toBe('');
    expect(settings.wooCommerce.cs).toBe('');
  });
});
