/*
 * Checks that the first capital R and C pair is taken wherever it stands, and that malformed,
 * lower-case, oversized, empty or null input gives null.
 */
import { extractNumbersFromPath } from './race-path';

describe('extractNumbersFromPath', () => {
  it.each<[string | null, { meetingNumber: number; raceNumber: number } | null]>([
    ['R1C4', { meetingNumber: 1, raceNumber: 4 }],
    ['R12C10', { meetingNumber: 12, raceNumber: 10 }],
    ['xR2C3-R4C5', { meetingNumber: 2, raceNumber: 3 }],
    ['R1Cx', null],
    ['r1c4', null],
    ['R99999999999999999999C1', null],
    ['', null],
    [null, null],
  ])('%j gives %j', (path, numbers) => expect(extractNumbersFromPath(path)).toEqual(numbers));
});
