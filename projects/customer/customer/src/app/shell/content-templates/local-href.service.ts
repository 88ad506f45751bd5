import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';

/** In-app navigation for operator links marked "local". */
@Injectable({ providedIn: 'root' })
export class LocalHrefService {
  private readonly router = inject(Router);

  /**
   * Handles a click whose target is itself an `A` with the attribute "local"; a click on an
   * element inside such a link is left to the browser, as the operator content expects.
   */
  onClick(event: Event): void {
    const target = event.target;
    if (!(target instanceof Element) || target.tagName !== 'A' || !target.hasAttribute('local')) {
      return;
    }
    const href = target.getAttribute('href');
    if (href === null) {
      return;
    }
    event.preventDefault();
    void this.router.navigate([href]);
  }
}
