/*
 * Drives the slip component through its rendered page, with the slip service behind it and HTTP
 * answered by a testing backend. `render` builds the module, the session and the component, then
 * returns helpers: `slip` fills a bet, `place` clicks the button, and the test itself answers the
 * requests that follow. Assertions mostly read the text, so they also cover the path from the
 * service's emission to the redraw. A request left unanswered fails the test in `afterEach`.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { AuthService } from '../../../core/auth/auth.service';
import { restoreSession } from '../../../core/auth/testing/session.fixture';
import { DialogService } from '../../../core/dialogs/dialog.service';
import { API, provideHttpPipeline, startPipeline } from '../../../core/http/testing/http-pipeline';
import { I18nService } from '../../../core/i18n/i18n.service';
import {
  fillOperatorConfiguration,
  provideI18nTesting,
} from '../../../core/i18n/testing/i18n-testing';
import { startLanguage } from '../../../core/i18n/testing/start-language';
import { AppInsightService } from '../../../core/telemetry/app-insight.service';
import { MessageService } from '../../../shell/message/message.service';
import { BalanceNotEnoughComponent } from '../../../shell/popins/balance-not-enough/balance-not-enough.component';
import {
  HorseRacingFormulaKeyType,
  HorseRacingFormulationBetStateType,
  HorseRacingStateType,
} from '../../models';
import { HorseracingBetSlipService } from '../horseracing-bet-slip.service';
import { aBettingRace, bases, formulaOf } from '../testing/horseracing-slip.fixture';
import { HorseracingBetSlipComponent } from './horseracing-bet-slip.component';

const CREATE = `${API}horseracingmutualinternationalpoolbetting/create`;
const ME = `${API}authentication/me`;
/**
 * Asked for after an accepted placement only: tests that accept a bet must answer it too, while
 * the refused one must not see it.
 */
const BALANCE = `${API}profile/balance`;

/**
 * The keys for which the tests read or match a text. `{0}` takes the number of horses, so two
 * runners give "2 horses".
 */
const TEXTS: Record<string, string> = {
  'BETSLIP.BETSLIP': 'Bet slip',
  'BETSLIP.EMPTY': 'Your bet slip is empty.',
  'BETSLIP.NEED_TO_BE_LOGGEDIN': 'Log in to place your bet.',
  'BET-SLIP.BET_PLACED': 'Bet placed',
  'BET-SLIP.BETTING_ERROR.GENERIC': 'Not placed.',
  'BET-SLIP.BETTING_ERROR.RACE_CANCELLED': 'The race is cancelled.',
  'HORSERACING.BETTYPE.3': 'Exacta any order',
  'HORSERACING.Key.Unit': 'Unit',
  'HORSERACING.BETSLIP.HORSES_NUMBER': '{0} horses',
  'HORSERACING.BETSLIP.HORSES_NUMBER_1': '1 horse',
  'HORSERACING.BETSLIP.SELECTHORSE': 'Choose a horse',
  'HORSERACING.BETSLIP.TOTALSTACK': 'Total stake',
  'HORSERACING.BETSLIP.PLACEBET': 'Place my bet',
  'HORSERACING.BETSLIP.CLEAR_SLIP': 'Clear',
};

/**
 * Without a balance the page belongs to a visitor; with one, a session is restored and a customer
 * holds that balance. The test is on `undefined`, so a balance of 0 would still mean a customer.
 */
