import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import type { CustomizationAction } from '../../../core/config/models/operator-configuration';
import { DialogService } from '../../../core/dialogs';

/** Runs an operator link: a path opens inside the application, otherwise the named panel. */
@Injectable({ providedIn: 'root' })
export class CustomizationActionRunner {
  private readonly router = inject(Router);
  private readonly dialogs = inject(DialogService);

  run(action: CustomizationAction): void {
    if (action.url) {
      void this.router.navigateByUrl(action.url);
    } else if (action.dialog) {
      this.dialogs.toggleDialog(action.dialog, true);
    }
  }
}
