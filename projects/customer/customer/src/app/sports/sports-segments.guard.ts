import { inject } from '@angular/core';
import { type CanMatchFn, Router, type UrlSegment } from '@angular/router';

const WHOLE_NUMBER = /^\d+$/;

/**
 * The sport and category segments are ids: a fixed word standing without its parameter
 * ("/sports/menu", "/sports/search") would otherwise be read as sport NaN.
 */
export const sportsSegmentsGuard: CanMatchFn = (_route, segments: UrlSegment[]) =>
  segments.every((segment) => WHOLE_NUMBER.test(segment.path)) ||
  inject(Router).parseUrl('/sports');
