import { HttpErrorResponse } from '@angular/common/http';
import {
  HorseRacingFlexiType,
  HorseRacingFormulaKeyType,
  HorseRacingFormulationBetStateType,
} from '../models';
import { aFormulation } from '../testing/horse-racing-records.builder';
import type { HorseRacingBetSlip, HorseRacingBetSlipFailure } from './models';
import {
  aBettingRace,
  bases,
  formulaOf,
  setUpSlipService,
} from './testing/horseracing-slip.fixture';

const { Unit, Combined, PartWheel, Wheel } = HorseRacingFormulaKeyType;

/**
 * One row of input for slipFor. Without a value, runners is 10, complements are empty, allOrders
 * is false and the multiplier stays at 1.
 */
interface Case {
  betType: number;
  formula: HorseRacingFormulaKeyType;
  runners?: number;
  /**
   * Runner numbers, not array positions; slipFor subtracts one.
   */
  nonRunners?: number[];
  spot?: boolean;
  bases: number[];
  complements?: number[];
  allOrders?: boolean;
  multiplier?: number;
}

/**
 * Plays the customer's steps in the order the service needs. Non-runners are marked before the
 * slip exists, spot is chosen before the horses so that open positions are kept, and the
 * multiplier comes last because the offer depends on the combinations.
 */
function slipFor(c: Case) {
  const { service } = setUpSlipService();
  const race = aBettingRace(c.betType, c.runners ?? 10);
  c.nonRunners?.forEach((number) => (race.runners![number - 1]!.nonRunner = true));
  service.createBet(race, race.formulations[0], formulaOf(race, c.formula));
  if (c.spot) {
    service.selectSpot();
  }
  service.changeSelection({ bases: bases(...c.bases), complements: c.complements ?? [] });
  service.setAllOrder(c.allOrders ?? false);
  if (c.multiplier) {
    service.setMultiplier(c.multiplier);
  }
  let slip: HorseRacingBetSlip | null = null;
  service.$betSlip.subscribe((value) => (slip = value));
  // This is the live record, not a snapshot: later calls on the service show up in it until
  // another slip is created.
  return { service, race, slip: slip! };
}