async function render({ balance }: { balance?: number } = {}) {
  // Browser storage outlives a test, so values kept by an earlier one could otherwise leak into
  // this page.
  localStorage.clear();
  sessionStorage.clear();
  TestBed.configureTestingModule({
    providers: [
      ...provideHttpPipeline(),
      ...provideI18nTesting(),
      { provide: I18nService, useClass: I18nService },
      { provide: AppInsightService, useValue: { logTrace: vi.fn(), getOperationId: () => '' } },
    ],
  });
  startPipeline();
  fillOperatorConfiguration();
  startLanguage('en', TEXTS);
  if (balance !== undefined) {
    restoreSession(1);
  }
  const backend = TestBed.inject(HttpTestingController);
  const dialogs = TestBed.inject(DialogService);
  // Both dialogs write to one array, so the tests can check the order of requests across them.
  // Recording starts before the component exists, so none of its toggles is missed.
  const dialogRequests: [string, boolean][] = [];
  for (const name of ['betslip', 'login']) {
    dialogs.registerDialog(name).subscribe((open) => dialogRequests.push([name, open]));
  }
  // The spy still calls through: the message is really sent, and the tests only look at what was
  // asked for.
  const popins = vi.spyOn(TestBed.inject(MessageService), 'sendComponentMessage');
  const service = TestBed.inject(HorseracingBetSlipService);
  const fixture = TestBed.createComponent(HorseracingBetSlipComponent);
  // The restored session triggers this request. Until it is answered the component knows no
  // customer, and placing would end at the log-in message.
  if (balance !== undefined) {
    backend.expectOne(ME).flush({ login: 'demo', balance, state: 3 });
  }
  await fixture.whenStable();
  const element = fixture.nativeElement as HTMLElement;
  const settle = () => fixture.whenStable();
  // Matches the whole trimmed text. A label that is not found gives undefined despite the `!`, and
  // the test then fails where the button is used.
  const button = (text: string) =>
    [...element.querySelectorAll('button')].find((b) => b.textContent?.trim() === text)!;
  return {
    fixture,
    element,
    backend,
    dialogs,
    dialogRequests,
    popins,
    service,
    settle,
    button,
    text: () => element.textContent?.replace(/\s+/g, ' ') ?? '',
    /** A type 3 unit on runners 5 and 8 of 10: stake 2. */
    slip: async (race = aBettingRace(3)) => {
      // The bet must exist first: the selection below applies to the slip this call creates.
      service.createBet(
        race,
        race.formulations[0],
        formulaOf(race, HorseRacingFormulaKeyType.Unit),
      );
      service.changeSelection({ bases: bases(5, 8), complements: [] });
      await settle();
      return race;
    },
    // Stops after the click, with any request still open, so a test can look at the waiting state
    // before it answers.
    place: async () => {
      button('Place my bet').click();
      await settle();
    },
  };
}

// Fails a test that leaves a request unanswered, which also catches requests nobody expected.
afterEach(() => TestBed.inject(HttpTestingController).verify());

