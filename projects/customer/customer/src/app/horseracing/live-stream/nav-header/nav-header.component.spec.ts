/*
 * Renders the sub-header with real routing, settings and operator configuration, and checks which
 * link is marked and when the live stream is offered. The tests go through one setup function
 * whose streaming argument decides whether the player is available. They then act by address or by
 * click and read the resulting DOM.
 */
import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, type Routes, provideRouter } from '@angular/router';
import { AppSettings } from '../../../core/config/app-settings';
import { FeatureMode } from '../../../core/config/models/operator-features';
import { CUSTOMER_OPERATOR_CONFIGURATION } from '../../../core/config/operator-configuration.token';
import { configureHorseracingTesting } from '../../testing/horseracing-testing';
import { NavHeaderComponent } from './nav-header.component';

@Component({ template: '', changeDetection: ChangeDetectionStrategy.OnPush })
class ScreenComponent {}

/**
 * One empty screen serves each route, as only the address matters for marking the links.
 */
const ROUTES: Routes = [
  { path: 'horseracing', component: ScreenComponent },
  { path: 'horseracing/race/:racePath', component: ScreenComponent },
  { path: 'horseracing/about', component: ScreenComponent },
  { path: 'horseracing/about/race-types', component: ScreenComponent },
];

/**
 * Lies on another origin than the test page, so it is accepted only together with a hash.
 */
const SCRIPT = 'https://player.example.test/player.js';
const HASH = 'sha384-ZRFT8P+4XIhJji92wAmJSMe8UhO4PO2lpHrBm7kN0pIP5snry97g/w/A53TcYr1Z';

interface Streaming {
  mode: FeatureMode;
  script?: string;
  hash?: string;
}

/**
 * Defaults to a stream that is fully available; a test passes its own settings to take one
 * condition away.
 */
async function openSubHeader(
  streaming: Streaming = { mode: FeatureMode.Enabled, script: SCRIPT, hash: HASH },
) {
  configureHorseracingTesting([
    provideHttpClient(),
    provideHttpClientTesting(),
    provideRouter(ROUTES),
  ]);
  // The settings and the streaming mode must be in place before the component is created, because
  // it works out availability once, at creation.
  TestBed.inject(AppSettings).merge({
    apiBaseUrl: 'https://api.example.test/',
    videoPlayerScriptUrl: streaming.script,
    videoPlayerScriptIntegrity: streaming.hash,
  });
  TestBed.inject(CUSTOMER_OPERATOR_CONFIGURATION).features.horseRacingFeatures.streamingMode =
    streaming.mode;
  const fixture = TestBed.createComponent(NavHeaderComponent);
  await fixture.whenStable();
  const header = fixture.nativeElement as HTMLElement;
  // Waits after the navigation too, so the link classes are rendered before they are read.
  const go = async (url: string) => {
    await TestBed.inject(Router).navigateByUrl(url);
    await fixture.whenStable();
  };
  const click = async (selector: string) => {
    header.querySelector<HTMLElement>(selector)!.click();
    await fixture.whenStable();
  };
  // Reads the addresses of the marked links, so a test sees at once that exactly the expected ones
  // are active.
  const activeLinks = () =>
    [...header.querySelectorAll('.nav-link.is-active')].map((link) => link.getAttribute('href'));
  return { header, go, click, activeLinks };
}

describe('zv-nav-header', () => {
  // The home link needs the exact path but ignores the query, so a date keeps it marked while a
  // race page marks nothing. The guide link also covers the pages below it, as race-types shows.
  it.each([
    ['/horseracing', ['/horseracing']],
    ['/horseracing?date=2026-05-12', ['/horseracing']],
    ['/horseracing/race/R1C4', []],
    ['/horseracing/about', ['/horseracing/about']],
    ['/horseracing/about/race-types', ['/horseracing/about']],
  ])('at %s marks %j', async (url, active) => {
    const { go, activeLinks } = await openSubHeader();
    await go(url);
    expect(activeLinks()).toEqual(active);
  });

  // Each row breaks one condition and keeps the others as far as it can: the mode, the script
  // address, or the hash that a script from another origin needs.
  it.each<[string, Streaming]>([
    ['the operator does not stream', { mode: FeatureMode.Disabled, script: SCRIPT, hash: HASH }],
    ['no player script is set', { mode: FeatureMode.Enabled }],
    [
      'a script from elsewhere comes without its hash',
      { mode: FeatureMode.Enabled, script: SCRIPT },
    ],
  ])('offers no stream when %s', async (_case, streaming) => {
    const { header } = await openSubHeader(streaming);
    expect(header.querySelector('.live-stream-button, .live-stream-banner')).toBeNull();
    // The player element is in the DOM even without a stream; only its class hides it.
    expect(header.querySelector('zv-video-player')!.classList).toContain('isHidden');
  });

  // The button and the banner drive the same visibility. Closing with the button brings the banner
  // back, and only then can the banner be clicked to open the player again.
  it('toggles the player from its button, and takes the banner away while it shows', async () => {
    const { header, click } = await openSubHeader();
    const player = () => header.querySelector('zv-video-player')!;
    expect(header.querySelector('.live-stream-banner')).not.toBeNull();

    await click('.live-stream-button');
    expect(player().classList).not.toContain('isHidden');
    expect(header.querySelector('.live-stream-banner')).toBeNull();

    await click('.live-stream-button');
    expect(player().classList).toContain('isHidden');
    await click('.live-stream-banner');
    expect(player().classList).not.toContain('isHidden');
  });
});
