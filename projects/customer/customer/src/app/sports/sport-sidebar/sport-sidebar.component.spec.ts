/*
 * Renders the sidebar with the slip, its icon, the operator anchor and the match tracker replaced
 * by stubs, while the ticket checker stays real so that closing its panel can be tested on true
 * fields and a pending request. Tests drive it from outside, through the dialog service,
 * broadcasts, the router and clicks, then read the DOM and the dialog requests that were recorded.
 * Each test begins with render, which must finish its setup before the component exists. After an
 * action a test awaits settle, because signal changes reach the DOM with the next change
 * detection.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { BetSlipComponent, BetSlipIconComponent } from '../../betting/bet-slip-screen';
import {
  BetradarFeatures,
  FeatureMode,
  TicketStateCheckerMode,
  type OperatorFeatures,
} from '../../core/config/models/operator-features';
import { CUSTOMER_OPERATOR_CONFIGURATION } from '../../core/config/operator-configuration.token';
import { anOperatorConfiguration } from '../../core/config/testing/operator-configuration.fixture';
import { BroadcastingService, DialogService } from '../../core/dialogs';
import { AnchorComponent } from '../../shell/content-templates';
import { MediaSize } from '../../shell/shared';
import { LiveMatchTrackerComponent } from '../live-match-tracker/live-match-tracker.component';
import {
  TICKET_URL,
  checkerForm,
  configureTicketCheckerTesting,
  typeInto,
} from '../ticket-checker/testing/ticket-checker-testing';
import { SportSidebarComponent } from './sport-sidebar.component';

/**
 * Takes the real slip's selector, so the sidebar's markup resolves to it unchanged; its text is
 * what the panel test looks for.
 */
