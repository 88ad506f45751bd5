/*
 * Reads the coupon lists once, when the component is created, and derives from them what the
 * panels show. The answer or the error sets the writable signals; the computed ones turn lists,
 * positions and flags into a state and a chosen coupon for each kind, and `panels` gathers these
 * into two records of one shape. A choice or a change of mode writes a signal in turn, and the
 * view follows. Until `loading` turns false, both panels report `loading`, whatever their lists
 * hold.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { TranslatePipe } from '../../core/i18n';
import { AppInsightService } from '../../core/telemetry';
import { InlineSvgComponent, LoaderComponent } from '../../shell/shared';
import { AboutHeaderComponent } from '../about-header/about-header.component';
import { CouponService } from '../coupon.service';
import type { CouponMode } from '../coupon-mode';
import type { CouponLink } from '../models/coupon-link';
import { isWebAddress } from './web-address';

/**
 * `empty` covers a list without entries as well as a failed read.
 */
type PanelState = 'loading' | 'empty' | 'ready';
type CouponKind = 'odds' | 'results';

/** The odds and the results panels, drawn alike. */
interface CouponPanel {
  kind: CouponKind;
  /**
   * A translation key, not text, as are the two fields below.
   */
  title: string;
  choose: string;
  none: string;
  state: PanelState;
  coupons: CouponLink[];
  /**
   * Index into `coupons`, counted from 0; it stays 0 while the list is empty.
   */
  selected: number;
  /**
   * Undefined when `selected` points at nothing, as index 0 does in an empty list.
   */
  coupon: CouponLink | undefined;
}

/** The operator's printable sports coupons: one odds and one results coupon to open at a time. */
@Component({
  selector: 'zv-coupon',
  imports: [AboutHeaderComponent, InlineSvgComponent, LoaderComponent, TranslatePipe],
  templateUrl: './coupon.component.html',
  styleUrls: ['../about-page.scss', '../coupon-panels.scss', './coupon.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CouponComponent {
  private readonly appInsight = inject(AppInsightService);

  protected readonly oddsCoupons = signal<CouponLink[]>([]);
  protected readonly resultsCoupons = signal<CouponLink[]>([]);
  /** Positions in their lists: two coupons may share a name. */
  protected readonly selectedOdds = signal(0);
  protected readonly selectedResults = signal(0);
  protected readonly loading = signal(true);
  /**
   * Stays true once set, since the lists are requested a single time.
   */
  protected readonly couponError = signal(false);
  protected readonly mode = signal<CouponMode>('menu');

  /**
   * With three coupons and position 1 this is the second one. It follows both signals, so a new
   * list or a new choice updates it.
   */
  protected readonly selectedOddsCoupon = computed(() => this.oddsCoupons()[this.selectedOdds()]);
  protected readonly selectedResultsCoupon = computed(
    () => this.resultsCoupons()[this.selectedResults()],
  );
  protected readonly oddsState = computed(() => this.stateOf(this.oddsCoupons()));
  protected readonly resultsState = computed(() => this.stateOf(this.resultsCoupons()));
  protected readonly panels = computed((): CouponPanel[] => [
    {
      kind: 'odds',
      title: 'ABOUT.ODDS_COUPONS',
      choose: 'ABOUT.SELECT_ODDS_COUPON',
      none: 'ABOUT.NO_ODDS_COUPON',
      state: this.oddsState(),
      coupons: this.oddsCoupons(),
      selected: this.selectedOdds(),
      coupon: this.selectedOddsCoupon(),
    },
    {
      kind: 'results',
      title: 'ABOUT.RESULTS_COUPONS',
      choose: 'ABOUT.SELECT_RESULTS_COUPON',
      none: 'ABOUT.NO_RESULT_COUPON',
      state: this.resultsState(),
      coupons: this.resultsCoupons(),
      selected: this.selectedResults(),
      coupon: this.selectedResultsCoupon(),
    },
  ]);

  constructor() {
    // `takeUntilDestroyed` without an argument needs an injection context, which the constructor
    // gives. It ends the subscription with the component, so a late answer writes nothing.
    inject(CouponService)
      .getCoupons()
      .pipe(takeUntilDestroyed())
      .subscribe({
        next: (coupons) => {
          // Only web addresses are offered: a link could otherwise run a script in the page.
          this.oddsCoupons.set((coupons.oddsCoupons ?? []).filter(isWebAddress));
          // A missing list becomes an empty one, so one kind can be shown while the other has no
          // coupons.
          this.resultsCoupons.set((coupons.resultsCoupons ?? []).filter(isWebAddress));
          this.loading.set(false);
        },
        error: (error: unknown) => {
          console.error('Error: failed to get coupons: ', error);
          this.couponError.set(true);
          this.loading.set(false);
        },
      });
  }

  switchMode(mode: CouponMode): void {
    this.mode.set(mode);
  }

  /**
   * The position arrives as text: '1' becomes index 1. Each kind has its own signal, so a choice
   * in one panel leaves the other as it was.
   */
  protected select(kind: CouponKind, position: string): void {
    (kind === 'odds' ? this.selectedOdds : this.selectedResults).set(Number(position));
  }

  logEvent(coupon: CouponLink): void {
    // The event gets a shallow copy, not the object held in the list.
    this.appInsight.logEvent({ name: 'Coupon.Sport.Download', properties: { ...coupon } });
  }

  private stateOf(coupons: CouponLink[]): PanelState {
    // Tested first: both lists are empty before the answer, and the page would otherwise say that
    // there are no coupons while they are still on their way.
    if (this.loading()) {
      return 'loading';
    }
    return coupons.length === 0 || this.couponError() ? 'empty' : 'ready';
  }
}
