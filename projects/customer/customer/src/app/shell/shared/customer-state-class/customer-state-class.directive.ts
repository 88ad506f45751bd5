import { DOCUMENT } from '@angular/common';
import { Directive, ElementRef, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { AuthService } from '../../../core/auth';

export const HIDE_FROM_CUSTOMERS = '.customer-not-connect { display: none !important; }';
export const HIDE_FROM_VISITORS = '.customer-connect { display: none !important; }';

/**
 * Shows operator content marked "customer-connect" only to customers and "customer-not-connect"
 * only to visitors, through one style element it keeps up to date.
 */
@Directive({
  // An element of its own in the root view, so it is placed once and holds its style element.
  // eslint-disable-next-line @angular-eslint/directive-selector
  selector: 'zv-customer-state-class',
})
export class CustomerStateClassDirective {
  constructor() {
    const host: HTMLElement = inject(ElementRef).nativeElement;
    // A server-rendered page already carries one: reuse it rather than add a second.
    const style =
      host.querySelector('style') ?? host.appendChild(inject(DOCUMENT).createElement('style'));
    inject(AuthService)
      .getMe()
      .pipe(takeUntilDestroyed())
      .subscribe((customer) => {
        style.textContent = customer ? HIDE_FROM_CUSTOMERS : HIDE_FROM_VISITORS;
      });
  }
}
