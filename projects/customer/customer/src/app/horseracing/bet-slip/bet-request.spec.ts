/*
 * Checks what a built slip turns into on its way to the operator: the request body, the HTTP
 * exchange and the message key shown for a refusal. The body tests drive the slip service through
 * slipOf and hand the resulting record to buildBetRequest. The posting test goes through the HTTP
 * pipeline with a test backend instead, so the sequence of post, answer and balance read can be
 * observed. The refusal table needs no slip at all.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { restoreSession } from '../../core/auth/testing/session.fixture';
import { API, provideHttpPipeline, startPipeline } from '../../core/http/testing/http-pipeline';
import { HorseRacingFormulaKeyType } from '../models';
import { horseRacingBetFailure } from './bet-failure-messages';
import { buildBetRequest } from './bet-request-builder';
import { fillOperatorConfiguration } from '../../core/i18n/testing/i18n-testing';
import { HorseracingBetSlipService } from './horseracing-bet-slip.service';
import { HorseRacingBetErrorCode, type HorseRacingBetSlip } from './models';
import {
  aBettingRace,
  bases,
  formulaOf,
  setUpSlipService,
} from './testing/horseracing-slip.fixture';

const { Unit, PartWheel, Wheel } = HorseRacingFormulaKeyType;

type Build = (service: HorseracingBetSlipService) => void;

/**
 * Creates the slip with the formula under test, lets the build callback change it, then reads the
 * record from the stream. The stream replays its current value on subscribing, so slip is set
 * before the return.
 */
function slipOf(betType: number, key: HorseRacingFormulaKeyType, build: Build): HorseRacingBetSlip {
  const { service } = setUpSlipService();
  const race = aBettingRace(betType, 12);
  service.createBet(race, race.formulations[0], formulaOf(race, key));
  build(service);
  let slip!: HorseRacingBetSlip | null;
  service.$betSlip.subscribe((value) => (slip = value));
  return slip!;
}

