import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { I18nService } from '../../core/i18n/i18n.service';

/** Stands in for a product screen that is not there yet, so routes and guards already work. */
@Component({
  selector: 'zv-placeholder-page',
  templateUrl: './placeholder-page.component.html',
  styleUrl: './placeholder-page.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PlaceholderPageComponent {
  private readonly i18n = inject(I18nService);
  private readonly titleKey = inject(ActivatedRoute).snapshot.data['titleKey'] as string;

  protected readonly title = toSignal(this.i18n.translate(this.titleKey), { initialValue: '' });
  protected readonly comingSoon = toSignal(this.i18n.translate('PLACEHOLDER.COMING_SOON'), {
    initialValue: '',
  });
}
