/*
 * Drives the banner through its rendered elements and odds button harnesses, with the catalogue,
 * push client and bet slip under the test's control. Tests hand `placeMatchBanner` the event
 * answers in the order the banner reads them, then send pushes, slip taps or reconnections. A test
 * that changes something waits for `whenStable` before it reads the buttons again, because the
 * view is updated only after the signal has changed.
 */
import { EventBetTypeItemHarness } from '../../betting/odds/event-bet-type-item/testing/event-bet-type-item.harness';
import { EventStateType, PreEventOrLiveType, createBetLine } from '../../betting/models';
import { aMarket, anEvent, anOutcome } from '../../betting/models/testing/sports-records.builder';
import { placeMatchBanner } from './testing/match-template-testing';

/**
 * Both fields count: the banner reads again on a push of `Started` only while the event it holds
 * is still `PreEvent`.
 */
const preMatch = () =>
  anEvent({ state: EventStateType.Undisputed, preEventOrLive: PreEventOrLiveType.PreEvent });

describe('zv-match-template', () => {
  it("shows the event with its main market's odds and follows them under its own key", async () => {
    const { element, loader, push } = await placeMatchBanner([anEvent()]);

    expect(element.querySelector('.teams')?.textContent).toBe('Lions FC - Eagles United');
    expect(element.querySelector('a.category')?.textContent).toBe('Premier League');
    // The date and the time are joined by a dash between two no-break spaces, so ordinary spaces
    // would not match.
    expect(element.querySelector('.start time')?.textContent).toMatch(/.+\u00a0-\u00a0.+/);
    const buttons = await loader.getAllHarnesses(EventBetTypeItemHarness);
    expect(await Promise.all(buttons.map((button) => button.getName()))).toEqual(['1', '2']);
    // Market 10 of event 100, under a key made from the prefix and the event id.
    expect(push.subscribeToOdds).toHaveBeenCalledWith([10], [100], 'banner-100');
    expect(push.register).toHaveBeenCalledTimes(1);
  });

  it('takes pushed odds of the market it shows, and only of that one', async () => {
    const { fixture, loader, odds } = await placeMatchBanner([anEvent()]);
    // Market 99 is not shown, yet its item id 1 also exists in the shown market. Without the check
    // on the market id the first button would read 9 instead of 2.1.
    odds.next({
      eventBetTypeId: 99,
      items: [{ eventBetTypeItemId: 1, odds: 9, bettingAllowed: true }],
    });
    odds.next({
      eventBetTypeId: 10,
      items: [{ eventBetTypeItemId: 2, odds: 3.4, bettingAllowed: true }],
    });
    await fixture.whenStable();

    const buttons = await loader.getAllHarnesses(EventBetTypeItemHarness);
    // The push for market 10 named item 2 only, so the first price stays at 2.1.
    expect(await Promise.all(buttons.map((button) => button.getOdds()))).toEqual(['2.1', '3.4']);
  });

  it('puts a tapped outcome in the slip and takes it out on a second tap, without opening the event', async () => {
    const { fixture, loader, slip, navigate } = await placeMatchBanner([anEvent()]);
    const home = await loader.getHarness(EventBetTypeItemHarness.with({ name: '1' }));

    await home.tap();
    await fixture.whenStable();
    expect(slip.lines.map((line) => line.eventBetTypeItemId)).toEqual([1]);
    expect(await home.isSelected()).toBe(true);

    await home.tap();
    await fixture.whenStable();
    expect(slip.lines).toEqual([]);
    expect(await home.isSelected()).toBe(false);
    // The buttons lie inside the banner, whose own click handler opens the event; this fails if
    // the tap bubbles up to it.
    expect(navigate).not.toHaveBeenCalled();
  });

  // Each row breaks one condition of `canBeBet`, on the market or on the outcome, so a dropped
  // condition shows up under its own name.
  it.each([
    [
      'odds of 1',
      anEvent({ eventBetType: aMarket({ eventBetTypeItems: [anOutcome({ odds: 1 })] }) }),
    ],
    ['a suspended market', anEvent({ eventBetType: aMarket({ bettingAllowed: false }) })],
    ['an inactive market', anEvent({ eventBetType: aMarket({ active: false }) })],
    [
      'a closed outcome',
      anEvent({
        eventBetType: aMarket({ eventBetTypeItems: [anOutcome({ bettingAllowed: false })] }),
      }),
    ],
  ])('ignores a tap on %s', async (_case, event) => {
    const { fixture, loader, slip } = await placeMatchBanner([event]);
    const button = await loader.getHarness(EventBetTypeItemHarness.with({ name: '1' }));
    await button.tap();
    await fixture.whenStable();
    // Both are checked because `toggleBet` must return before it flips `selected`, not just before
    // it calls the slip.
    expect(slip.addBet).not.toHaveBeenCalled();
    expect(await button.isSelected()).toBe(false);
  });

  it('opens the event page on a tap outside the odds buttons, and from the keyboard by its link', async () => {
    const { element, navigate } = await placeMatchBanner([anEvent()]);
    // The start time is not inside a link, so the click reaches the banner's handler and navigates
    // exactly once.
    element.querySelector<HTMLElement>('.start')!.click();
    expect(navigate).toHaveBeenCalledExactlyOnceWith(['/sports/event', 100]);

    // The teams are the banner's one link in the tab order; its own navigation is the router's.
    const tabbable = [...element.querySelectorAll<HTMLElement>('a[href]')].filter(
      (link) => link.tabIndex >= 0,
    );
    expect(tabbable.map((link) => [link.textContent, link.getAttribute('href')])).toEqual([
      ['Lions FC - Eagles United', '/sports/event/100'],
    ]);
  });

  it('marks the outcomes the slip already holds', async () => {
    const event = anEvent();
    // Built from the second outcome, so the test fails if every button or the wrong one is marked.
    const held = createBetLine(
      event,
      event.eventBetType!,
      event.eventBetType!.eventBetTypeItems[1]!,
    );
    const { loader } = await placeMatchBanner([event], {}, [held]);
    const [home, away] = await loader.getAllHarnesses(EventBetTypeItemHarness);
    expect(await home!.isSelected()).toBe(false);
    expect(await away!.isSelected()).toBe(true);
  });

  // An empty answer stops in `ngOnInit`, before anything is shown or followed.
  it('shows nothing and follows nothing for an empty event answer', async () => {
    const { element, push } = await placeMatchBanner([null]);
    expect(element.children).toHaveLength(0);
    expect(push.subscribeToOdds).not.toHaveBeenCalled();
  });

  // The event itself is shown, but `follow` returns at once without a market, so not even
  // `register` is called.
  it('shows an event without a main market and reacts to nothing', async () => {
    const { element, loader, push } = await placeMatchBanner([
      anEvent({ eventBetType: undefined }),
    ]);
    expect(element.querySelector('.teams')?.textContent).toBe('Lions FC - Eagles United');
    expect(await loader.getAllHarnesses(EventBetTypeItemHarness)).toEqual([]);
    expect(push.subscribeToOdds).not.toHaveBeenCalled();
    expect(push.register).not.toHaveBeenCalled();
  });

  it('reads a pre-match event again when it starts, and shows its live market', async () => {
    // Other market and outcome ids than before: the name 'Live 1' can come only from the second
    // answer, not from a change to the old market.
    const live = anEvent({
      eventBetType: aMarket({
        id: 11,
        eventBetTypeItems: [anOutcome({ id: 5, shortName: 'Live 1' })],
      }),
    });
    const { fixture, loader, events, catalogue } = await placeMatchBanner([preMatch(), live]);

    events.next({ eventId: 100, changes: { state: EventStateType.Started } });
    await fixture.whenStable();

    expect(catalogue.getEventWithEventBetType).toHaveBeenCalledTimes(2);
    const buttons = await loader.getAllHarnesses(EventBetTypeItemHarness);
    expect(await Promise.all(buttons.map((button) => button.getName()))).toEqual(['Live 1']);
  });

  it('reads its event again once a hub is back, and shows the odds of now', async () => {
    // Same market and outcome ids as the first answer; only the odds differ, so 4.2 proves the
    // second read.
    const newer = anEvent({
      eventBetType: aMarket({ id: 10, eventBetTypeItems: [anOutcome({ id: 1, odds: 4.2 })] }),
    });
    const { fixture, loader, reconnected } = await placeMatchBanner([anEvent(), newer]);

    reconnected.next();
    await fixture.whenStable();
    const buttons = await loader.getAllHarnesses(EventBetTypeItemHarness);
    expect(await Promise.all(buttons.map((button) => button.getOdds()))).toEqual(['4.2']);
  });

  it('quotes its background address, so the address cannot add styles of its own', async () => {
    // The quote and bracket would close `url("...")` early and leave `color: red` as a declaration
    // of its own.
    const { element } = await placeMatchBanner([anEvent()], {
      backgroundUrl: '/a.png"); color: red; content: url("x',
    });
    // The quote arrives with a backslash before it, so the rest remains part of the address.
    expect(element.style.backgroundImage).toContain('/a.png\\"); color: red;');
    expect(element.style.color).toBe('');
  });
});
