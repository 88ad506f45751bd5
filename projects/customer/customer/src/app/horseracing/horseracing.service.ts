import { HttpClient, HttpParams } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { type Observable, map, throwError } from 'rxjs';
import { AppSettings } from '../core/config/app-settings';
import type {
  HorseRacingFormulation,
  HorseRacingMeeting,
  HorseRacingRace,
  HorseRacingRunnerInformations,
} from './models';
import { calendarDateOrNull } from './race-date';

export const NEXT_QUINTE_PLUS_PATH = 'data/horseracing/race/nextquinteplus';
export const RACES_OF_THE_DAY_PATH = 'data/horseracing/races';
export const RACE_PATH = 'data/horseracing/race/';
export const RUNNER_PATH = 'data/horseracing/runner/';
export const STREAMING_URL_PATH = 'data/horseracing/streamingurl';

/** The bet types the app knows; the API also sends others that are never shown or bet on. */
const FIRST_BET_TYPE = 1;
const LAST_BET_TYPE = 14;

/** Reads of the horse-racing data; nothing is cached and errors reach the caller. */
@Injectable({ providedIn: 'root' })
export class HorseracingService {
  private readonly http = inject(HttpClient);
  private readonly settings = inject(AppSettings);

  /** The next quinte-plus race, unfiltered, or null when none is programmed. */
  getNextQuintePlus(): Observable<HorseRacingRace | null> {
    return this.http
      .get<HorseRacingRace | null>(this.url(NEXT_QUINTE_PLUS_PATH))
      .pipe(map((race) => (isRecord(race) ? race : null)));
  }

  /** The meetings of a day (YYYY-MM-DD), or of today when the date is missing or not a date. */
  getRacesOfTheDay(date?: string | null): Observable<HorseRacingMeeting[]> {
    return this.http
      .get<HorseRacingMeeting[]>(this.url(RACES_OF_THE_DAY_PATH), { params: dateParams(date) })
      .pipe(
        map((meetings) =>
          (meetings ?? []).map((meeting) => ({
            ...meeting,
            races: (meeting.races ?? []).map(withKnownBetTypes),
          })),
        ),
      );
  }

  /** One race with its meeting and runners; fails with status 404 when there is no such race. */
  getRaceDetail(
    meetingNumber: number,
    raceNumber: number,
    date?: string | null,
  ): Observable<HorseRacingRace> {
    if (!isRaceNumber(meetingNumber) || !isRaceNumber(raceNumber)) {
      return throwError(() => new RangeError(`No race R${meetingNumber}C${raceNumber}`));
    }
    const path = `${RACE_PATH}r${meetingNumber}/c${raceNumber}`;
    return this.http
      .get<HorseRacingRace>(this.url(path), { params: dateParams(date) })
      .pipe(map(withKnownBetTypes));
  }

  getRaceInformations(runnerId: string | number): Observable<HorseRacingRunnerInformations> {
    return this.http
      .get<RunnerInformationsAnswer>(this.url(RUNNER_PATH + encodeURIComponent(String(runnerId))))
      .pipe(map(toRunnerInformations));
  }

  /** The address of the live race stream. */
  getStreamingUrl(): Observable<{ url: string }> {
    return this.http.get<{ url: string }>(this.url(STREAMING_URL_PATH));
  }

  private url(path: string): string {
    return this.settings.apiBaseUrl + path;
  }
}

function dateParams(date: string | null | undefined): HttpParams {
  const day = calendarDateOrNull(date);
  return day ? new HttpParams().set('date', day) : new HttpParams();
}

// The numbers come from the address: only whole numbers may reach the path.
function isRaceNumber(value: number): boolean {
  return Number.isSafeInteger(value) && value >= 0;
}

function withKnownBetTypes(race: HorseRacingRace): HorseRacingRace {
  return {
    ...race,
    formulations: (race.formulations ?? []).filter(isKnownBetType),
  };
}

function isKnownBetType(formulation: HorseRacingFormulation): boolean {
  return formulation.betTypeId >= FIRST_BET_TYPE && formulation.betTypeId <= LAST_BET_TYPE;
}

function isRecord(value: unknown): value is HorseRacingRace {
  return typeof value === 'object' && value !== null;
}

type RunnerInformationsAnswer = Partial<Record<keyof HorseRacingRunnerInformations, unknown>>;

function lowered(value: unknown): string | null {
  return typeof value === 'string' && value !== '' ? value.toLowerCase() : null;
}

/** Field by field, in this order; the names are lower-cased. */
function toRunnerInformations(answer: RunnerInformationsAnswer): HorseRacingRunnerInformations {
  const sent = answer ?? {};
  return {
    stable: lowered(sent.stable),
    blinder: sent.blinder as HorseRacingRunnerInformations['blinder'],
    coach: lowered(sent.coach),
    firstTime: sent.firstTime as boolean,
    horseAge: sent.horseAge as number,
    horseBirthDate: sent.horseBirthDate as string,
    horseBreed: lowered(sent.horseBreed),
    horseCoat: lowered(sent.horseCoat),
    horseFather: lowered(sent.horseFather),
    horseGender: sent.horseGender as string,
    horseMaternalGrandFather: lowered(sent.horseMaternalGrandFather),
    horseMother: lowered(sent.horseMother),
    horsePregnant: sent.horsePregnant as boolean,
    owner: lowered(sent.owner),
    rail: sent.rail,
    raiser: lowered(sent.raiser),
    riderWeight: sent.riderWeight as number,
    unshod: sent.unshod as HorseRacingRunnerInformations['unshod'],
    weightWithCond: sent.weightWithCond,
  };
}
