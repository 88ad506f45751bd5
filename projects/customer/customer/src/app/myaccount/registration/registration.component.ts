import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, NavigationEnd, Router, RouterOutlet } from '@angular/router';
import { filter } from 'rxjs';
import { TranslatePipe } from '../../core/i18n';
import { AccountContentComponent } from '../page-frame/account-content.component';
import { AccountHeaderComponent } from '../page-frame/account-header.component';

/** The registration frame: the step bar over the step the child route shows. */
@Component({
  selector: 'zv-registration',
  imports: [RouterOutlet, TranslatePipe, AccountHeaderComponent, AccountContentComponent],
  templateUrl: './registration.component.html',
  styleUrl: './registration.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RegistrationComponent {
  private readonly route = inject(ActivatedRoute);

  protected readonly steps = [1, 2, 3] as const;
  protected readonly step = signal(this.currentStep());

  constructor() {
    inject(Router)
      .events.pipe(
        filter((event) => event instanceof NavigationEnd),
        takeUntilDestroyed(),
      )
      .subscribe(() => this.step.set(this.currentStep()));
  }

  // From the snapshot: while this screen is being created its child route has none of its own yet.
  private currentStep(): number {
    return Number(this.route.snapshot.firstChild?.data['step'] ?? 1);
  }
}
