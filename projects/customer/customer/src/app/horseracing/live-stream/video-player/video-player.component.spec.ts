import { provideHttpClient } from '@angular/common/http';
import {
  HttpTestingController,
  type TestRequest,
  provideHttpClientTesting,
} from '@angular/common/http/testing';
import { ErrorHandler } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { AuthService } from '../../../core/auth';
import { aCustomer } from '../../../core/auth/testing/session.fixture';
import { AppSettings } from '../../../core/config/app-settings';
import { FeatureMode } from '../../../core/config/models/operator-features';
import { CUSTOMER_OPERATOR_CONFIGURATION } from '../../../core/config/operator-configuration.token';
import { DialogService } from '../../../core/dialogs';
import { aSession } from '../../../shell/shared/testing/widget-testing';
import { STREAMING_URL_PATH } from '../../horseracing.service';
import { configureHorseracingTesting } from '../../testing/horseracing-testing';
import { NavHeaderComponent } from '../nav-header/nav-header.component';
import { aFakePlayerScript } from '../testing/fake-player-script';

/**
 * Ends with a slash because `addressReads` joins the streaming path straight onto it.
 */
const API = 'https://api.example.test/';
const PLAYER_SCRIPT = 'https://player.example.test/live/player.js';
const PLAYER_HASH = 'sha384-ZRFT8P+4XIhJji92wAmJSMe8UhO4PO2lpHrBm7kN0pIP5snry97g/w/A53TcYr1Z';

let script: ReturnType<typeof aFakePlayerScript>;
// The script element and the constructor live in the document head and on `window`, outside the
// fixture, so they would otherwise carry over into the next test.
afterEach(() => script.remove());

async function openSubHeader(loggedIn = true) {
  script = aFakePlayerScript();
  const session = aSession(loggedIn ? aCustomer() : null);
  // A spy in the error handler's place lets a test count the reports and read the error passed.
  const errors = { handleError: vi.fn() };
  configureHorseracingTesting([
    provideHttpClient(),
    provideHttpClientTesting(),
    { provide: AuthService, useValue: { getMe: () => session.asObservable() } },
    { provide: ErrorHandler, useValue: errors },
  ]);
  TestBed.inject(AppSettings).merge({
    apiBaseUrl: API,
    videoPlayerScriptUrl: PLAYER_SCRIPT,
    videoPlayerScriptIntegrity: PLAYER_HASH,
  });
  TestBed.inject(CUSTOMER_OPERATOR_CONFIGURATION).features.horseRacingFeatures.streamingMode =
    FeatureMode.Enabled;
  const http = TestBed.inject(HttpTestingController);
  const fixture = TestBed.createComponent(NavHeaderComponent);
  await fixture.whenStable();
  const header = fixture.nativeElement as HTMLElement;
  // The script's promise settles in later microtasks than the event: let them all run first.
  const stable = async () => {
    await new Promise((done) => setTimeout(done));
    await fixture.whenStable();
  };
  const pending: TestRequest[] = [];
  /** The address reads asked for so far and not answered. */
  const addressReads = () => {
    // `match` takes the requests it returns out of the controller, so they are kept in `pending`;
    // calling this twice counts no read twice.
    pending.push(...http.match(API + STREAMING_URL_PATH));
    return pending.length;
  };
  const giveAddress = async (url: string | 'failure') => {
    addressReads();
    // Answers the oldest read first. With none waiting, `shift` gives undefined and the next call
    // on it throws, so this also proves that a read was made.
    const read = pending.shift()!;
    if (url === 'failure') {
      read.flush({ code: 7 }, { status: 500, statusText: 'Server Error' });
    } else {
      read.flush({ url });
    }
    await stable();
  };
  const toggle = async () => {
    header.querySelector<HTMLButtonElement>('.live-stream-button')!.click();
    await stable();
  };
  const player = () => header.querySelector<HTMLElement>('zv-video-player')!;
  const loadScript = async () => {
    // Needs the script element in the page, hence an accepted address first; without it, `load`
    // throws.
    script.load();
    await stable();
  };
  return {
    fixture,
    header,
    http,
    session,
    errors,
    addressReads,
    giveAddress,
    toggle,
    player,
    loadScript,
    stable,
  };
}