@Component({
  selector: 'zv-bet-slip',
  template: 'slip',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class BetSlipStub {}

@Component({
  selector: 'zv-bet-slip-icon',
  template: '2',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class BetSlipIconStub {}

/**
 * Declares the anchor input so that a test can read back the name the sidebar binds to it.
 */
@Component({ selector: 'zv-anchor', template: '', changeDetection: ChangeDetectionStrategy.OnPush })
class AnchorStub {
  readonly anchor = input<string>();
}

/**
 * Prints both inputs in one span, so a single text such as "BR-123 sub-42" proves the match and
 * the subscription arrived together. Its button stands in for the tracker's own way of closing.
 */
@Component({
  selector: 'zv-live-match-tracker',
  template: `<span class="inputs">{{ sourceRef() }} {{ brSubscriptionId() }}</span>
    <button type="button" class="close" (click)="close.emit()">close</button>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class TrackerStub {
  readonly sourceRef = input<string | null>();
  readonly brSubscriptionId = input<string>();
  // eslint-disable-next-line @angular-eslint/no-output-native
  readonly close = output<void>();
}

/**
 * Gives every URL something to show, so a navigation inside a test can complete.
 */
@Component({ template: 'page', changeDetection: ChangeDetectionStrategy.OnPush })
class PageStub {}

/**
 * Two flags joined, so the tracker has to be recognised beside another feature and not by equality
 * with a single value.
 */
const TRACKER_ON = BetradarFeatures.LiveTracker | BetradarFeatures.Statistic;

/**
 * The given features are laid over a fully enabled ticket checker, so a test passes just what
 * differs, and passing ticketStateCheckerMode replaces that default. The size defaults to md,
 * where the bet-code banner and the anchor are not drawn.
 */
async function render(features: Partial<OperatorFeatures> = {}, size = MediaSize.md) {
  // The slip, the operator content and the vendor's tracker have suites of their own.
  TestBed.overrideComponent(SportSidebarComponent, {
    remove: {
      imports: [BetSlipComponent, BetSlipIconComponent, AnchorComponent, LiveMatchTrackerComponent],
    },
    add: { imports: [BetSlipStub, BetSlipIconStub, AnchorStub, TrackerStub] },
  });
  // These texts are added to the checker's own, so labels of both the sidebar and the form can be
  // asserted in English.
  configureTicketCheckerTesting(
    { media: size },
    [provideRouter([{ path: '**', component: PageStub }])],
    {
      'BETSLIP.BETSLIP': 'Bet slip',
      'LMT.MONITOR': 'Match tracker',
      'BETCODE.TITLE.1': 'Bet code',
    },
  );
  // The configuration object is already provided, so it is changed in place. This has to come
  // before the component is created, because the sidebar reads its features once, in field
  // initialisers, and would miss a later change.
  Object.assign(
    TestBed.inject(CUSTOMER_OPERATOR_CONFIGURATION),
    anOperatorConfiguration(
      { ticketStateCheckerMode: TicketStateCheckerMode.Full, ...features },
      {
        betradarFeaturesConfiguration: {
          subscriptionId: 'sub-42',
          statisticUrl: '',
          liveScoreUrl: '',
        },
      },
    ),
  );
  const dialogs = TestBed.inject(DialogService);
  // One log per dialog, holding the requested states in order: true for open, false for close.
  const requests: Record<string, boolean[]> = { betslip: [], 'ticket-checker': [] };
  // Subscribing before the sidebar exists means no request is missed. The sidebar registers the
  // same names, so a request must reach both subscribers for these tests to hold.
  for (const name of Object.keys(requests)) {
    dialogs.registerDialog(name).subscribe((value) => requests[name]!.push(value));
  }
  // The sidebar keeps its template and styles in separate files, which must be loaded before it
  // can be created.
  await TestBed.compileComponents();
  const fixture = TestBed.createComponent(SportSidebarComponent);
  await fixture.whenStable();
  const element = fixture.nativeElement as HTMLElement;
  const settle = () => fixture.whenStable();
  const broadcasts = TestBed.inject(BroadcastingService);
  return { fixture, element, dialogs, requests, settle, broadcasts };
}

const slipPanel = (element: HTMLElement) => element.querySelector('aside zv-popup')!;
const slipButton = (element: HTMLElement) => element.querySelector<HTMLButtonElement>('.summary')!;
/**
 * May be null, unlike the slip's panel: the ticket panel is not drawn at all when the operator
 * disables the check.
 */
const ticketPanel = (element: HTMLElement) => element.querySelector('zv-popup.ticket-checker');

describe('zv-sport-sidebar', () => {
  describe('bet slip', () => {
    it('places the slip in a bottom panel without its own cross, in a landmark named after it', async () => {
      const { element } = await render();
      expect(element.querySelector('aside')!.getAttribute('aria-label')).toBe('Bet slip');
      expect(slipPanel(element).classList).toContain('bottom');
      expect(slipPanel(element).querySelector('.cross')).toBeNull();
      expect(slipPanel(element).textContent).toContain('slip');
    });

    // The button sends the negation of the current state, so two presses from a closed slip are
    // logged as true, then false.
    it('asks for the opposite of what the slip shows at each press of the round button', async () => {
      const { element, requests, settle } = await render();
      slipButton(element).click();
      await settle();
      expect(slipPanel(element).classList).toContain('opened');
      expect(slipButton(element).classList).toContain('opened');
      expect(slipButton(element).getAttribute('aria-expanded')).toBe('true');

      slipButton(element).click();
      await settle();
      expect(requests['betslip']).toEqual([true, false]);
      expect(slipPanel(element).classList).not.toContain('opened');
      expect(slipButton(element).classList).not.toContain('opened');
    });

    // The first true in the log is the test's own request; the two values after it come from the
    // backdrop.
    it('follows requests from elsewhere, and its backdrop only ever asks to close', async () => {
      const { element, dialogs, requests, settle } = await render();
      dialogs.toggleDialog('betslip', true);
      await settle();
      expect(slipPanel(element).classList).toContain('opened');

      slipPanel(element).querySelector<HTMLElement>('.overlay')!.click();
      await settle();
      // This second click lands on a panel that is already closed. A handler that toggled would
      // ask for true here and reopen the slip, whereas the expected log ends in false, false.
      slipPanel(element).querySelector<HTMLElement>('.overlay')!.click();
      await settle();
      expect(requests['betslip']).toEqual([true, false, false]);
      expect(slipPanel(element).classList).not.toContain('opened');
    });
  });

  describe('ticket checker', () => {
    // The ways of closing share one type, void or a promise, because the navigation is
    // asynchronous while the clicks are not; the test awaits whichever it gets.
    it.each<[string, (element: HTMLElement) => Promise<unknown> | void]>([
      [
        'its cross',
        (element) => ticketPanel(element)!.querySelector<HTMLElement>('.cross')!.click(),
      ],
      [
        'its backdrop',
        (element) => ticketPanel(element)!.querySelector<HTMLElement>('.overlay')!.click(),
      ],
      ['a navigation', () => TestBed.inject(Router).navigateByUrl('/sports/live')],
    ])('closing it by %s clears what was typed', async (_, close) => {
      const { element, dialogs, requests, settle } = await render();
      dialogs.toggleDialog('ticket-checker', true);
      await settle();
      expect(ticketPanel(element)!.classList).toContain('opened');
      const form = checkerForm(element);
      typeInto(form.ticketNumber!, '2027000101');
      typeInto(form.pinCode!, '1111');

      await close(element);
      await settle();
      // Looks at the last request alone, so the test does not depend on how many times one closing
      // asks.
      expect(requests['ticket-checker'].at(-1)).toBe(false);
      expect(ticketPanel(element)!.classList).not.toContain('opened');

      dialogs.toggleDialog('ticket-checker', true);
      await settle();
      // The fields are looked up afresh, so the assertion holds even if the form was drawn again
      // in between.
      const reopened = checkerForm(element);
      expect([reopened.ticketNumber!.value, reopened.pinCode!.value]).toEqual(['', '']);
    });

    it('closing it while a check runs drops the check', async () => {
      const { element, dialogs, settle } = await render();
      dialogs.toggleDialog('ticket-checker', true);
      await settle();
      const form = checkerForm(element);
      typeInto(form.ticketNumber!, '2027000101');
      typeInto(form.pinCode!, '1111');
      form.check!.click();
      await settle();
      // Takes hold of the request without answering it, which keeps the check running while the
      // panel closes.
      const running = TestBed.inject(HttpTestingController).expectOne(TICKET_URL);

      ticketPanel(element)!.querySelector<HTMLElement>('.cross')!.click();
      await settle();
      // HttpClient cancels a request when its subscription ends, so this shows the check was
      // dropped and not merely hidden.
      expect(running.cancelled).toBe(true);
    });

    it('when disabled, shows nothing when asked to open', async () => {
      const { element, dialogs, requests, settle } = await render({
        ticketStateCheckerMode: TicketStateCheckerMode.Disabled,
      });
      dialogs.toggleDialog('ticket-checker', true);
      await settle();
      // The request did go through, so the missing panel below is due to the disabled feature and
      // not to a lost message.
      expect(requests['ticket-checker']).toEqual([true]);
      expect(ticketPanel(element)).toBeNull();
      expect(element.querySelector('zv-ticket-state-checker')).toBeNull();
    });
  });

  // Below 1024 px the column has no room for them: they are not even drawn.
  it.each([
    [FeatureMode.Enabled, MediaSize.lg, 1],
    [FeatureMode.Disabled, MediaSize.lg, 0],
    [FeatureMode.Enabled, MediaSize.md, 0],
  ])('with bet codes %s at size %s places %s bet-code banner', async (betCodeMode, size, count) => {
    // The enabled mode appears at both sizes, with 1 banner at lg and 0 at md, which shows that
    // the feature and the width are both required.
    const { element } = await render({ betCodeMode }, size);
    expect(element.querySelectorAll('zv-bet-code')).toHaveLength(count);
  });

  it('fills the operator anchor "sidebar-sport" from 1024 px only', async () => {
    const { fixture } = await render({}, MediaSize.lg);
    // Goes through the debug element because the bound value lives on the stub instance and is not
    // written to the DOM.
    const anchor = fixture.debugElement.query((node) => node.name === 'zv-anchor');
    expect((anchor.componentInstance as AnchorStub).anchor()).toBe('sidebar-sport');

    // A testing module cannot be configured again once it has created something, so the second
    // size needs a fresh one.
    TestBed.resetTestingModule();
    const narrow = await render({}, MediaSize.md);
    expect(narrow.element.querySelector('zv-anchor')).toBeNull();
  });

  describe('live match tracker', () => {
    // Null until a match has been announced, which the tests use to tell an absent block from a
    // closed one.
    const toggle = (element: HTMLElement) =>
      element.querySelector<HTMLButtonElement>('.tracker-toggle');
    const tracker = (element: HTMLElement) => element.querySelector('zv-live-match-tracker');

    it('shows nothing for an announced match without the LiveTracker feature', async () => {
      // Other vendor features are on, so the test fails if the sidebar accepts any non-empty set
      // of flags.
      const { element, broadcasts, settle } = await render({
        betradarFeatures: BetradarFeatures.Statistic | BetradarFeatures.LiveScore,
      });
      broadcasts.broadcast('LMT.Widget.Show', { sourceRef: 'BR-123' });
      await settle();
      expect(element.querySelector('.tracker')).toBeNull();
    });

    // Follows the block through its whole course: absent, closed, open, and closed again from
    // inside the tracker while the toggle stays in place.
    it('shows a closed toggle for the announced match, and the tracker while it is open', async () => {
      const { element, broadcasts, settle } = await render({ betradarFeatures: TRACKER_ON });
      expect(toggle(element)).toBeNull();
      broadcasts.broadcast('LMT.Widget.Show', { sourceRef: 'BR-123' });
      await settle();
      expect(toggle(element)!.textContent).toContain('Match tracker');
      expect(toggle(element)!.getAttribute('aria-expanded')).toBe('false');
      expect(tracker(element)).toBeNull();

      toggle(element)!.click();
      await settle();
      expect(toggle(element)!.classList).toContain('active');
      expect(tracker(element)!.querySelector('.inputs')!.textContent).toBe('BR-123 sub-42');

      // The tracker only emits; the sidebar has to react by closing it, which removes the tracker
      // and the toggle's active mark.
      tracker(element)!.querySelector<HTMLButtonElement>('.close')!.click();
      await settle();
      expect(tracker(element)).toBeNull();
      expect(toggle(element)!.classList).not.toContain('active');
    });

    it('an open tracker follows a new announcement', async () => {
      const { element, broadcasts, settle } = await render({ betradarFeatures: TRACKER_ON });
      broadcasts.broadcast('LMT.Widget.Show', { sourceRef: 'BR-123' });
      await settle();
      toggle(element)!.click();
      await settle();
      // Arrives while a match is already shown, so the open state is kept and just the reference
      // changes, from BR-123 to BR-456.
      broadcasts.broadcast('LMT.Widget.Show', { sourceRef: 'BR-456' });
      await settle();
      expect(tracker(element)!.querySelector('.inputs')!.textContent).toBe('BR-456 sub-42');
    });

    it('a hide removes the block, and the next announcement shows it closed again', async () => {
      const { element, broadcasts, settle } = await render({ betradarFeatures: TRACKER_ON });
      broadcasts.broadcast('LMT.Widget.Show', { sourceRef: 'BR-123' });
      await settle();
      // Opened before the hide, since otherwise the closed state at the end would prove nothing.
      toggle(element)!.click();
      await settle();

      broadcasts.broadcast('LMT.Widget.Hide');
      await settle();
      expect(element.querySelector('.tracker')).toBeNull();

      // A hide clears the open state as well as the match, so BR-789 must not inherit the opening
      // done for BR-123.
      broadcasts.broadcast('LMT.Widget.Show', { sourceRef: 'BR-789' });
      await settle();
      expect(toggle(element)!.getAttribute('aria-expanded')).toBe('false');
      expect(tracker(element)).toBeNull();
    });
  });
});
