import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { type IsActiveMatchOptions, RouterLink, RouterLinkActive } from '@angular/router';
import { CUSTOMER_OPERATOR_CONFIGURATION } from '../../../core/config/operator-configuration.token';
import { FeatureMode } from '../../../core/config/models/operator-features';
import { DialogService } from '../../../core/dialogs';
import { TranslatePipe } from '../../../core/i18n';
import { LIVE_STREAM_DIALOG } from '../live-stream-dialog';
import { VideoPlayerComponent } from '../video-player/video-player.component';
import { VideoPlayerScriptLoader } from '../video-player-script.loader';

/** The home link is active on the races of the day only, whatever their query. */
const HOME_ONLY: IsActiveMatchOptions = {
  paths: 'exact',
  queryParams: 'ignored',
  matrixParams: 'ignored',
  fragment: 'ignored',
};

/** The horse-racing sub-header: its two links and, when the operator streams, the live stream. */
@Component({
  selector: 'zv-nav-header',
  imports: [RouterLink, RouterLinkActive, TranslatePipe, VideoPlayerComponent],
  templateUrl: './nav-header.component.html',
  styleUrl: './nav-header.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class NavHeaderComponent {
  private readonly dialogService = inject(DialogService);

  /** Fixed at creation: the operator streams and the deployment names a usable player. */
  protected readonly isStreamingAvailable =
    inject(CUSTOMER_OPERATOR_CONFIGURATION).features?.horseRacingFeatures?.streamingMode ===
      FeatureMode.Enabled && inject(VideoPlayerScriptLoader).source !== null;
  protected readonly isVideoPlayerVisible = signal(false);
  protected readonly homeOnly = HOME_ONLY;

  constructor() {
    this.dialogService
      .registerDialog(LIVE_STREAM_DIALOG)
      .pipe(takeUntilDestroyed())
      .subscribe((isVisible) => this.isVideoPlayerVisible.set(isVisible));
  }

  protected showVideoPlayer(): void {
    this.dialogService.toggleDialog(LIVE_STREAM_DIALOG, !this.isVideoPlayerVisible());
  }

  protected closeVideoPlayer(): void {
    this.dialogService.toggleDialog(LIVE_STREAM_DIALOG, false);
  }
}
