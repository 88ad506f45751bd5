import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import type { Observable } from 'rxjs';
import { AppSettings } from '../core/config/app-settings';
import type { Coupons } from './models/coupons';

const COUPONS_PATH = 'coupons';

/** The printable sports coupons; one instance per feature module that shows them. */
@Injectable()
export class CouponService {
  private readonly http = inject(HttpClient);
  private readonly settings = inject(AppSettings);

  getCoupons(): Observable<Coupons> {
    return this.http.get<Coupons>(this.settings.apiBaseUrl + COUPONS_PATH);
  }
}
