import { HttpClient } from '@angular/common/http';
import { Injectable } from '@angular/core';

import { environment } from '../../../environments/environment';

/**
 * Access settings of an outside shop back end. The key and secret are kept in
 * memory only: they are never shown, logged or sent, and a real secret does not
 * belong in a client build at all (see the README).
 */
@Injectable({ providedIn: 'root' })
export class ShopApiService {
  readonly baseUrl: string;
  readonly ck: string;
  readonly cs: string;

  constructor(readonly http: HttpClient) {
    const { baseUrl, ck, cs } = environment.wooCommerce;
    this.baseUrl = baseUrl;
    this.ck = ck;
    this.cs = cs;
  }

  /** Placeholder for a product query: it sends nothing. */
  getProducts(): void {
    // Intentionally empty: no shop back end is contacted from the app.
  }
}
