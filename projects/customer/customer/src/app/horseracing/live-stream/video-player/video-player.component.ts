import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  ErrorHandler,
  inject,
  output,
  signal,
  viewChild,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { RouterLink } from '@angular/router';
import { type Subscription, distinctUntilChanged, map, switchMap } from 'rxjs';
import { AuthService } from '../../../core/auth';
import { DialogService } from '../../../core/dialogs';
import { TranslatePipe } from '../../../core/i18n';
import { LOGIN_DIALOG } from '../../../shell/login';
import { ErrorComponent } from '../../../shell/shared/error/error.component';
import { LoaderComponent } from '../../../shell/shared/loader/loader.component';
import { HorseracingService } from '../../horseracing.service';
import { LIVE_STREAM_DIALOG } from '../live-stream-dialog';
import { isWebAddress } from '../../web-address';
import {
  PLAYER_ELEMENT_ID,
  type VideoPlayer,
  type VideoPlayerFactory,
} from '../video-player.adapter';
import { VideoPlayerScriptLoader } from '../video-player-script.loader';

/**
 * The live race stream, shown and hidden through the live-stream dialog: a player for a
 * customer, built afresh at every show with a new stream address, or an invitation to log in.
 */
@Component({
  selector: 'zv-video-player',
  imports: [ErrorComponent, LoaderComponent, RouterLink, TranslatePipe],
  templateUrl: './video-player.component.html',
  styleUrl: './video-player.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: {
    '[class.isHidden]': 'isHidden()',
    '[attr.inert]': "isHidden() ? '' : null",
  },
})
export class VideoPlayerComponent {
  private readonly horseracingService = inject(HorseracingService);
  private readonly dialogService = inject(DialogService);
  private readonly scriptLoader = inject(VideoPlayerScriptLoader);
  private readonly errorHandler = inject(ErrorHandler);

  readonly closePlayer = output<void>();

  protected readonly isHidden = signal(true);
  protected readonly isLoading = signal(false);
  protected readonly isUserLoggedIn = signal(false);
  protected readonly hasFailed = signal(false);
  protected readonly playerElementId = PLAYER_ELEMENT_ID;

  private readonly target = viewChild<ElementRef<HTMLElement>>('target');
  private player: VideoPlayer | null = null;
  /** The address read and script load of the current show. */
  private showing?: Subscription;

  constructor() {
    inject(AuthService)
      .getMe()
      .pipe(
        map((customer) => customer !== null),
        distinctUntilChanged(),
        takeUntilDestroyed(),
      )
      .subscribe((isLoggedIn) => {
        if (isLoggedIn !== this.isUserLoggedIn()) {
          this.isUserLoggedIn.set(isLoggedIn);
          this.displayVideoPlayer();
        }
      });
    this.dialogService
      .registerDialog(LIVE_STREAM_DIALOG)
      .pipe(takeUntilDestroyed())
      .subscribe((isOpen) => {
        this.isHidden.set(!isOpen);
        this.displayVideoPlayer();
      });
    inject(DestroyRef).onDestroy(() => {
      this.stopVideoPlayer();
      // Its own output is closed by now: whoever follows the dialog learns it this way.
      this.dialogService.toggleDialog(LIVE_STREAM_DIALOG, false);
    });
  }

  protected closeVideoPlayer(): void {
    this.isHidden.set(true);
    this.stopVideoPlayer();
    this.closePlayer.emit();
  }

  protected showConnectionView(): void {
    this.dialogService.toggleDialog(LOGIN_DIALOG, true);
  }

  /** Builds a player when a customer is shown the stream, else takes any player down. */
  private displayVideoPlayer(): void {
    this.stopVideoPlayer();
    if (!this.isUserLoggedIn() || this.isHidden()) {
      return;
    }
    this.isLoading.set(true);
    this.hasFailed.set(false);
    this.showing = this.horseracingService
      .getStreamingUrl()
      .pipe(
        map(({ url }) => {
          if (!isWebAddress(url)) {
            // The address stays out of the message: it is the customer's own link.
            throw new Error('The live stream address is not a web address');
          }
          return url;
        }),
        switchMap((url) =>
          this.scriptLoader.load().pipe(map((factory) => this.setupVideoPlayer(factory, url))),
        ),
      )
      .subscribe({
        error: (error: unknown) => {
          this.isLoading.set(false);
          this.hasFailed.set(true);
          this.errorHandler.handleError(error);
        },
      });
  }

  private setupVideoPlayer(factory: VideoPlayerFactory, url: string): void {
    if (!this.target()) {
      return;
    }
    this.player = factory(url);
    this.isLoading.set(false);
  }

  /** Ends the current show: a pending read or load builds nothing, a player stops, then goes. */
  private stopVideoPlayer(): void {
    this.showing?.unsubscribe();
    this.showing = undefined;
    this.isLoading.set(false);
    const player = this.player;
    this.player = null;
    if (player) {
      try {
        player.stop();
      } finally {
        player.destroy();
      }
    }
  }
}