describe('zv-horseracing-bet-slip', () => {
  it('shows the bet, its selection and its stake', async () => {
    const view = await render();
    expect(view.text()).toContain('Your bet slip is empty.');
    expect(view.element.querySelector('.total-stake')?.textContent?.trim()).toBe('-');

    await view.slip();
    expect(view.text()).toContain('R1C1 - Vincennes');
    expect(view.text()).toContain('Exacta any order - Unit - 2 horses');
    expect(view.element.querySelector('.selection')?.textContent?.trim()).toBe('5 - 8');
    expect(view.element.querySelector('.total-stake')?.textContent?.trim()).toBe('FCFA2');
    expect(view.text()).not.toContain('Your bet slip is empty.');
  });

  it('asks a visitor to log in, and brings the slip back once the log-in panel closes', async () => {
    const view = await render();
    await view.slip();
    await view.place();
    expect(view.text()).toContain('Log in to place your bet.');
    // The order matters: the slip panel closes before the log-in panel opens.
    expect(view.dialogRequests).toEqual([
      ['betslip', false],
      ['login', true],
    ]);
    // Closing the log-in panel is enough to bring the slip back; no customer has logged in here,
    // so no bet may be sent.
    view.dialogs.toggleDialog('login', false);
    expect(view.dialogRequests.at(-1)).toEqual(['betslip', true]);
    view.backend.expectNone(CREATE);
  });

  it('hides the log-in message once a customer is known', async () => {
    const view = await render({ balance: 10 });
    await view.slip();
    // The session ends, the visitor tries, then logs in again.
    const auth = TestBed.inject(AuthService) as unknown as { emitCustomer(c: unknown): void };
    // With no customer the next placement takes the visitor's path, although the slip is still
    // filled.
    auth.emitCustomer(null);
    await view.settle();
    await view.place();
    expect(view.text()).toContain('Log in to place your bet.');
    auth.emitCustomer({ login: 'demo', balance: 10, state: 3 });
    await view.settle();
    expect(view.text()).not.toContain('Log in to place your bet.');
  });

  // The two sides of the limit, for a stake of 2: a balance of 1 is below it and opens the popin,
  // while a balance of 2 is not below it and the bet goes out.
  it.each([
    ['one less than the stake', 1, true],
    ['the stake exactly', 2, false],
  ])('with a balance of %s opens the balance popin or places', async (_case, balance, popin) => {
    const view = await render({ balance });
    await view.slip();
    await view.place();
    if (popin) {
      expect(view.popins).toHaveBeenCalledWith(BalanceNotEnoughComponent);
      view.backend.expectNone(CREATE);
    } else {
      expect(view.popins).not.toHaveBeenCalled();
      view.backend.expectOne(CREATE).flush(null);
      view.backend.expectOne(BALANCE).flush(0);
    }
  });

  it('shows the placed panel over the empty slip, until a new slip', async () => {
    const view = await render({ balance: 100 });
    await view.slip();
    await view.place();
    // The request is still open here, so the page must show its waiting state; the answer below
    // ends it.
    expect(view.element.querySelector('.busy-layer.active')).not.toBeNull();
    expect(view.element.querySelector('.place-bet zv-spinner')).not.toBeNull();

    view.backend.expectOne(CREATE).flush(null);
    view.backend.expectOne(BALANCE).flush(98);
    await view.settle();
    expect(view.element.querySelector('.busy-layer.active')).toBeNull();
    // Both texts show together: the service empties the slip on success, and the panel must
    // survive that emission.
    expect(view.text()).toContain('Bet placed');
    expect(view.text()).toContain('Your bet slip is empty.');

    // A new slip emission is what takes the panel away.
    await view.slip();
    expect(view.text()).not.toContain('Bet placed');
  });

  it('tells a refusal until the slip changes', async () => {
    const view = await render({ balance: 100 });
    await view.slip();
    await view.place();
    // Code 15 must come out as the cancelled-race text, not the generic one. No balance request
    // follows a refusal, as the final `verify` confirms.
    view.backend.expectOne(CREATE).flush({ code: 15 }, { status: 400, statusText: 'Bad Request' });
    await view.settle();
    expect(view.text()).toContain('The race is cancelled.');

    // Any change emitted by the service would do; the multiplier is just a simple one to make.
    view.service.setMultiplier(2);
    await view.settle();
    expect(view.text()).not.toContain('The race is cancelled.');
  });

  it('offers as replacement only runners still running and not chosen, and clears the choice', async () => {
    const view = await render();
    const race = aBettingRace(3, 6);
    // Index 2 is runner 3. With 1 and 2 chosen below, the six runners leave 4, 5 and 6, after the
    // empty option that clears the choice.
    race.runners![2]!.nonRunner = true;
    await view.slip(race);
    // Replaces the 5 and 8 set by the helper, as this race has only six runners.
    view.service.changeSelection({ bases: bases(1, 2), complements: [] });
    await view.settle();
    const select = view.element.querySelector<HTMLSelectElement>('select.replacement')!;
    expect([...select.options].map((option) => option.value)).toEqual(['', '4', '5', '6']);

    select.value = '5';
    select.dispatchEvent(new Event('change'));
    await view.settle();
    // The cast keeps the full type: TypeScript does not follow the assignment made inside the
    // callback and would otherwise treat the variable as null.
    let slip = null as { replacementHorse?: string | null } | null;
    view.service.$betSlip.subscribe((value) => (slip = value));
    expect(slip!.replacementHorse).toBe('5');
    expect(select.selectedOptions[0]?.value).toBe('5');

    // The empty option must leave the field undefined rather than null, since null means that no
    // replacement was ever chosen.
    select.value = '';
    select.dispatchEvent(new Event('change'));
    expect(slip!.replacementHorse).toBeUndefined();
  });

  it('changes the multiplier, disabled while only 1 is offered', async () => {
    const view = await render();
    const race = aBettingRace(3);
    // Created from the race alone, with no formulation or selection given, the slip offers the
    // single multiplier 1.
    view.service.createBet(race);
    await view.settle();
    // Looks the element up on each call, so a redraw that replaces it does not leave the test
    // holding a stale one.
    const select = () => view.element.querySelector<HTMLSelectElement>('select.multiplier')!;
    expect(select().disabled).toBe(true);

    await view.slip(race);
    expect(select().disabled).toBe(false);
    select().value = '5';
    select().dispatchEvent(new Event('change'));
    await view.settle();
    // The stake was 2 at multiplier 1, so multiplier 5 gives 10.
    expect(view.element.querySelector('.total-stake')?.textContent?.trim()).toBe('FCFA10');
  });

  it.each([
    [
      'the formulation leaves sale',
      (race: ReturnType<typeof aBettingRace>) => {
        race.formulations[0]!.state = HorseRacingFormulationBetStateType.SaleStopped;
      },
    ],
    [
      'the race leaves sale',
      (race: ReturnType<typeof aBettingRace>) => {
        race.state = HorseRacingStateType.SaleStopped;
      },
    ],
  ])('keeps the slip but cannot place it once %s', async (_case, stop) => {
    const view = await render({ balance: 100 });
    const race = await view.slip();
    // Changes the very objects the slip holds, which alone redraws nothing; the
    // `updateFormulation` call makes the service emit. In the race case the formulation passed is
    // unchanged and serves only that purpose.
    stop(race);
    view.service.updateFormulation(race.formulations[0]!);
    await view.settle();
    expect(view.button('Place my bet').disabled).toBe(true);
    expect(view.element.querySelector('.selection')?.textContent?.trim()).toBe('5 - 8');
  });

  it('greys the bet-type icon of a formulation out of sale', async () => {
    const view = await render();
    const race = await view.slip();
    // A copy carries the new state, so the icon can turn grey only if the service takes over the
    // formulation it is given.
    view.service.updateFormulation({
      ...race.formulations[0]!,
      state: HorseRacingFormulationBetStateType.SaleStopped,
    });
    await view.settle();
    expect(view.element.querySelector('zv-horseracing-bettype-icon')?.classList).toContain(
      'disable',
    );
  });

  it('covers every order of the combination with the toggle', async () => {
    const view = await render();
    await view.slip();
    view.element.querySelector<HTMLInputElement>('zv-toggle input')!.click();
    await view.settle();
    // Two runners can finish in two orders, so the stake doubles from 2 to 4.
    expect(view.element.querySelector('.total-stake')?.textContent?.trim()).toBe('FCFA4');
  });

  it('clears a spot slip back to its open positions', async () => {
    const view = await render();
    const race = aBettingRace(6);
    view.service.createBet(race);
    view.service.selectSpot();
    view.service.changeSelection({ bases: bases(4), complements: [] });
    await view.settle();
    view.button('Clear').click();
    await view.settle();
    // Runner 4 is gone and three open positions remain: clearing empties the choice without
    // turning the spot slip into an ordinary one.
    expect(view.element.querySelector('.selection')?.textContent?.trim()).toBe('Y - Y - Y');
  });
});
