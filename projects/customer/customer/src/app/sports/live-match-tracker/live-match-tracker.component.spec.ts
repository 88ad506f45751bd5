/*
 * Mounts trackers inside a small host and checks what reaches the page: the loader script in the
 * head, the `SIR` global, the attributes of the widget place and the calls made to the loader.
 * `configure` has to come before `render`, because the trackers and their service read the
 * platform, the settings and the language it puts in place. `loaderRuns` plays the vendor's
 * script, so a test that does not call it sees at most the preset. The global and the head outlive
 * a test and are cleared after it.
 */
import { ChangeDetectionStrategy, Component, PLATFORM_ID, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { AppSettings } from '../../core/config/app-settings';
import { CUSTOMER_OPERATOR_CONFIGURATION } from '../../core/config/operator-configuration.token';
import {
  fillOperatorConfiguration,
  provideI18nTesting,
} from '../../core/i18n/testing/i18n-testing';
import { startLanguage } from '../../core/i18n/testing/start-language';
import type { WidgetLoaderWindow } from './live-match-tracker-loader.service';
import { LiveMatchTrackerComponent } from './live-match-tracker.component';

/**
 * Tracking by `$index` keeps trackers in place when the list grows or is cut at its end: going
 * from two references to one destroys just the second tracker.
 */
@Component({
  imports: [LiveMatchTrackerComponent],
  template: `
    @for (ref of sourceRefs(); track $index) {
      <zv-live-match-tracker
        [sourceRef]="ref"
        [brSubscriptionId]="subscriptionId()"
        (close)="closes = closes + 1"
      />
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class HostComponent {
  readonly sourceRefs = signal<string[]>(['BR-40005101']);
  readonly subscriptionId = signal<string | undefined>('demo-lmt');
  closes = 0;
}

const page = window as Window & WidgetLoaderWindow;
const FILES = 'https://files.example.test/';

function configure(platform = 'browser', host?: string) {
  TestBed.configureTestingModule({
    providers: [...provideI18nTesting(), { provide: PLATFORM_ID, useValue: platform }],
  });
  fillOperatorConfiguration();
  if (host) {
    Object.assign(TestBed.inject(CUSTOMER_OPERATOR_CONFIGURATION).betradarFeaturesConfiguration, {
      liveMatchTrackerUrl: host,
    });
  }
  // Set before a tracker exists, since the component builds its image addresses once, in a field.
  // The base ends in a slash because the paths are appended without one.
  TestBed.inject(AppSettings).merge({ staticFilesBaseUrl: FILES });
  startLanguage('fr', { 'COMMON.CLOSE': 'Fermer' });
}

async function render(setUp: (host: HostComponent) => void = () => undefined) {
  const fixture = TestBed.createComponent(HostComponent);
  // Runs before the first change detection, so the trackers start with these values. The
  // subscription depends on it: it goes to `load` after the first render and not again when the
  // input changes.
  setUp(fixture.componentInstance);
  await fixture.whenStable();
  const root = fixture.nativeElement as HTMLElement;
  return {
    fixture,
    host: fixture.componentInstance,
    widgets: () => [...root.querySelectorAll<HTMLElement>('[data-sr-widget]')],
    scripts: () => [...document.head.querySelectorAll<HTMLScriptElement>('script')],
  };
}

/** The vendor's script runs: the global becomes its function. */
function loaderRuns(script: HTMLScriptElement): ReturnType<typeof vi.fn> {
  const loader = vi.fn();
  // Replaced before the event is sent: the listener looks at the type of the global, and with the
  // preset still there `ready` would stay false.
  page.SIR = loader;
  script.dispatchEvent(new Event('load'));
  return loader;
}

afterEach(() => {
  // A global left behind would make `load` return early in the next test, and a script left behind
  // would be counted there.
  delete page.SIR;
  document.head.querySelectorAll('script').forEach((script) => script.remove());
});

describe('LiveMatchTrackerComponent', () => {
  describe('loader script', () => {
    it('requests the loader once per page, asynchronously, with the encoded subscription', async () => {
      configure('browser', 'https://widgets.example.test/');
      const { scripts, host, fixture } = await render((h) => {
        // Slash, space and accent become `%2F`, `%20` and `%C3%A9`, so the id stays one path
        // segment. The host's closing slash is cut to avoid a double one.
        h.subscriptionId.set('sub/1 é');
        h.sourceRefs.set(['BR-1', 'BR-2']);
      });

      expect(scripts().map((script) => script.src)).toEqual([
        'https://widgets.example.test/sub%2F1%20%C3%A9/widgetloader',
      ]);
      expect(scripts()[0]!.async).toBe(true);
      expect(scripts()[0]!.type).toBe('application/javascript');
      expect(page.SIR).toEqual({ o: { language: 'fr' } });

      host.sourceRefs.set(['BR-1', 'BR-2', 'BR-3']);
      await fixture.whenStable();
      // The first tracker has already set the preset, and a later `load` stops at it even though
      // the script has not run yet.
      expect(scripts()).toHaveLength(1);
    });

    it.each([[undefined], ['']])('requests nothing without a subscription (%j)', async (id) => {
      configure();
      const { scripts } = await render((h) => h.subscriptionId.set(id));
      expect(scripts()).toEqual([]);
      expect(page.SIR).toBeUndefined();
    });

    it('uses the vendor host when the operator names none', async () => {
      configure();
      const { scripts } = await render();
      expect(scripts()[0]!.src).toBe('https://widgets.sir.sportradar.com/demo-lmt/widgetloader');
    });

    it('requests nothing on the server, yet writes the widget place', async () => {
      configure('server');
      const { scripts, widgets } = await render();
      expect(scripts()).toEqual([]);
      expect(widgets()[0]!.getAttribute('data-sr-match-id')).toBe('40005101');
    });
  });

  describe('widget place', () => {
    // A string pattern replaces its first match wherever it stands: `BR-BR-7` keeps its second
    // `BR-`, and `X-BR-7` loses the one in the middle.
    it.each([
      ['BR-40005101', '40005101'],
      ['40005101', '40005101'],
      ['BR-BR-7', 'BR-7'],
      ['X-BR-7', 'X-7'],
    ])('marks %s as match %s', async (sourceRef, matchId) => {
      configure();
      const { widgets } = await render((h) => h.sourceRefs.set([sourceRef]));
      expect(widgets()[0]!.getAttribute('data-sr-match-id')).toBe(matchId);
    });

    it('hands the fixed options over as attributes', async () => {
      configure();
      const { widgets } = await render();
      const attributes = Object.fromEntries(
        [...widgets()[0]!.attributes].map(({ name, value }) => [name, value]),
      );
      expect(attributes).toMatchObject({
        'data-sr-widget': 'match.lmt',
        'data-sr-show-odds': 'false',
        'data-sr-pitch-logo': `${FILES}assets/dravonix/lmt/pitch.png`,
        'data-sr-goal-banner-image': `${FILES}assets/dravonix/lmt/sideline.png`,
        'data-sr-logo': `${FILES}assets/dravonix/lmt/panels.svg`,
        'data-sr-custom-brand-color': '#006CA7',
        'data-sr-goal-banner-custom-bg-color': '#F37006',
      });
    });

    it('emits close from its button, even before the loader is there', async () => {
      configure();
      const { fixture, host } = await render();
      const button = (fixture.nativeElement as HTMLElement).querySelector<HTMLButtonElement>(
        'button.close',
      )!;
      expect(button.getAttribute('aria-label')).toBe('Fermer');
      button.click();
      expect(host.closes).toBe(1);
    });
  });

  describe('calls to the loader', () => {
    it('asks it to check once it is ready, and to remove the widget of a tracker that goes', async () => {
      configure();
      const { scripts, host, fixture, widgets } = await render((h) =>
        h.sourceRefs.set(['BR-1', 'BR-2']),
      );
      const loader = loaderRuns(scripts()[0]!);
      // Becoming ready changes the trackers' host class, and the render that follows sends
      // `check`.
      await fixture.whenStable();
      expect(loader).toHaveBeenCalledWith('check');
      expect(loader.mock.calls.every((args) => args.length === 1 && args[0] === 'check')).toBe(
        true,
      );

      // Taken while still in the document, as the query no longer finds it once the list is cut.
      const second = widgets()[1]!;
      host.sourceRefs.set(['BR-1']);
      await fixture.whenStable();
      expect(loader).toHaveBeenCalledWith('removeWidget', second);
    });

    it('calls nothing while the loader has not run', async () => {
      configure();
      const { host, fixture } = await render();
      const preset = page.SIR;
      // Destroying the tracker still asks for `removeWidget`, but the service drops the call
      // because the global is an object, not a function.
      host.sourceRefs.set([]);
      await fixture.whenStable();
      expect(page.SIR).toBe(preset);
      expect(typeof page.SIR).toBe('object');
    });
  });
});