describe('zv-video-player', () => {
  it('builds one player per show with a fresh address, from one script element', async () => {
    const { toggle, giveAddress, loadScript, player, addressReads } = await openSubHeader();
    expect(player().classList).toContain('isHidden');
    // Being logged in is not enough: while hidden, the component returns before it reads an
    // address.
    expect(addressReads()).toBe(0);

    await toggle();
    expect(player().classList).not.toContain('isHidden');
    expect(player().querySelector('zv-loader')).not.toBeNull();
    await giveAddress('https://stream.example.test/a.webm?link=1');
    // The element exists only from here on, since the component calls the loader after the address
    // has arrived and passed its check.
    const element = script.element()!;
    expect(element.getAttribute('src')).toBe(PLAYER_SCRIPT);
    expect(element.getAttribute('integrity')).toBe(PLAYER_HASH);
    expect(element.getAttribute('crossorigin')).toBe('anonymous');
    expect(element.parentElement).toBe(document.head);
    await loadScript();
    expect(script.calls).toEqual([
      {
        call: 'create',
        options: {
          source: 'https://stream.example.test/a.webm?link=1',
          autostart: false,
          parent: '#player',
          width: '100%',
          height: '100%',
        },
      },
    ]);
    expect(player().querySelector('#player.target-video')).not.toBeNull();
    expect(player().querySelector('zv-loader')).toBeNull();

    await toggle();
    expect(player().classList).toContain('isHidden');
    // `slice(1)` skips the `create` entry. The order matters: the player is stopped before it is
    // destroyed.
    expect(script.calls.slice(1).map(({ call }) => call)).toEqual(['stop', 'destroy']);

    await toggle();
    await giveAddress('https://stream.example.test/a.webm?link=2');
    // No second `loadScript` is needed: the loader keeps its settled promise, so the second player
    // is built as soon as the new address is in.
    expect(script.elements()).toHaveLength(1);
    expect(script.created()).toEqual([
      'https://stream.example.test/a.webm?link=1',
      'https://stream.example.test/a.webm?link=2',
    ]);
  });

  it('builds one player when hidden and shown again while the script loads', async () => {
    const { toggle, giveAddress, loadScript } = await openSubHeader();
    await toggle();
    await giveAddress('https://stream.example.test/first.webm');
    // Hiding unsubscribes the first show but leaves the loader's promise pending. The second show
    // waits on that same promise, so the one load event reaches a single subscriber, holding the
    // second address.
    await toggle();
    await toggle();
    await giveAddress('https://stream.example.test/second.webm');
    await loadScript();

    expect(script.created()).toEqual(['https://stream.example.test/second.webm']);
    expect(script.elements()).toHaveLength(1);
  });

  it('builds nothing when the script loads after the player was hidden', async () => {
    const { toggle, giveAddress, loadScript, player } = await openSubHeader();
    await toggle();
    await giveAddress('https://stream.example.test/a.webm');
    await toggle();
    // The load still succeeds and the loader keeps the factory, but the hidden show has
    // unsubscribed, so nobody calls it.
    await loadScript();

    expect(script.calls).toEqual([]);
    expect(player().classList).toContain('isHidden');
  });

  it('invites a visitor to log in, then plays at the log-in and stops at the log-out', async () => {
    const { toggle, giveAddress, loadScript, player, session, addressReads, stable } =
      await openSubHeader(false);
    const dialogs: string[] = [];
    TestBed.inject(DialogService)
      .registerDialog('login')
      .subscribe((open) => dialogs.push(`login ${open}`));
    await toggle();
    expect(addressReads()).toBe(0);
    expect(player().querySelector('.connection-mandatory')).not.toBeNull();
    player().querySelector<HTMLButtonElement>('.login')!.click();
    expect(dialogs).toEqual(['login true']);
    expect(player().querySelector('.register')!.getAttribute('href')).toBe(
      '/myaccount/registration',
    );

    // The dialog is already open, so the log-in itself starts the show, without another click.
    session.next(aCustomer());
    await stable();
    await giveAddress('https://stream.example.test/a.webm');
    await loadScript();
    expect(script.created()).toEqual(['https://stream.example.test/a.webm']);
    expect(player().querySelector('.connection-mandatory')).toBeNull();

    session.next(null);
    await stable();
    // The log-out takes the player down before the early return for visitors; the template then
    // swaps the player's element for the invitation.
    expect(script.calls.slice(1).map(({ call }) => call)).toEqual(['stop', 'destroy']);
    expect(player().querySelector('.connection-mandatory')).not.toBeNull();
    expect(player().querySelector('#player')).toBeNull();
  });

  it('changes only what it shows at a log-in while hidden', async () => {
    const { session, stable, addressReads, player } = await openSubHeader(false);
    // The log-in flips the view to the player's element, while the hidden state still holds back
    // the address read.
    session.next(aCustomer());
    await stable();
    expect(addressReads()).toBe(0);
    expect(player().querySelector('#player')).not.toBeNull();
  });

  it('tells the customer to try later when the address or the script fails, and tries again at the next show', async () => {
    const { toggle, giveAddress, loadScript, player, errors, stable } = await openSubHeader();
    await toggle();
    await giveAddress('failure');
    expect(player().querySelector('zv-loader')).toBeNull();
    expect(player().querySelector('zv-error')).not.toBeNull();
    expect(errors.handleError).toHaveBeenCalledTimes(1);

    // Nothing retries by itself: the first click hides the player and the second starts a new show
    // with a new address read.
    await toggle();
    await toggle();
    await giveAddress('https://stream.example.test/a.webm');
    script.fail();
    await stable();
    // On an error the loader removes its element and forgets the rejected promise, which lets the
    // next show insert a new one.
    expect(script.element()).toBeNull();
    expect(player().querySelector('zv-error')).not.toBeNull();
    await toggle();
    await toggle();
    // The error goes at the start of the new show, before its address is answered.
    expect(player().querySelector('zv-error')).toBeNull();
    await giveAddress('https://stream.example.test/b.webm');
    await loadScript();
    expect(script.created()).toEqual(['https://stream.example.test/b.webm']);
    // One report for the failed address read and one for the failed script.
    expect(errors.handleError).toHaveBeenCalledTimes(2);
  });

  it('plays web addresses only, and keeps the address out of the report', async () => {
    const { toggle, giveAddress, player, errors } = await openSubHeader();
    await toggle();
    await giveAddress('javascript:alert(document.cookie)');

    // The address is checked before the loader is called, so a refused one does not even insert
    // the script.
    expect(script.element()).toBeNull();
    expect(player().querySelector('zv-error')).not.toBeNull();
    const [error] = errors.handleError.mock.calls[0]!;
    expect(String((error as Error).message)).not.toContain('javascript');
  });

  it('stops and then destroys its player when the page goes', async () => {
    const { toggle, giveAddress, loadScript, fixture } = await openSubHeader();
    const dialog: boolean[] = [];
    TestBed.inject(DialogService)
      .registerDialog('horseracing-livestream')
      .subscribe((open) => dialog.push(open));
    await toggle();
    await giveAddress('https://stream.example.test/a.webm');
    await loadScript();
    // Destroying the component ends the show and then closes the dialog, which is where the final
    // `false` below comes from.
    fixture.destroy();

    expect(script.calls.map(({ call }) => call)).toEqual(['create', 'stop', 'destroy']);
    expect(dialog).toEqual([true, false]);
  });

  it('closes from its own close icon, and the sub-header shows its button again', async () => {
    const { toggle, giveAddress, loadScript, player, header, stable } = await openSubHeader();
    await toggle();
    await giveAddress('https://stream.example.test/a.webm');
    await loadScript();
    player().querySelector<HTMLButtonElement>('.player-header .close')!.click();
    await stable();

    // One stop and one destroy: the component clears its `player` field before stopping, so a
    // further take-down finds nothing to stop.
    expect(script.calls.map(({ call }) => call)).toEqual(['create', 'stop', 'destroy']);
    expect(player().classList).toContain('isHidden');
    expect(header.querySelector('.live-stream-button')!.getAttribute('aria-pressed')).toBe('false');

    // A single click is enough to show the stream again, so the header's button has followed the
    // close.
    await toggle();
    await giveAddress('https://stream.example.test/b.webm');
    expect(script.created()).toEqual([
      'https://stream.example.test/a.webm',
      'https://stream.example.test/b.webm',
    ]);
  });
});
