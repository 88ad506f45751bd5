/*
 * Takes MainLayoutComponent through navigations between small screens and checks the frame, the
 * push lists it relays, the account panel with the route state, and the popins. Each test starts a
 * layout of its own with startLayout, but the document's root element and liveRequests are shared
 * by the whole file. The push double records its calls in order, so the tests compare whole
 * sequences and not just single calls.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { DeferBlockState, TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';
import { DialogService } from '../../core/dialogs/dialog.service';
import type { PushSubscriptionRequest } from '../../core/push/models/push-subscription-request';
import { MessageService } from '../message/message.service';
import { MainLayoutComponent } from './main-layout.component';
import { MainRouterEventBroadcasterService } from './main-router-event-broadcaster.service';
import { watchClosed as watch } from '../message/testing/watch-closed';
import { startLayout } from './testing/layout-testing';

@Component({ template: '<h1>Plain</h1>', changeDetection: ChangeDetectionStrategy.OnPush })
class PlainScreenComponent {}

/**
 * A plain subject keeps no value: a request sent while nobody follows is lost, and none is
 * replayed to the next test.
 */
const liveRequests = new Subject<PushSubscriptionRequest>();

@Component({ template: '<h1>Live</h1>', changeDetection: ChangeDetectionStrategy.OnPush })
class LiveScreenComponent {
  /**
   * PlainScreenComponent has no such method, and the relay tests expect empty lists for it. This
   * screen gives lists only when a test sends a request.
   */
  getSubscription() {
    return liveRequests.asObservable();
  }
}

/**
 * The component the popin tests send. Its text tells whether props arrived or the default stayed,
 * and its button answers with 42.
 */
