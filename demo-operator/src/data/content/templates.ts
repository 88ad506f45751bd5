// The operator's content templates, as `operatordata/templates` serves them: anchor name to items.
import { pickLanguage } from './accept-language.ts';

export interface ContentTemplate {
  type: string;
  inputs: Record<string, unknown>;
}

const texts: Record<string, { live: string; minors: string }> = {
  en: {
    live: '<strong>Live betting</strong> on every match of the day',
    minors: 'Betting is forbidden to minors under 18. Play responsibly.',
  },
  fr: {
    live: '<strong>Paris en direct</strong> sur tous les matchs du jour',
    minors: 'Les paris sont interdits aux mineurs de moins de 18 ans. Jouez de façon responsable.',
  },
};

export function contentTemplates(
  filesBaseUrl: string,
  acceptLanguage: string | undefined,
): Record<string, ContentTemplate[]> {
  const text = texts[pickLanguage(acceptLanguage, Object.keys(texts))]!;
  return {
    banner: [
      {
        type: 'raw',
        inputs: {
          html: `<a local href="/sports/live"><img src="${filesBaseUrl}logo.svg" alt="" />${text.live}</a>`,
          css: '[host] a { display: flex; gap: 12px; align-items: center; padding: 12px; color: inherit; }',
        },
      },
    ],
    'footer-bottom': [
      {
        type: 'raw',
        inputs: {
          html: `<p>${text.minors}</p>`,
          css: '[host] p { margin: 0; font-size: 0.8rem; text-align: center; opacity: 0.8; }',
        },
      },
    ],
  };
}
