/*
 * Fetches one content page when the screen starts and exposes it, with a loading flag, to the
 * template. The two signals change together when the request ends: a page on success, null on
 * failure, and loading false either way. The banners are fixed texts and need no request.
 */
import { ChangeDetectionStrategy, Component, type OnInit, inject, signal } from '@angular/core';
import { RouterLink } from '@angular/router';
import { type ContentPage, ContentService } from '../../../customer/src/app/core/content';
import { TranslatePipe } from '../../../customer/src/app/core/i18n';
import type { PaymentProvider, ProviderScreen } from '../../../customer/src/app/myaccount/payments';
import { RawTemplateComponent } from '../../../customer/src/app/shell/content-templates';
import {
  ImageColoredHandlerDirective,
  LoaderComponent,
} from '../../../customer/src/app/shell/shared';

/**
 * Key passed to ContentService for the page; exported, so other code can refer to the same key.
 */
export const BETTING_SHOP_DEPOSIT_CONTENT = 'betting-shop-deposit-content';

/** How to deposit at a betting shop: the operator's page, or our own explanation without it. */
@Component({
  selector: 'zv-deposit-provider',
  imports: [
    RouterLink,
    TranslatePipe,
    RawTemplateComponent,
    LoaderComponent,
    ImageColoredHandlerDirective,
  ],
  templateUrl: './bettingshop-deposit-provider.component.html',
  styleUrl: './bettingshop.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BettingshopDepositProviderComponent implements ProviderScreen, OnInit {
  private readonly contentService = inject(ContentService);

  /** Set by the host; the explanation is the same for every shop. */
  provider?: PaymentProvider;

  /**
   * Starts true because the first drawing comes before ngOnInit's request has necessarily
   * answered.
   */
  protected readonly loading = signal(true);
  /**
   * Null means both "not answered yet" and "failed"; loading is what tells the two apart.
   */
  protected readonly content = signal<ContentPage | null>(null);
  protected readonly banners = [
    { image: 'assets/banners/header-01.svg', text: 'BETTINGSHOP.DEPOSIT.TEXT.1' },
    { image: 'assets/banners/deposit.svg', text: 'BETTINGSHOP.DEPOSIT.TEXT.2' },
    { image: 'assets/banners/header-03.svg', text: 'BETTINGSHOP.DEPOSIT.TEXT.3' },
  ];

  ngOnInit(): void {
    this.contentService.getContent(BETTING_SHOP_DEPOSIT_CONTENT).subscribe({
      next: (page) => {
        this.content.set(page);
        this.loading.set(false);
      },
      // A failed read must end the loading too, otherwise the screen would wait for good; null
      // content then stands for "no page".
      error: () => {
        this.content.set(null);
        this.loading.set(false);
      },
    });
  }
}
