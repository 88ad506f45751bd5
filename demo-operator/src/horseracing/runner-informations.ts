import { SeededRandom } from '../live-demo/seeded-random.ts';
import type { RunnerInformations } from './horseracing-records.ts';
import type { ProgrammedRace, ProgrammedRunner } from './programme.ts';
import { BREEDERS, COATS, DAMS, OWNERS, SIRES, STABLES, TRAINERS } from './race-names.ts';

const TROT = ['TrotAttele', 'TrotMonte'];

/** A runner's card, drawn from its id, every field filled; names come in capitals, as the feed sends them. */
export function runnerInformations(
  race: ProgrammedRace,
  runner: ProgrammedRunner,
): RunnerInformations {
  const random = new SeededRandom(race.id * 31 + runner.number);
  const isTrot = TROT.includes(race.category);
  const age = isTrot ? random.between(3, 10) : random.between(2, 9);
  const gender = random.pick(['Male', 'Female', 'Gelding'] as const);
  const year = Number(race.day.slice(0, 4)) - age;
  const weight =
    race.category === 'Plat' ? 52 + random.between(0, 16) / 2 : 60 + random.between(0, 20) / 2;
  return {
    stable: random.pick(STABLES),
    blinder: random.chance(0.7) ? 'None' : random.pick(['Blinders', 'Winkers'] as const),
    coach: random.pick(TRAINERS),
    firstTime: random.chance(0.1),
    horseAge: age,
    horseBirthDate: `${year}-0${random.between(1, 6)}-1${random.between(0, 9)}T00:00:00Z`,
    horseBreed: isTrot ? 'TROTTEUR FRANCAIS' : random.chance(0.8) ? 'PUR-SANG' : 'AQPS',
    horseCoat: random.pick(COATS),
    horseFather: random.pick(SIRES),
    horseGender: gender,
    horseMaternalGrandFather: random.pick(SIRES),
    horseMother: random.pick(DAMS),
    horsePregnant: gender === 'Female' && age >= 5 && random.chance(0.3),
    owner: random.pick(OWNERS),
    rail: drawOf(race, runner),
    raiser: random.pick(BREEDERS),
    riderWeight: weight,
    unshod: isTrot ? random.pick(['None', 'Fore', 'Hind', 'Both'] as const) : 'None',
    weightWithCond: weight + (random.chance(0.3) ? 1 : 0),
  };
}

const gcd = (a: number, b: number): number => (b === 0 ? a : gcd(b, a % b));

/**
 * The draw: the stall on the flat, the place behind the car or the tape otherwise. A fixed
 * shuffle of 1 to N per race, so no two runners share one.
 */
function drawOf(race: ProgrammedRace, runner: ProgrammedRunner): number {
  const count = race.runners.length;
  const step = [7, 5, 3, 11, 13, 1].find((candidate) => gcd(candidate, count) === 1)!;
  return (((runner.number - 1) * step + race.id) % count) + 1;
}
