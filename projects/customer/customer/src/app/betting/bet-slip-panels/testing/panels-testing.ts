import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { of } from 'rxjs';
import { SportsFixedOddsBetSlipModes } from '../../../core/config/models/operator-features';
import { CUSTOMER_OPERATOR_CONFIGURATION } from '../../../core/config/operator-configuration.token';
import { provideI18nTesting } from '../../../core/i18n/testing/i18n-testing';
import { aFrenchLocale, anEnglishLocale } from '../../../core/i18n/testing/locale-formats.fixture';
import { startLanguage } from '../../../core/i18n/testing/start-language';
import { BET_SLIP_SERVICE } from '../../bet-slip/bet-slip-service.token';
import { aSlipConfiguration } from '../../bet-slip/testing/bet-slip.builders';
import { SportsEventsCategoryService } from '../../sports-catalogue';

/**
 * The texts the specs match against, with {0} and {1} filled in by the translation. They are used
 * for both languages: choosing 'fr' changes the number and currency formats but leaves these words
 * in English.
 */
export const PANEL_TEXTS: Record<string, string> = {
  'COMMON.COLON': ':\u00a0',
  'BETSLIP.SIMPLE_MODE': 'Single',
  'BETSLIP.MULTIPLE_MODE': 'Multiple',
  'BETSLIP.SYSTEM_MODE': 'System',
  'BETSLIP.SYSTEM': 'System',
  'BETSLIP.PAYOUT': 'Payout',
  'BETSLIP.TOTAL_ODDS': 'Total odds',
  'BETSLIP.TOTAL_STAKE': 'Total stake',
  'BETSLIP.STAKE': 'Stake',
  'BETSLIP.STAKE_LESS': 'Lower the stake',
  'BETSLIP.STAKE_MORE': 'Raise the stake',
  'BETSLIP.REMOVE_BET': 'Remove this selection',
  'EVENT.UNAVAILABLE': 'Not available',
  'EVENT.LIVE.UNAVAILABLE.STATE.STARTED': 'Betting suspended',
  'EVENT.LIVE.UNAVAILABLE.STATE.INTERRUPTED': 'Match interrupted',
  'BETLINE.FAILURES.FIXEDODDSCHANGED': 'The odds have changed',
  'BETSLIP.STAKE_ERROR.MINIMUM': 'The minimum stake is {0}.',
  'BETSLIP.STAKE_ERROR.INCREMENT': 'Stakes go up in steps of {0} from {1}.',
  'BETSLIP.STAKE_ERROR.MAXIMUM': 'The maximum stake is {0}.',
  'BETSLIP.STAKE_ERROR.DECIMALS': 'Enter the stake with no more than {0} decimals.',
  'BETSLIP.STAKE_ERROR.WHOLE': 'Enter the stake as a whole amount.',
  'BETSLIP.STAKE_ERROR.INVALID': 'Enter the stake as a positive amount.',
};

/**
 * Every option may be left out: the defaults are a currency without decimals, English, and a slip
 * that does not accept changed odds.
 */
export interface PanelTestingOptions {
  decimals?: number;
  modes?: SportsFixedOddsBetSlipModes;
  language?: 'en' | 'fr';
  /** What the slip answers for its acceptance of pushed odds. */
  slip?: { acceptOddChange: boolean };
}

/** The slip's pieces, zoneless, in English unless told, in FCFA with `decimals` decimals. */
export function configurePanelTesting({
  decimals = 0,
  modes,
  language = 'en',
  slip = { acceptOddChange: false },
}: PanelTestingOptions = {}): void {
  // The providers must be registered before the first `TestBed.inject` below, which creates the
  // injector; after that the testing module can no longer be configured. The events service
  // answers with an empty list and completes at once.
  TestBed.configureTestingModule({
    providers: [
      ...provideI18nTesting(),
      provideRouter([]),
      { provide: SportsEventsCategoryService, useValue: { getEntryPoints: () => of([]) } },
      { provide: BET_SLIP_SERVICE, useValue: slip },
    ],
  });
  // The configuration object is changed in place rather than provided anew, so whatever already
  // holds a reference to it sees the new values. The copy is shallow: a top-level property such as
  // `features` is replaced whole, not merged.
  Object.assign(
    TestBed.inject(CUSTOMER_OPERATOR_CONFIGURATION),
    aSlipConfiguration({ decimals, modes }),
  );
  startLanguage(language, PANEL_TEXTS, language === 'fr' ? aFrenchLocale() : anEnglishLocale());
}