describe('HorseracingBetSlipService', () => {
  describe('combinations and stake, base amount 2', () => {
    // Stakes follow from the count. Combined type 3 with 4 bases gives 6 pairs, so 12. Type 6 part
    // wheel picks 2 of 3 complements, 3 combinations, so 6; type 7 counts both orders of each
    // pair, so 12, and all orders triples that to 36. A type 6 wheel with 14 partners has 14 × 13
    // / 2 = 91 combinations, so 182. Null marks a selection that cannot be bet, such as a part
    // wheel with no more complements than free slots.
    it.each<[string, Case, number | null]>([
      ['type 3 unit', { betType: 3, formula: Unit, bases: [5, 8] }, 2],
      ['type 3 combined, 4 bases', { betType: 3, formula: Combined, bases: [1, 2, 3, 4] }, 12],
      [
        'type 5 combined, 4 bases, all orders',
        { betType: 5, formula: Combined, bases: [1, 2, 3, 4], allOrders: true },
        24,
      ],
      [
        'type 7 unit, 3 bases, all orders',
        { betType: 7, formula: Unit, bases: [1, 2, 3], allOrders: true },
        12,
      ],
      ['type 6 unit, spot Y Y Y', { betType: 6, formula: Unit, spot: true, bases: [] }, 2],
      [
        'type 6 unit, spot 9 Y Y, all orders',
        { betType: 6, formula: Unit, spot: true, bases: [9], allOrders: true },
        12,
      ],
      [
        'type 6 part wheel, 1 base, 3 complements',
        { betType: 6, formula: PartWheel, bases: [1], complements: [2, 3, 4] },
        6,
      ],
      [
        'type 7 part wheel, 1 base, 3 complements',
        { betType: 7, formula: PartWheel, bases: [1], complements: [2, 3, 4] },
        12,
      ],
      [
        'type 7 part wheel, all orders',
        { betType: 7, formula: PartWheel, bases: [1], complements: [2, 3, 4], allOrders: true },
        36,
      ],
      [
        'type 6 part wheel, 2 bases, 1 complement',
        { betType: 6, formula: PartWheel, bases: [1, 2], complements: [3] },
        null,
      ],
      [
        'type 6 part wheel, 1 base, 2 complements',
        { betType: 6, formula: PartWheel, bases: [1], complements: [2, 3] },
        null,
      ],
      [
        'type 6 wheel, 1 base, 15 runners',
        { betType: 6, formula: Wheel, runners: 15, bases: [1] },
        182,
      ],
      [
        'type 8 wheel, 1 base, 15 runners',
        { betType: 8, formula: Wheel, runners: 15, bases: [1] },
        364,
      ],
      [
        'type 8 wheel, all orders',
        { betType: 8, formula: Wheel, runners: 15, bases: [1], allOrders: true },
        1092,
      ],
      [
        'type 6 wheel, 2 bases, 2 runners left',
        { betType: 6, formula: Wheel, runners: 4, nonRunners: [3, 4], bases: [1, 2] },
        null,
      ],
      ['type 6 wheel, no base', { betType: 6, formula: Wheel, bases: [] }, null],
      [
        'type 3 combined, 4 bases, multiplier 5',
        { betType: 3, formula: Combined, bases: [1, 2, 3, 4], multiplier: 5 },
        60,
      ],
    ])('%s', (_case, c, stake) => {
      const { slip } = slipFor(c);
      expect(slip.stakeAmount).toBe(stake);
      // A slip is valid exactly when it has a stake; both are set together by the computation.
      expect(slip.isValid).toBe(stake !== null);
    });
  });

  it('builds the base list of each form', () => {
    expect(
      slipFor({ betType: 6, formula: PartWheel, bases: [4], complements: [2, 7, 9] }).slip,
    ).toMatchObject({ baseList: ['4', 'X', 'X'], associatedList: ['2', '7', '9'] });
    expect(
      slipFor({ betType: 8, formula: Wheel, bases: [3, 11], runners: 12 }).slip.baseList,
    ).toEqual(['3', '11', 'X']);
    expect(slipFor({ betType: 6, formula: Unit, spot: true, bases: [9] }).slip).toMatchObject({
      baseList: ['9', 'Y', 'Y'],
      isSpot: true,
    });
    // Bases in position order, whatever the order they come in.
    const { service, slip } = slipFor({ betType: 3, formula: Unit, bases: [] });
    // The list is sorted by index, not by arrival, so number 5 at position 1 comes before number
    // 8.
    service.changeSelection({
      bases: [
        { number: 8, index: 2 },
        { number: 5, index: 1 },
      ],
      complements: [],
    });
    expect(slip.baseList).toEqual(['5', '8']);
  });

  it('fills every spot position into a plain list, and extends past the last slot', () => {
    const { service, slip } = slipFor({ betType: 6, formula: Unit, spot: true, bases: [] });
    service.changeSelection({ bases: bases(4, 5, 6), complements: [] });
    // With the last Y replaced, isSpot is recomputed to false, and three horses make one
    // combination of 2.
    expect(slip).toMatchObject({ baseList: ['4', '5', '6'], isSpot: false, stakeAmount: 2 });
    // Now that the slip is no longer in spot mode, a shorter selection is listed as it is, without
    // Y for the third position.
    service.changeSelection({ bases: bases(4, 5), complements: [] });
    expect(slip.baseList).toEqual(['4', '5']);

    const spot = slipFor({ betType: 6, formula: Unit, spot: true, bases: [] });
    // Type 6 starts with three slots. Position 5 needs four entries before it, so one more Y is
    // pushed and the eight is then put at the end.
    spot.service.changeSelection({
      bases: [
        { number: 2, index: 1 },
        { number: 8, index: 5 },
      ],
      complements: [],
    });
    expect(spot.slip.baseList).toEqual(['2', 'Y', 'Y', 'Y', '8']);
  });

  it('turns a unit into a combined bet above k bases, and back', () => {
    // Three bases exceed the two horses of type 3, so the unit passed in is already combined when
    // slipFor returns: 3 pairs × 2 = 6.
    const { service, slip } = slipFor({ betType: 3, formula: Unit, bases: [1, 2, 3] });
    expect(slip.formula.key).toBe(Combined);
    expect(slip.stakeAmount).toBe(6);
    service.changeSelection({ bases: bases(1, 2), complements: [] });
    expect(slip.formula.key).toBe(Unit);
    expect(slip.stakeAmount).toBe(2);
  });

  it('keeps a unit bet without a combined formula', () => {
    const { service } = setUpSlipService();
    const race = aBettingRace(3);
    // Only the unit formula is left on the formulation, so the search for a combined one finds
    // nothing and the slip keeps its formula.
    race.formulations[0]!.formulas = [formulaOf(race, Unit)];
    service.createBet(race);
    service.changeSelection({ bases: bases(1, 2, 3), complements: [] });
    let slip!: HorseRacingBetSlip | null;
    service.$betSlip.subscribe((value) => (slip = value));
    expect(slip!.formula.key).toBe(Unit);
  });

  it('counts a runner withdrawn by push at the next computation', () => {
    const { service, race, slip } = slipFor({
      betType: 6,
      formula: Wheel,
      runners: 15,
      bases: [1],
    });
    expect(slip.stakeAmount).toBe(182);
    // Marking the runner changes nothing by itself. The stake moves when the next call publishes
    // the slip, here with an unchanged formulation.
    race.runners![9]!.nonRunner = true;
    service.updateFormulation(race.formulations[0]!);
    // 13 partners: 13 × 12 / 2.
    expect(slip.stakeAmount).toBe(156);
  });

  describe('creating a slip', () => {
    it('takes the first formulation in sale, and its first formula', () => {
      const { service } = setUpSlipService();
      const race = aBettingRace(3);
      const stopped = aFormulation({
        betTypeId: 1,
        state: HorseRacingFormulationBetStateType.SaleStopped,
      });
      // The stopped formulation goes to the front, so taking simply the first entry would pick bet
      // type 1.
      race.formulations.unshift(stopped);
      let slip!: HorseRacingBetSlip | null;
      service.$betSlip.subscribe((value) => (slip = value));

      service.createBet(race);
      expect(slip!.formulation.betTypeId).toBe(3);
      expect(slip!.formula.key).toBe(Unit);
      // A formulation passed explicitly is used only while in sale; otherwise the search over the
      // race decides, which again finds type 3.
      service.createBet(race, stopped);
      expect(slip!.formulation.betTypeId).toBe(3);
      // An empty selection has no combination count, which gives the null stake and leaves 1 as
      // the sole multiplier.
      expect(slip).toMatchObject({
        baseList: [],
        stakeAmount: null,
        isValid: false,
        multipliers: [{ value: 1, label: '1' }],
        multiplier: 1,
        replacementHorse: null,
        selectionNumber: 2,
        baseAmount: 2,
      });

      // The unshift moved type 3 to index 1. With its sale over nothing remains in sale, so
      // createBet removes the earlier slip instead of keeping it.
      race.formulations[1]!.state = HorseRacingFormulationBetStateType.Results;
      service.createBet(race);
      expect(slip).toBeNull();
    });

    it('gives a wheel its free slots on the first change of horses', () => {
      // createBet leaves the base list empty; the X entries come from the changeSelection call in
      // slipFor, even though it passes no horses.
      const { service, slip } = slipFor({ betType: 9, formula: Wheel, bases: [] });
      expect(slip.baseList).toEqual(['X', 'X', 'X', 'X']);
      service.setSelectionNumber(6);
      expect(slip.baseList).toEqual(['X', 'X', 'X', 'X', 'X', 'X']);
    });
  });

  it('changes the number of horses only where the bet type offers it', () => {
    const { service, slip } = slipFor({ betType: 9, formula: Unit, spot: true, bases: [3] });
    // Type 9 starts with 4 horses, the three and three open positions.
    expect(slip.baseList).toEqual(['3', 'Y', 'Y', 'Y']);
    service.setSelectionNumber(5);
    expect(slip.baseList).toEqual(['3', 'Y', 'Y', 'Y', 'Y']);
    // Shrinking cuts from the end, so the horse in the first position stays.
    service.setSelectionNumber(4);
    expect(slip.baseList).toEqual(['3', 'Y', 'Y', 'Y']);
    // 8 is not among the numbers offered for type 9, so the call is ignored.
    service.setSelectionNumber(8);
    expect(slip.selectionNumber).toBe(4);

    const fixed = slipFor({ betType: 6, formula: Unit, spot: true, bases: [] });
    fixed.service.setSelectionNumber(4);
    expect(fixed.slip.selectionNumber).toBe(3);

    // A plain unit list is not padded: the number of horses changes while the two bases stay as
    // they are.
    const plain = slipFor({ betType: 11, formula: Unit, bases: [1, 2] });
    plain.service.setSelectionNumber(5);
    expect(plain.slip).toMatchObject({ selectionNumber: 5, baseList: ['1', '2'] });
  });

  it('empties the complements when switching to spot, and keeps runners when leaving it', () => {
    const { service, slip } = slipFor({
      betType: 6,
      formula: PartWheel,
      bases: [1],
      complements: [2, 3, 4],
    });
    service.selectSpot();
    expect(slip).toMatchObject({ associatedList: [], baseList: ['Y', 'Y', 'Y'], isSpot: true });
    service.changeSelection({ bases: bases(5), complements: [] });
    service.removeSpot();
    // The formula is still a part wheel, so changeSelection had filled the slots with X rather
    // than Y, and removeSpot, which drops only Y entries, leaves them in place.
    expect(slip.baseList).toEqual(['5', 'X', 'X']);
  });

  describe('multipliers', () => {
    const labels = (slip: HorseRacingBetSlip) => slip.multipliers.map(({ label }) => label);
    const FIXED = ['1', '2', '5', '10', '20', '50', '100', '1000'];

    // Five bases give 10 pairs, a stake of 20 at base amount 2. The fractions then cost 2, 5 and
    // 10, each whole and not below the base amount, so the flexi type alone decides which are
    // offered.
    it.each<[HorseRacingFlexiType, string[]]>([
      [HorseRacingFlexiType.None, FIXED],
      [HorseRacingFlexiType.Unknown, FIXED],
      [HorseRacingFlexiType.Flexi50, ['Flexi 50%', ...FIXED]],
      [HorseRacingFlexiType.Flexi50_25, ['Flexi 25%', 'Flexi 50%', ...FIXED]],
      [HorseRacingFlexiType.Flexi50_25_10, ['Flexi 10%', 'Flexi 25%', 'Flexi 50%', ...FIXED]],
    ])('%s offers %j on 10 combinations', (flexi, expected) => {
      const { service } = setUpSlipService();
      const race = aBettingRace(3, 10, { flexi });
      service.createBet(race, race.formulations[0], formulaOf(race, Combined));
      service.changeSelection({ bases: bases(1, 2, 3, 4, 5), complements: [] });
      let slip!: HorseRacingBetSlip | null;
      service.$betSlip.subscribe((value) => (slip = value));
      expect(labels(slip!)).toEqual(expected);

      service.setMultiplier(0.5);
      // Half is taken only where it is on offer: 20 × 0.5 = 10. Elsewhere the call is ignored and
      // the stake stays at 20.
      expect(slip!.stakeAmount).toBe(flexi.startsWith('Flexi') ? 10 : 20);
    });

    it('offers a flexi fraction only for a stake of at least one base amount, payable whole', () => {
      const { service } = setUpSlipService();
      const race = aBettingRace(3, 10, {
        flexi: HorseRacingFlexiType.Flexi50_25_10,
        baseAmount: 5,
      });
      service.createBet(race, race.formulations[0], formulaOf(race, Combined));
      let slip!: HorseRacingBetSlip | null;
      service.$betSlip.subscribe((value) => (slip = value));
      // 3 combinations of 5: 15 × 0.1 = 1.5 is below 5, 15 × 0.25 = 3.75 too, 7.5 is not whole.
      service.changeSelection({ bases: bases(1, 2, 3), complements: [] });
      // Fractions stand before the fixed multipliers, so a leading 1 means that none is offered.
      expect(labels(slip!)[0]).toBe('1');
      // 10 combinations: 50 × 0.1 = 5, 12.5 is not whole, 25.
      service.changeSelection({ bases: bases(1, 2, 3, 4, 5), complements: [] });
      expect(labels(slip!).slice(0, 3)).toEqual(['Flexi 10%', 'Flexi 50%', '1']);
    });

    it('keeps within the maximum amount, and offers 1 alone for an incomplete selection', () => {
      const { slip, service } = slipFor({ betType: 3, formula: Unit, bases: [1, 2] });
      // The limit is inclusive: 2 × 10 = 20 is still offered, 2 × 20 = 40 is not. It takes effect
      // when updateFormulation recomputes the slip.
      slip.formulation.maximumAmount = 20;
      service.updateFormulation(slip.formulation);
      expect(labels(slip)).toEqual(['1', '2', '5', '10']);

      service.setMultiplier(10);
      // 20 is no longer on offer, so the earlier choice of 10 stands.
      service.setMultiplier(20);
      expect(slip.multiplier).toBe(10);
      // One horse of two is incomplete, which resets the chosen multiplier as well as the list.
      service.changeSelection({ bases: bases(1), complements: [] });
      expect(slip).toMatchObject({ multiplier: 1, multipliers: [{ value: 1, label: '1' }] });
    });

    it('falls back to the largest multiplier offered below the one chosen', () => {
      const { slip, service } = slipFor({
        betType: 3,
        formula: Unit,
        bases: [1, 2],
        multiplier: 50,
      });
      expect(slip.stakeAmount).toBe(100);
      // A limit of 30 leaves 1, 2, 5 and 10, since 2 × 20 = 40 exceeds it. The chosen 50 drops to
      // 10, and the stake from 100 to 20.
      slip.formulation.maximumAmount = 30;
      service.updateFormulation(slip.formulation);
      expect(slip).toMatchObject({ multiplier: 10, stakeAmount: 20 });
    });
  });

  it('rounds the stake half to even at the currency decimals', () => {
    const { service } = setUpSlipService(2);
    const race = aBettingRace(3, 10, { baseAmount: 0.125 });
    service.createBet(race);
    service.changeSelection({ bases: bases(1, 2), complements: [] });
    let slip!: HorseRacingBetSlip | null;
    service.$betSlip.subscribe((value) => (slip = value));
    // 0.125 lies exactly between two cents, and the even neighbour is 0.12; rounding half up would
    // give 0.13.
    expect(slip!.stakeAmount).toBe(0.12);
  });

  it('emits the same record after every change, and ignores changes without a slip', () => {
    const { service } = setUpSlipService();
    const emitted: (HorseRacingBetSlip | null)[] = [];
    service.$betSlip.subscribe((value) => emitted.push(value));
    service.changeSelection({ bases: bases(1), complements: [] });
    service.setMultiplier(1);
    // Just the initial null: without a slip neither call emits.
    expect(emitted).toEqual([null]);

    const race = aBettingRace(3);
    service.createBet(race);
    service.setAllOrder(false);
    service.setAllOrder(false);
    // The initial null, the creation and both setAllOrder calls, although the flag never changed.
    // Observers cannot rely on a new value or a new reference to detect a change.
    expect(emitted).toHaveLength(4);
    expect(emitted[3]).toBe(emitted[1]);
    // Without horses only 1 is offered, so 3 is refused and nothing is emitted.
    service.setMultiplier(3);
    expect(emitted).toHaveLength(4);
    service.removeBet();
    expect(emitted.at(-1)).toBeNull();
  });

  describe('placing', () => {
    it('emits none before the answer, unlocks the slip and passes the answer on', () => {
      const { service, placements, placeBet } = setUpSlipService();
      const emitted: (HorseRacingBetSlip | null)[] = [];
      service.$betSlip.subscribe((value) => emitted.push(value));
      const placing: boolean[] = [];
      service.$placing.subscribe((value) => placing.push(value));
      service.createBet(aBettingRace(3));
      const order: string[] = [];
      // Subscribed after createBet, so the stream's initial null is not recorded and 'none' can
      // only stem from the placement.
      service.$betSlip.subscribe((value) => value === null && order.push('none'));
      service
        .placeBet()
        .subscribe({ next: () => order.push('answer'), complete: () => order.push('done') });
      expect(placeBet).toHaveBeenCalledTimes(1);

      placements[0]!.next({ ok: true });
      placements[0]!.complete();
      // The slip is removed before the answer is passed on, so a caller reacting to the answer
      // already finds no slip.
      expect(order).toEqual(['none', 'answer', 'done']);
      expect(emitted.at(-1)).toBeNull();
      expect(placing).toEqual([false, true, false]);
    });

    it('ignores the customer’s changes meanwhile, but takes pushes and a new slip', () => {
      const { service, placements } = setUpSlipService();
      const race = aBettingRace(3);
      service.createBet(race);
      service.changeSelection({ bases: bases(1, 2), complements: [] });
      let slip!: HorseRacingBetSlip | null;
      service.$betSlip.subscribe((value) => (slip = value));
      // Keeps hold of the record being placed, because the slip variable moves on when a new one
      // is created below.
      const placed = slip!;
      service.placeBet().subscribe();

      service.changeSelection({ bases: bases(4, 5, 6), complements: [] });
      service.setMultiplier(5);
      service.selectSpot();
      // The customer's edits are dropped while the current slip is the one being placed, without
      // an error.
      expect(placed).toMatchObject({ baseList: ['1', '2'], multiplier: 1, isSpot: false });
      // A push bypasses that lock and reaches the record even though it is already on its way.
      service.updateFormulation({
        ...race.formulations[0]!,
        state: HorseRacingFormulationBetStateType.SaleStopped,
      });
      expect(placed.formulation.state).toBe(HorseRacingFormulationBetStateType.SaleStopped);

      // A slip built meanwhile is the customer's to change, and survives the placement.
      service.createBet(aBettingRace(6));
      const next = slip!;
      service.changeSelection({ bases: bases(3, 4, 5), complements: [] });
      expect(next.baseList).toEqual(['3', '4', '5']);
      placements[0]!.next({});
      placements[0]!.complete();
      // On success the service removes the slip only if it is still the one placed. Without that
      // identity check the answer would wipe out the newer slip.
      expect(slip).toBe(next);
    });

    // Only a numeric code other than 0 is passed on; every other body ends in a null failure.
    it.each<[string, unknown, HorseRacingBetSlipFailure]>([
      ['a code', { code: 15 }, { failure: 15 }],
      ['code 0', { code: 0 }, { failure: null }],
      ['no code', { message: 'refused' }, { failure: null }],
      ['no body', null, { failure: null }],
    ])('fails with %s and leaves the slip', (_case, body, failure) => {
      const { service, placements } = setUpSlipService();
      service.createBet(aBettingRace(3));
      service.changeSelection({ bases: bases(1, 2), complements: [] });
      let slip!: HorseRacingBetSlip | null;
      service.$betSlip.subscribe((value) => (slip = value));
      const before = slip;
      let error: unknown;
      service.placeBet().subscribe({ error: (e: unknown) => (error = e) });
      // The code is read only from an HttpErrorResponse; any other kind of error would give a null
      // failure whatever it holds.
      placements[0]!.error(new HttpErrorResponse({ status: 400, error: body }));
      expect(error).toEqual(failure);
      expect(slip).toBe(before);
      expect(slip!.baseList).toEqual(['1', '2']);
      // Unlocked again.
      service.setMultiplier(2);
      // 2 is on offer because both horses are chosen, so only a remaining lock could have blocked
      // the change.
      expect(slip!.multiplier).toBe(2);
    });

    it('emits none and ends without a slip', () => {
      const { service, placeBet } = setUpSlipService();
      const values: unknown[] = [];
      let done = false;
      service.placeBet().subscribe({ next: (v) => values.push(v), complete: () => (done = true) });
      // The caller gets null and a completion instead of an error, and the API is not called.
      expect(values).toEqual([null]);
      expect(done).toBe(true);
      expect(placeBet).not.toHaveBeenCalled();
    });
  });
});
