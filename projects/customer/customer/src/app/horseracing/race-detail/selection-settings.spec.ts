/*
 * Checks how a slip's formula and bet type become selection settings, and when a slip counts as
 * holding no pick. The slips are created by the slip service on fixture races rather than written
 * by hand.
 */
import { HorseRacingFormulaKeyType as Key } from '../models';
import {
  aBettingRace,
  formulaOf,
  setUpSlipService,
} from '../bet-slip/testing/horseracing-slip.fixture';
import { aFormula } from '../testing/horse-racing-records.builder';
import { holdsNoPick, selectionSettingsOf } from './selection-settings';

/**
 * Without a list of formulas, the bet is created with the race's own formula for the key. With a
 * list, no formula is passed and the key goes unused. Subscribing before createBet lets `slip`
 * catch what is published synchronously.
 */
function slipOf(betTypeId: number, key: Key, formulas?: Key[]) {
  const { service } = setUpSlipService();
  const race = aBettingRace(
    betTypeId,
    10,
    formulas ? { formulas: formulas.map((k) => aFormula({ key: k })) } : {},
  );
  let slip = null as Parameters<typeof selectionSettingsOf>[0] | null;
  service.$betSlip.subscribe((value) => (slip = value));
  service.createBet(race, race.formulations[0], formulas ? undefined : formulaOf(race, key));
  return slip!;
}

describe('selection settings', () => {
  // Unit may overflow here only because bet type 7 offers Combined; the next test takes Combined
  // away and gets false.
  it.each<[Key, boolean, boolean, boolean]>([
    [Key.Unit, true, false, false],
    [Key.Combined, true, false, false],
    [Key.PartWheel, false, true, true],
    [Key.Wheel, false, true, false],
  ])(
    '%s: overflow %s, one base left empty %s, complements %s',
    (key, overflow, empty, complement) => {
      expect(selectionSettingsOf(slipOf(7, key))).toMatchObject({
        maxSelection: 3,
        allowSelectionOverflow: overflow,
        leaveOneBaseEmpty: empty,
        hasComplement: complement,
        isOrdered: true,
        horsesSelectionNumber: undefined,
      });
    },
  );

  it('takes no more horses than the bet type needs when it offers no combined formula', () => {
    expect(selectionSettingsOf(slipOf(1, Key.Unit, [Key.Unit]))).toMatchObject({
      maxSelection: 1,
      allowSelectionOverflow: false,
      leaveOneBaseEmpty: false,
    });
  });

  it('offers the numbers of horses of a bet type that lets the customer choose', () => {
    expect(selectionSettingsOf(slipOf(9, Key.Unit))).toMatchObject({
      maxSelection: 4,
      horsesSelectionNumber: [4, 5, 6, 7],
      isOrdered: false,
    });
  });

  // The second row shows that X and Y are places, not picks; one number in either list is enough
  // to make a pick.
  it.each<[string[], string[], boolean]>([
    [[], [], true],
    [['X', 'Y'], [], true],
    [['X', '4'], [], false],
    [['X'], ['2'], false],
  ])('bases %j and complements %j hold no pick: %s', (baseList, associatedList, none) => {
    const slip = { ...slipOf(7, Key.Unit), baseList, associatedList };
    expect(holdsNoPick(slip)).toBe(none);
  });
});
