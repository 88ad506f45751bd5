/*
 * Keeps the open state of the slip, the ticket check and the match tracker as signals for the
 * template. For the two panels the methods never set the state themselves: they ask the dialog
 * service, and the signals follow its streams, so a request from another screen and one from here
 * take the same path. The tracker follows show and hide broadcasts, which meet in showTracker.
 * Every subscription ends with destroy$, and the operator's features are read once, at creation.
 */
import { ChangeDetectionStrategy, Component, inject, signal, viewChild } from '@angular/core';
import { takeUntil } from 'rxjs';
import {
  BET_SLIP_DIALOG,
  BetSlipComponent,
  BetSlipIconComponent,
} from '../../betting/bet-slip-screen';
import {
  BetradarFeatures,
  FeatureMode,
  TicketStateCheckerMode,
} from '../../core/config/models/operator-features';
import { CUSTOMER_OPERATOR_CONFIGURATION } from '../../core/config/operator-configuration.token';
import { BroadcastingService, DialogService } from '../../core/dialogs';
import { DestroyableComponent, hasFlag } from '../../core/helpers';
import { TranslatePipe } from '../../core/i18n';
import { AnchorComponent } from '../../shell/content-templates';
import { MediaIfNotDirective, PopupComponent } from '../../shell/shared';
import { BetCodeComponent } from '../bet-code/bet-code.component';
import {
  LMT_HIDE,
  LMT_SHOW,
  type LiveMatchTrackerAnnouncement,
} from '../live-match-tracker/live-match-tracker-broadcasts';
import { LiveMatchTrackerComponent } from '../live-match-tracker/live-match-tracker.component';
import { TICKET_CHECKER_DIALOG } from '../ticket-checker/ticket-checker-dialog';
import { TicketStateCheckerComponent } from '../ticket-checker/ticket-state-checker.component';

/**
 * The column beside every sports screen: the live match tracker of the event in view, the bet
 * slip, the bet-code banner and the ticket check. Below 1024 px the slip and the ticket check
 * are panels over the page, and a round button opens the slip.
 */
@Component({
  selector: 'zv-sport-sidebar',
  imports: [
    AnchorComponent,
    BetCodeComponent,
    BetSlipComponent,
    BetSlipIconComponent,
    LiveMatchTrackerComponent,
    MediaIfNotDirective,
    PopupComponent,
    TicketStateCheckerComponent,
    TranslatePipe,
  ],
  templateUrl: './sport-sidebar.component.html',
  styleUrl: './sport-sidebar.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SportSidebarComponent extends DestroyableComponent {
  private readonly dialogService = inject(DialogService);
  private readonly configuration = inject(CUSTOMER_OPERATOR_CONFIGURATION);

  protected readonly brSubscriptionId =
    this.configuration.betradarFeaturesConfiguration?.subscriptionId;
  protected readonly liveTrackerAvailable = hasFlag(
    this.configuration.features?.betradarFeatures,
    BetradarFeatures.LiveTracker,
  );
  protected readonly showBetCode = this.configuration.features?.betCodeMode === FeatureMode.Enabled;
  /**
   * A missing feature set or mode counts as disabled, so the check has to be switched on
   * explicitly.
   */
  protected readonly ticketStateAvailable =
    (this.configuration.features?.ticketStateCheckerMode ?? TicketStateCheckerMode.Disabled) !==
    TicketStateCheckerMode.Disabled;

  protected readonly betSlipActive = signal(false);
  protected readonly ticketStatusCheckerActive = signal(false);
  /**
   * Null while no match is announced; showTracker turns empty values into null too.
   */
  protected readonly sourceRef = signal<string | null>(null);
  protected readonly trackerOpen = signal(false);
  /**
   * Undefined while the checker is not drawn, for instance when the operator disables it.
   */
  protected readonly checker = viewChild(TicketStateCheckerComponent);

  constructor() {
    super();
    this.dialogService
      .registerDialog(BET_SLIP_DIALOG)
      .pipe(takeUntil(this.destroy$))
      .subscribe((open) => this.betSlipActive.set(open));
    this.dialogService
      .registerDialog(TICKET_CHECKER_DIALOG)
      .pipe(takeUntil(this.destroy$))
      .subscribe((open) => this.ticketStatusCheckerActive.set(open));

    // Injected here because inject works only during construction, not in later callbacks.
    const broadcasts = inject(BroadcastingService);
    broadcasts
      .register<LiveMatchTrackerAnnouncement | null | undefined>(LMT_SHOW)
      .pipe(takeUntil(this.destroy$))
      .subscribe((announcement) => this.showTracker(announcement?.sourceRef));
    broadcasts
      .register(LMT_HIDE)
      .pipe(takeUntil(this.destroy$))
      .subscribe(() => this.showTracker(null));
  }

  /** The same control opens a closed slip and closes an open one. */
  openBetSlip(): void {
    // Negates the state last reported by the service, so a slip opened from elsewhere is closed by
    // the first press.
    this.dialogService.toggleDialog(BET_SLIP_DIALOG, !this.betSlipActive());
  }

  closeBetSlip(): void {
    this.dialogService.toggleDialog(BET_SLIP_DIALOG, false);
  }

  /** Each opening starts from an empty form, whatever closed the panel. */
  closeTicketStatusChecker(): void {
    this.dialogService.toggleDialog(TICKET_CHECKER_DIALOG, false);
    // Besides emptying the fields, the reset abandons a running check, whose answer could
    // otherwise appear at the next opening.
    this.checker()?.reset();
  }

  protected toggleTracker(): void {
    this.trackerOpen.update((open) => !open);
  }

  protected closeTracker(): void {
    this.trackerOpen.set(false);
  }

  /**
   * Traced: BR-123 arriving after null starts closed; if the customer opens it, BR-456 keeps it
   * open; a hide closes it and clears the match, so BR-789 starts closed again.
   */
  private showTracker(sourceRef: string | null | undefined): void {
    // A block shown anew starts closed; a new match in a shown block keeps its toggle.
    if (!this.sourceRef() || !sourceRef) {
      this.trackerOpen.set(false);
    }
    // Set last, because the test above needs the previous match to tell a new block from a change
    // of match.
    this.sourceRef.set(sourceRef || null);
  }
}