@Component({
  selector: 'zv-test-choice',
  template: '<p>{{ question() }}</p><button type="button" (click)="close.emit(42)">Pick</button>',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class ChoiceComponent {
  readonly question = input('default question');
  // eslint-disable-next-line @angular-eslint/no-output-native
  readonly close = output<number>();
}

/**
 * The key 'sidebar-content' sits on the parent route account and not on its child bets, so
 * /account/bets shows whether the layout finds it from the child. The value 'none' and a route
 * without data both mean no account navigation.
 */
const SCREENS = [
  { path: 'plain', component: PlainScreenComponent },
  { path: 'live', component: LiveScreenComponent },
  {
    path: 'account',
    data: { 'sidebar-content': 'my-account' },
    children: [{ path: 'bets', component: PlainScreenComponent }],
  },
  { path: 'about', data: { 'sidebar-content': 'none' }, component: PlainScreenComponent },
];

/**
 * Sorted, so that a comparison does not depend on the order in which the classes were added.
 */
const rootClasses = () => [...document.documentElement.classList].sort();

describe('MainLayoutComponent', () => {
  // The root element outlives every fixture, so a class left by one test would show up in the
  // rootClasses of the next.
  afterEach(() => document.documentElement.classList.remove('hidden', 'hidden-in-xs'));

  describe('frame', () => {
    it('draws header, main outlet and footer around the routed screen', async () => {
      const { harness, root } = await startLayout(SCREENS);
      await harness.navigateByUrl('/plain');
      // The header and the footer have chunks of their own: the frame's blocks.
      for (const block of await harness.fixture.getDeferBlocks()) {
        await block.render(DeferBlockState.Complete);
      }

      const children = [...root().children].map((child) => child.tagName.toLowerCase());
      expect(children.slice(0, 3)).toEqual(['zv-header', 'router-outlet', 'div']);
      expect(children).toContain('zv-footer');
      // Angular puts a routed component beside its outlet, not inside it, hence the sibling
      // selector.
      expect(root().querySelector('.page-content #main-outlet + *')?.textContent).toBe('Plain');
      expect(root().querySelector('zv-footer')?.textContent).toContain(
        `© ${new Date().getFullYear()} Demo`,
      );
    });
  });

  describe('push relay', () => {
    it.each([
      ['a screen without live data empties the lists', '/plain', null, [[], [], []]],
      [
        'a request without by-event ids registers an empty by-event list',
        '/live',
        { eventSubscriptions: [1, 2], betTypeSubscriptions: [7] },
        [[1, 2], [7], []],
      ],
      [
        'a full request is passed on as it is',
        '/live',
        { eventSubscriptions: [3], betTypeSubscriptions: [8], betTypeByEventSubscriptions: [3] },
        [[3], [8], [3]],
      ],
    ])('%s', async (_case, url, request, [events, odds, byEvents]) => {
      const { harness, push } = await startLayout(SCREENS);
      await harness.navigateByUrl(url);
      // A plain screen sends nothing; its empty lists must come from the navigation alone.
      if (request) {
        liveRequests.next(request);
      }

      // One round only, with both lists set before the register call. In the second row the
      // request has events [1, 2] and bet types [7] but no by-event ids, so the odds call gets [7]
      // and an empty list. It also shows that opening /live registers nothing before its first
      // request.
      expect(push.calls).toEqual([['events', events], ['odds', odds, byEvents], ['register']]);
    });

    it('stops following the old screen before the new one is shown', async () => {
      const { harness, push } = await startLayout(SCREENS);
      await harness.navigateByUrl('/live');
      await harness.navigateByUrl('/plain');
      // Emptied in place, which drops the calls of both navigations while the double goes on
      // writing to the same array.
      push.calls.length = 0;

      // If the old screen were still followed, its 9 would replace the empty lists registered for
      // the plain screen.
      liveRequests.next({ eventSubscriptions: [9], betTypeSubscriptions: [9] });
      expect(push.calls).toEqual([]);
    });

    it('empties the lists when the layout ends', async () => {
      const { harness, push } = await startLayout(SCREENS);
      await harness.navigateByUrl('/live');
      liveRequests.next({ eventSubscriptions: [5], betTypeSubscriptions: [] });
      push.calls.length = 0;

      harness.fixture.destroy();
      // Sent after the end: the expected calls hold the one empty round of the teardown and
      // nothing of this 6.
      liveRequests.next({ eventSubscriptions: [6], betTypeSubscriptions: [] });
      expect(push.calls).toEqual([['events', []], ['odds', [], []], ['register']]);
    });
  });

  describe('account panel and route state', () => {
    it('locks scrolling in xs while the account panel is open and closes it at every navigation', async () => {
      const { harness } = await startLayout(SCREENS);
      await harness.navigateByUrl('/plain');
      const dialogs = TestBed.inject(DialogService);
      const requests: boolean[] = [];
      // Registered after the first navigation, so the closing which that one asks for is not in
      // the list.
      dialogs.registerDialog('myaccount').subscribe((open) => requests.push(open));

      dialogs.toggleDialog('myaccount', true);
      // The account panel has a class of its own, apart from the 'hidden' that an open popin sets.
      expect(rootClasses()).toEqual(['hidden-in-xs']);
      await harness.navigateByUrl('/about');

      // The test itself only asks for true; the false comes from the navigation to /about.
      expect(requests).toEqual([true, false]);
      expect(rootClasses()).toEqual([]);
    });

    it.each([
      ['/account/bets', true],
      ['/about', false],
      ['/plain', false],
    ])('on %s shows the account navigation: %s', async (url, shown) => {
      const { harness } = await startLayout(SCREENS);
      // Starts where the account navigation is shown, so a false afterwards proves that the flag
      // was changed and is not just its initial value.
      await harness.navigateByUrl('/account/bets');
      await harness.navigateByUrl(url);
      // The harness's own outlet holds the layout; the screens sit in the outlet inside it.
      const layout = harness.routeDebugElement?.componentInstance as MainLayoutComponent;
      expect(layout.showMyAccountNavigation()).toBe(shown);
    });

    it('broadcasts the deepest route after every navigation, null before the layout starts', async () => {
      const seen: (string | undefined | null)[] = [];
      const { harness } = await startLayout(SCREENS);
      // Subscribed before the first navigation, to catch the null that stands before any route is
      // known.
      TestBed.inject(MainRouterEventBroadcasterService).$snapshots.subscribe((snapshot) =>
        seen.push(snapshot === null ? null : snapshot.routeConfig?.path),
      );
      await harness.navigateByUrl('/account/bets');

      // Just the two ends are checked, so the number of values between them may change. The last
      // is 'bets', the child, and not its parent 'account'.
      expect(seen.at(0)).toBeNull();
      expect(seen.at(-1)).toBe('bets');
    });
  });

  describe('popins', () => {
    // Starts on the plain screen with QUESTION as the only text passed in. popins reads the page
    // anew on each call, since a list kept from before would still hold removed elements.
    async function openLayout() {
      const started = await startLayout(SCREENS, [], { QUESTION: 'Sure?' });
      await started.harness.navigateByUrl('/plain');
      const messages = TestBed.inject(MessageService);
      const popins = () => [...started.root().querySelectorAll('zv-popin')];
      const settle = () => started.harness.fixture.whenStable();
      return { ...started, messages, popins, settle };
    }

    it('creates the component with its props and hands back its value after removing it', async () => {
      const { messages, popins, settle } = await openLayout();
      const sent = messages.sendComponentMessage<number>(ChoiceComponent, { question: 'Which?' });
      let stateWhenAnswered: unknown;
      // Looks at the page from within the handler, because the order is the point: popin and
      // scroll lock must be gone before the sender hears of it. The expected [0, []] means no
      // popin left and no class on the root.
      sent.closed.subscribe(() => (stateWhenAnswered = [popins().length, rootClasses()]));
      await settle();
      expect(rootClasses()).toEqual(['hidden']);
      expect(popins()[0]?.textContent).toContain('Which?');

      // The component's own button, not the cross of the popin around it.
      popins()[0]?.querySelector<HTMLButtonElement>('button:not(.cross)')?.click();
      expect(stateWhenAnswered).toEqual([0, []]);
    });

    it('keeps the defaults of a component sent without props', async () => {
      const { messages, popins, settle } = await openLayout();
      messages.sendComponentMessage(ChoiceComponent);
      await settle();
      expect(popins()[0]?.textContent).toContain('default question');
    });

    it.each(['.backdrop', '.cross'])('closes without a value from %s', async (selector) => {
      const { messages, popins, settle } = await openLayout();
      // Watched before the click: once closed, the stream gives a new subscriber nothing but its
      // end.
      const seen = watch(messages.sendComponentMessage(ChoiceComponent).closed);
      await settle();

      popins()[0]?.querySelector<HTMLElement>(selector)?.click();
      // Dismissed by the user, the sender still gets one value, undefined, and then the end. A
      // handler therefore runs on a dismissal too and has to expect undefined.
      expect(seen).toEqual({ values: [undefined], completed: true });
      expect(popins()).toEqual([]);
    });

    it('replaces an open component popin, releasing its sender without a value', async () => {
      const { messages, popins, settle } = await openLayout();
      const first = watch(
        messages.sendComponentMessage(ChoiceComponent, { question: 'One' }).closed,
      );
      const second = watch(
        messages.sendComponentMessage(ChoiceComponent, { question: 'Two' }).closed,
      );
      await settle();

      // Being replaced differs from being dismissed: the first sender gets no value at all, so its
      // handler does not run, but the stream ends and leaves nobody waiting.
      expect(first).toEqual({ values: [], completed: true });
      expect(second.completed).toBe(false);
      expect(popins().map((popin) => popin.textContent)).toEqual([expect.stringContaining('Two')]);
    });

    it('shows a text on top of a popin; closing either removes both and answers only its sender', async () => {
      const { messages, popins, settle } = await openLayout();
      const below = watch(messages.sendComponentMessage(ChoiceComponent).closed);
      const text = watch(messages.sendI18nMessage('QUESTION').closed);
      await settle();
      // Only the text popin has an element .text, so the empty string marks the component's popin.
      // The text comes last in the page.
      expect(popins().map((popin) => popin.querySelector('.text')?.textContent ?? '')).toEqual([
        '',
        'Sure?',
      ]);

      popins()[1]?.querySelector<HTMLElement>('.cross')?.click();
      // The popin that was clicked answers with undefined; the one below is only completed, as
      // when it is replaced.
      expect(text).toEqual({ values: [undefined], completed: true });
      expect(below).toEqual({ values: [], completed: true });
      expect(popins()).toEqual([]);
    });

    it('lets a sender open a new popin from its closed handler', async () => {
      const { messages, popins, settle } = await openLayout();
      messages
        .sendComponentMessage(ChoiceComponent, { question: 'One' })
        .closed.subscribe(() =>
          messages.sendComponentMessage(ChoiceComponent, { question: 'Again' }),
        );
      await settle();
      popins()[0]?.querySelector<HTMLElement>('.cross')?.click();
      await settle();

      expect(popins().map((popin) => popin.textContent)).toEqual([
        expect.stringContaining('Again'),
      ]);
      // The lock now belongs to the second popin, so the release for the first must not come after
      // it.
      expect(rootClasses()).toEqual(['hidden']);
    });

    it('gives a late subscriber to closed only the completion', async () => {
      const { messages, popins, settle } = await openLayout();
      const sent = messages.sendComponentMessage(ChoiceComponent);
      await settle();
      popins()[0]?.querySelector<HTMLButtonElement>('button:not(.cross)')?.click();

      // The click has already sent its value with nobody listening. Whoever needs the answer has
      // to subscribe before the popin can close.
      expect(watch(sent.closed)).toEqual({ values: [], completed: true });
    });

    it('does not count locks: closing a popin also releases the bet-slip panel lock', async () => {
      const { messages, popins, settle } = await openLayout();
      messages.sendComponentMessage(ChoiceComponent);
      TestBed.inject(DialogService).toggleDialog('betslip', true);
      await settle();
      // One class comes from the popin and the other from the dialog 'betslip'. The dialog is not
      // toggled back below, yet closing the popin takes both away.
      expect(rootClasses()).toEqual(['hidden', 'hidden-in-xs']);

      popins()[0]?.querySelector<HTMLElement>('.backdrop')?.click();
      expect(rootClasses()).toEqual([]);
    });
  });
});
