/*
 * Reads the operator's points of sale for the about pages from the operator API.
 */
import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import type { Observable } from 'rxjs';
import { AppSettings } from '../core/config/app-settings';
import type { PointsOfSale } from './models/points-of-sale';

/**
 * Has no leading slash: it is appended directly to `apiBaseUrl`, which must therefore end with
 * one.
 */
const POINTS_OF_SALE_PATH = 'operatordata/points-of-sale';

/** The operator's own data for the about pages. */
@Injectable({ providedIn: 'root' })
export class AboutService {
  private readonly http = inject(HttpClient);
  private readonly settings = inject(AppSettings);

  /**
   * Each subscription sends a new request; nothing is cached here.
   */
  getPointsOfSale(): Observable<PointsOfSale> {
    return this.http.get<PointsOfSale>(this.settings.apiBaseUrl + POINTS_OF_SALE_PATH);
  }
}
