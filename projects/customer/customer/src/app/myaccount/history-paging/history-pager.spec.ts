/*
 * Drives a `HistoryPager` by hand, without a component or a backend. `aPager` gives it a reader
 * that records each request and returns a Subject, so a test decides when a page arrives, fails or
 * comes too late. The tests then compare the recorded `skip` values and the pager's three signals
 * after each step. Requests are kept in the order they were made, and their index is how a test
 * reaches an older one.
 */
import {
  EnvironmentInjector,
  PLATFORM_ID,
  createEnvironmentInjector,
  runInInjectionContext,
} from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';
import { HistoryPager } from './history-pager';

interface Request {
  skip: number;
  take: number;
  answer: Subject<number[]>;
}

/**
 * Consecutive numbers, so order and gaps show in the result: `rows(5, 5)` is 5 to 9, the page that
 * follows `rows(5)`.
 */
const rows = (count: number, from = 0) => Array.from({ length: count }, (_, i) => from + i);

/** A pager of `take` rows over a reader whose answers the test sends. */
function aPager(take: number, platform = 'browser') {
  const requests: Request[] = [];
  // A child injector of its own lets a test set the platform and destroy the pager's owner without
  // touching the TestBed injector.
  const injector = createEnvironmentInjector(
    [{ provide: PLATFORM_ID, useValue: platform }],
    TestBed.inject(EnvironmentInjector),
  );
  // The pager calls `inject` while it is being built, which throws outside an injection context.
  const pager = runInInjectionContext(
    injector,
    () =>
      new HistoryPager<number>(take, (skip, size) => {
        const request: Request = { skip, take: size, answer: new Subject() };
        requests.push(request);
        return request.answer;
      }),
  );
  // The default index is worked out at each call, so without one the latest request is answered.
  // Completing after the value mimics an HTTP read.
  const answer = (page: number[], index = requests.length - 1) => {
    requests[index]!.answer.next(page);
    requests[index]!.answer.complete();
  };
  const fail = (index = requests.length - 1) => requests[index]!.answer.error(new Error('refused'));
  const state = () => ({
    rows: pager.rows(),
    loading: pager.loading(),
    hasMore: pager.hasMore(),
  });
  return { pager, requests, answer, fail, state, destroy: () => injector.destroy() };
}

// The pager logs a failed page. The mock keeps that out of the test output and lets a test assert
// on it.
beforeEach(() => vi.spyOn(console, 'error').mockImplementation(() => undefined));

describe('HistoryPager', () => {
  it.each([
    ['a short first page', 3, false],
    ['an empty first page', 0, false],
    ['a full first page', 5, true],
  ])('after %s keeps "more" only when the page was full', (_case, count, hasMore) => {
    const { pager, requests, answer, state } = aPager(5);
    pager.more();
    expect(state().loading).toBe(true);
    answer(rows(count));
    expect(requests.map(({ skip, take }) => [skip, take])).toEqual([[0, 5]]);
    expect(state()).toEqual({ rows: rows(count), loading: false, hasMore });
  });

  it('asks for the next multiple of take and appends, until an empty page ends the list', () => {
    const { pager, requests, answer, state } = aPager(10);
    pager.more();
    answer(rows(10));
    pager.more();
    answer(rows(10, 10));
    // The second page was full, so the pager cannot know yet that 20 rows are the whole list. It
    // takes the empty third page to turn `hasMore` off.
    pager.more();
    answer([]);
    expect(requests.map(({ skip }) => skip)).toEqual([0, 10, 20]);
    expect(state()).toEqual({ rows: rows(20), loading: false, hasMore: false });
    pager.more();
    expect(requests).toHaveLength(3);
  });

  it('ignores "more" while a page is on its way', () => {
    const { pager, requests, answer, state } = aPager(5);
    pager.more();
    answer(rows(5));
    pager.more();
    pager.more();
    expect(requests).toHaveLength(2);
    answer(rows(5, 5));
    expect(state().rows).toEqual(rows(10));
  });

  it('restarts from skip 0 with an empty list, dropping the page still on its way', () => {
    const { pager, requests, answer, state } = aPager(5);
    pager.more();
    answer(rows(5));
    pager.more();
    pager.restart();
    expect(state()).toEqual({ rows: [], loading: true, hasMore: true });
    // Index 1 is the page asked for before the restart. `switchMap` has already unsubscribed from
    // it, so its rows go nowhere; the next answer goes to index 2, the restarted first page.
    answer([100, 101], 1);
    expect(state().rows).toEqual([]);
    answer([7, 8]);
    expect(requests.map(({ skip }) => skip)).toEqual([0, 5, 0]);
    expect(state()).toEqual({ rows: [7, 8], loading: false, hasMore: false });
  });

  it('keeps the rows after a failed page and asks for the same page again', () => {
    const { pager, requests, answer, fail, state } = aPager(5);
    pager.more();
    answer(rows(5));
    pager.more();
    fail();
    expect(state()).toEqual({ rows: rows(5), loading: false, hasMore: true });
    expect(console.error).toHaveBeenCalledWith(new Error('refused'));
    // The failure left the next start at 5, so this asks for skip 5 again. Its 2 rows follow the 5
    // kept ones, which makes 7.
    pager.more();
    answer(rows(2, 5));
    expect(requests.map(({ skip }) => skip)).toEqual([0, 5, 5]);
    expect(state().rows).toEqual(rows(7));
  });

  it.each([
    ['browser', 1],
    ['server', 0],
  ])('starts in the %s with %s request, loading', (platform, count) => {
    const { pager, requests, state } = aPager(5, platform);
    // Loading is true in both cases for different reasons: in the browser a request waits for its
    // answer, on the server the flag is set without one.
    pager.start();
    expect(requests).toHaveLength(count);
    // The server's page shows the loading state, never an empty list.
    expect(state()).toEqual({ rows: [], loading: true, hasMore: true });
  });

  it('lands no page after its owner is gone', () => {
    const { pager, answer, destroy, state } = aPager(5);
    pager.more();
    destroy();
    answer(rows(5));
    expect(state().rows).toEqual([]);
  });
});
