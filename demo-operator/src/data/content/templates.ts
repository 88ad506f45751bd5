// The operator's content templates, as `operatordata/templates` serves them: anchor name to items.
import { FIRST_PRE_MATCH_ID } from '../sports/pre-match-events.ts';
import { pickLanguage } from './accept-language.ts';

/**
 * One item shown under an anchor. The type decides which keys inputs must hold: a match takes
 * eventId and backgroundUrl, a slider takes slidesAnchor and slideTimer. Because the values are
 * unknown, the compiler does not check that pairing.
 */
export interface ContentTemplate {
  type: string;
  inputs: Record<string, unknown>;
}

/** The pre-match event of the match banners: the first of the catalogue. */
export const MATCH_BANNER_EVENT_ID = FIRST_PRE_MATCH_ID;

/**
 * Every language must fill every field, so a missing text fails type checking. The minors and
 * rules texts go into the footer's HTML unescaped, so a "<" or "&" in them is read as markup.
 */
interface Texts {
  welcome: string;
  welcomeButton: string;
  live: string;
  liveButton: string;
  minors: string;
  rules: string;
}

/**
 * The keys are also the language list offered to pickLanguage, so adding an entry here is enough
 * to make a language selectable.
 */
const texts: Record<string, Texts> = {
  en: {
    welcome: '<h2>Welcome bonus</h2><p>Your first deposit doubled, up to 50,000 FCFA.</p>',
    welcomeButton: 'Sign up',
    live: '<h2>Live betting</h2><p>Every match of the day, odds moving as they play.</p>',
    liveButton: 'Bet live',
    minors: 'Betting is forbidden to minors under 18. Play responsibly.',
    rules: 'Betting rules',
  },
  fr: {
    welcome: '<h2>Bonus de bienvenue</h2><p>Votre premier dépôt doublé, jusqu’à 50 000 FCFA.</p>',
    welcomeButton: 'Je m’inscris',
    live: '<h2>Paris en direct</h2><p>Tous les matchs du jour, des cotes qui bougent avec le jeu.</p>',
    liveButton: 'Parier en direct',
    minors: 'Les paris sont interdits aux mineurs de moins de 18 ans. Jouez de façon responsable.',
    rules: 'Règlement des paris',
  },
};

/**
 * Shared by the welcome and live slides; it styles just h2 and p, the two elements their HTML
 * uses.
 */
const SLIDE_TEXT_CSS =
  '[host] h2 { margin: 0 0 4px; font-size: 1.4rem; } [host] p { margin: 0; max-width: 28em; }';

/**
 * Builds a new object on each call. The slider finds its slides by name, so its slidesAnchor must
 * stay equal to the 'banner-slides' key.
 */
export function contentTemplates(
  filesBaseUrl: string,
  acceptLanguage: string | undefined,
): Record<string, ContentTemplate[]> {
  // The "!" relies on pickLanguage returning one of the keys it is given; any other value would
  // leave text undefined and make text.welcome throw.
  const text = texts[pickLanguage(acceptLanguage, Object.keys(texts))]!;
  // No slash is added here, so filesBaseUrl must end with one: "/files/" gives "/files/banners/",
  // while "/files" would give "/filesbanners/".
  const banners = `${filesBaseUrl}banners/`;
  return {
    // The sports home: a slider whose slides are listed under their own anchor.
    banner: [
      {
        type: 'slider',
        inputs: {
          slidesAnchor: 'banner-slides',
          slideTimer: 6,
          css: '[host] { border-radius: 6px; }',
        },
      },
    ],
    'banner-slides': [
      {
        type: 'text-with-bg-and-button',
        inputs: {
          text: { html: text.welcome, css: SLIDE_TEXT_CSS },
          position: 'left',
          bgUrl: `${banners}welcome-wide.svg`,
          bgUrlMd: `${banners}welcome-small.svg`,
          button: { text: text.welcomeButton, link: '/myaccount/registration' },
        },
      },
      {
        type: 'match',
        inputs: { eventId: MATCH_BANNER_EVENT_ID, backgroundUrl: `${banners}match-stadium.svg` },
      },
      {
        type: 'text-with-bg-and-button',
        inputs: {
          text: { html: text.live, css: SLIDE_TEXT_CSS },
          position: 'left',
          bgUrl: `${banners}live-wide.svg`,
          bgUrlMd: `${banners}live-small.svg`,
          button: { text: text.liveButton, link: '/sports/live' },
        },
      },
    ],
    'sidebar-sport': [
      {
        type: 'match',
        inputs: { eventId: MATCH_BANNER_EVENT_ID, backgroundUrl: `${banners}match-stadium.svg` },
      },
    ],
    'footer-bottom': [
      {
        type: 'raw',
        inputs: {
          html:
            `<p class="minors"><span class="badge"><img src="${banners}adult-only.svg" color-class="adult" alt="18+" width="32" height="32" /></span>` +
            `${text.minors} <a local href="/about/content/rules">${text.rules}</a></p>`,
          css:
            '[host] .minors { display: flex; gap: 10px; align-items: center; justify-content: center; margin: 0; font-size: 0.8rem; }' +
            ' [host] .badge { display: inline-flex; border-radius: 50%; } [host] .badge.adult { background: #c8362b33; }' +
            ' [host] a { color: inherit; text-decoration: underline; }',
        },
      },
    ],
  };
}