describe('the pari-mutuel bet request', () => {
  it.each<[string, number, HorseRacingFormulaKeyType, Build, string[], string[]]>([
    [
      'type 3 unit',
      3,
      Unit,
      (s) => s.changeSelection({ bases: bases(5, 8), complements: [] }),
      ['5', '8'],
      [],
    ],
    [
      'type 6 part wheel',
      6,
      PartWheel,
      (s) => s.changeSelection({ bases: bases(4), complements: [2, 7, 9] }),
      ['4', 'X', 'X'],
      ['2', '7', '9'],
    ],
    [
      'type 8 wheel',
      8,
      Wheel,
      (s) => s.changeSelection({ bases: bases(3, 11), complements: [] }),
      ['3', '11', 'X'],
      [],
    ],
    [
      'type 6 unit, spot',
      6,
      Unit,
      (s) => {
        // Spot has to come first: changeSelection pads with Y only while the list still holds a Y.
        // In the other order the nine would be overwritten by Y, Y, Y.
        s.selectSpot();
        s.changeSelection({ bases: bases(9), complements: [] });
      },
      ['9', 'Y', 'Y'],
      [],
    ],
  ])(
    'of a %s bet carries its lists unchanged',
    (_case, betType, key, build, baseList, associatedList) => {
      const slip = slipOf(betType, key, build);
      const body = buildBetRequest(slip);
      expect(body.betLine.selection.baseList).toEqual(baseList);
      expect(body.betLine.selection.associatedList).toEqual(associatedList);
      expect(body.betLine.selection.quickPick).toBe(false);
    },
  );

  it('has the fields in the operator’s order, exactly', () => {
    const slip = slipOf(3, Unit, (s) => s.changeSelection({ bases: bases(5, 8), complements: [] }));
    // The slip holds the race itself, so a runner marked after building still counts when the body
    // is made: index 2 is number 3, hence the list [3] below.
    slip.race.runners![2]!.nonRunner = true;
    // Comparing the serialized text also fixes the order of the fields and the presence of those
    // that are null, which toEqual would not fully check.
    expect(JSON.stringify(buildBetRequest(slip))).toBe(
      JSON.stringify({
        baseAmount: 2,
        stake: 2,
        stakeMultiplier: 1,
        betLine: {
          betTypeId: 3,
          eventId: 7001,
          nonRunnersAsSeenByClient: [3],
          selection: {
            key: 'Unit',
            allOrders: false,
            baseList: ['5', '8'],
            associatedList: [],
            quickPick: false,
            replacementHorse: null,
            multiValue: null,
          },
        },
      }),
    );
  });

  it('sends the number of horses for the bet types that offer a choice', () => {
    const slip = slipOf(9, Unit, (s) => {
      // Type 9 starts at 4 horses. Raising it to 6 first keeps the six bases a unit bet; with 4
      // they would exceed the number and call for the combined formula.
      s.setSelectionNumber(6);
      s.changeSelection({ bases: bases(1, 2, 3, 4, 5, 6), complements: [] });
    });
    expect(buildBetRequest(slip).betLine.selection.multiValue).toBe(6);
  });

  it('sends a replacement horse, and leaves it out once the customer cleared it', () => {
    const slip = slipOf(3, Unit, (s) => s.setReplacementHorse('7'));
    expect(buildBetRequest(slip).betLine.selection.replacementHorse).toBe('7');
    // Clearing stores undefined, and JSON.stringify drops such a field. A slip whose replacement
    // horse was never set holds null and does send the field.
    const cleared = slipOf(3, Unit, (s) => {
      s.setReplacementHorse('7');
      s.setReplacementHorse(null);
    });
    expect(JSON.stringify(buildBetRequest(cleared))).not.toContain('replacementHorse');
  });

  it('is posted with the session, then the balance is read once', () => {
    TestBed.configureTestingModule({ providers: provideHttpPipeline() });
    startPipeline();
    fillOperatorConfiguration();
    restoreSession(1);
    const backend = TestBed.inject(HttpTestingController);
    const service = TestBed.inject(HorseracingBetSlipService);
    const race = aBettingRace(3, 12);
    service.createBet(race);
    service.changeSelection({ bases: bases(5, 8), complements: [] });
    // A runner withdrawn by push after the slip was built is listed.
    race.runners![0]!.nonRunner = true;

    let answered = false;
    // Nothing is posted until someone subscribes, because placeBet defers its work.
    service.placeBet().subscribe(() => (answered = true));
    const request = backend.expectOne(`${API}horseracingmutualinternationalpoolbetting/create`);
    expect(request.request.method).toBe('POST');
    expect(request.request.headers.get('Authorization')).toBe('Bearer A1');
    expect(request.request.body.betLine.nonRunnersAsSeenByClient).toEqual([1]);
    // The balance is read only once the post has been answered, so no such request may be open
    // here.
    backend.expectNone(`${API}profile/balance`);
    request.flush(null);
    // The caller has its answer while the balance request is still pending, since that read is not
    // awaited.
    expect(answered).toBe(true);
    backend.expectOne(`${API}profile/balance`).flush(1000);
    backend.verify();
  });
});

describe('refusal messages', () => {
  // Zero, a missing code, an unlisted number such as 99 and some known codes (17, 21, 26) share
  // the generic message; the others each have their own.
  it.each<[HorseRacingBetErrorCode | null | undefined, string]>([
    [0, 'GENERIC'],
    [null, 'GENERIC'],
    [undefined, 'GENERIC'],
    [1, 'SELECTION_MUST_NOT_BE_EMPTY'],
    [2, 'SELECTION_BASE_LIST_MUST_NOT_BE_EMPTY'],
    [8, 'SELECTION_ASSOCIATED_LIST_MUST_NOT_BE_EMPTY'],
    [14, 'RACE_NOT_ALLOWED'],
    [15, 'RACE_CANCELLED'],
    [16, 'RACE_NOT_IN_SALE'],
    [17, 'GENERIC'],
    [18, 'BASE_LIST_CONTAINS_NON_RUNNER'],
    [21, 'GENERIC'],
    [26, 'GENERIC'],
    [27, 'INSUFFICIENT_FUNDS'],
    [99 as HorseRacingBetErrorCode, 'GENERIC'],
  ])('code %s shows %s', (code, suffix) => {
    expect(horseRacingBetFailure(code)).toBe(suffix);
  });
});
