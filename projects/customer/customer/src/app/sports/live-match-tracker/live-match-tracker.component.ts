import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  ViewEncapsulation,
  afterEveryRender,
  afterNextRender,
  computed,
  inject,
  input,
  output,
  viewChild,
} from '@angular/core';
import { AppSettings } from '../../core/config/app-settings';
import { TranslatePipe } from '../../core/i18n';
import { LiveMatchTrackerLoaderService } from './live-match-tracker-loader.service';

/** The vendor's match id: the catalogue's reference without its first "BR-". */
export function cleanSourceRef(sourceRef: string | null | undefined): string {
  return (sourceRef ?? '').replace('BR-', '');
}

/** The app's fixed widget options, each handed over as a data attribute of the widget place. */
export interface LiveMatchTrackerOptions {
  pitchLogo: string;
  goalBannerImage: string;
  logo: string[];
  customBrandColor: string;
  goalBannerCustomBgColor: string;
}

export function liveMatchTrackerOptions(filesBaseUrl: string): LiveMatchTrackerOptions {
  return {
    pitchLogo: `${filesBaseUrl}assets/dravonix/lmt/pitch.png`,
    goalBannerImage: `${filesBaseUrl}assets/dravonix/lmt/sideline.png`,
    logo: [`${filesBaseUrl}assets/dravonix/lmt/panels.svg`],
    customBrandColor: '#006CA7',
    goalBannerCustomBgColor: '#F37006',
  };
}

/**
 * A place for the vendor's live match tracker of one match. The vendor's loader draws into
 * it; this component only marks the place, loads the loader once per page and tells it when
 * to look for new places and when to drop its widget.
 */
@Component({
  selector: 'zv-live-match-tracker',
  imports: [TranslatePipe],
  templateUrl: './live-match-tracker.component.html',
  // The widget builds its own elements, so its theme cannot be scoped to this template.
  styleUrl: './live-match-tracker.component.scss',
  encapsulation: ViewEncapsulation.None,
  host: { '[class.loading]': '!ready()' },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LiveMatchTrackerComponent {
  private readonly loader = inject(LiveMatchTrackerLoaderService);

  readonly sourceRef = input<string | null | undefined>();
  readonly brSubscriptionId = input<string | null | undefined>();
  // The name the holders listen to; no native close event reaches this element.
  // eslint-disable-next-line @angular-eslint/no-output-native
  readonly close = output<void>();

  protected readonly cleanedSourceRef = computed(() => cleanSourceRef(this.sourceRef()));
  protected readonly options = liveMatchTrackerOptions(
    inject(AppSettings).staticFilesBaseUrl ?? '',
  );
  protected readonly ready = this.loader.ready;
  private readonly widget = viewChild.required<ElementRef<HTMLElement>>('widget');

  constructor() {
    afterNextRender(() => this.loader.load(this.brSubscriptionId()));
    // Cheap when there is nothing new: the loader only renders places that have no widget yet.
    afterEveryRender(() => this.loader.call('check'));
    inject(DestroyRef).onDestroy(() =>
      this.loader.call('removeWidget', this.widget().nativeElement),
    );
  }
}
