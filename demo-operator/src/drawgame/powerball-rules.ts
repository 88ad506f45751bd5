/*
 * Holds the help text of the powerball rules in English and French as two ready-made pages. Both
 * share one stylesheet, and both take their two prices from the constants that ticket checking
 * also relies on, so a price change reaches the text by itself. The strings are built once, when
 * the module loads, and are plain data from then on.
 */
import type { ContentPage } from '../data/content/content-pages.ts';
import { BASE_AMOUNT, WHOLE_BET_MULTIPLIER } from './powerball-prices.ts';

// The rules the help screen shows, as `operatordata/content/powerball-rules` serves them.

const FULL_PRICE = BASE_AMOUNT * WHOLE_BET_MULTIPLIER;

/**
 * One stylesheet for both languages. Each selector starts with `[host]`, so a rule applies below
 * an element carrying that mark and not to bare `h2` or `table` tags; a new rule needs the same
 * prefix.
 */
const STYLE = `
[host] { display: block; line-height: 1.55; color: #1f2937; }
[host] h2 { margin: 18px 0 6px; font-size: 1.05rem; color: #1b3a8c; }
[host] p, [host] li { font-size: 0.95rem; }
[host] ul, [host] ol { padding-left: 20px; }
[host] table { width: 100%; border-collapse: collapse; }
[host] th, [host] td { padding: 6px 8px; border-bottom: 1px solid #e5e7eb; text-align: left; }
[host] .highlight { padding: 10px 14px; border-left: 4px solid #d3212c; background: #fdf2f2; }
`;

/**
 * The prices are interpolated: 200 for the mini ticket and 200 × 5 = 1000 for the full one. The
 * ranges 1 to 69 and 1 to 26, the count of 5 and the hour 20:00 are written out as text in each
 * language, so a change to the draw constants has to be repeated here twice.
 */
export const powerballRules: Record<'en' | 'fr', ContentPage> = {
  en: {
    title: 'Powerball rules',
    style: STYLE,
    content: `
<p class="highlight">One draw every evening at 20:00 GMT. Tickets are on sale until the draw.</p>
<h2>How to play</h2>
<ol>
  <li>Choose 5 numbers from 1 to 69 and 1 Powerball from 1 to 26, or tick “Quick pick” and we
  choose them for you.</li>
  <li>Check your ticket in the bet slip and buy it.</li>
  <li>Follow the draw: the numbers drawn appear under “Results” as soon as it is over.</li>
</ol>
<h2>Prices</h2>
<table>
  <tr><th>Ticket</th><th>Numbers</th><th>Price</th></tr>
  <tr><td>Mini ticket</td><td>Quick pick only</td><td>${BASE_AMOUNT} FCFA</td></tr>
  <tr><td>Full ticket</td><td>Your own numbers or a quick pick</td><td>${FULL_PRICE} FCFA</td></tr>
</table>
<h2>Winning</h2>
<p>The more of your numbers are drawn, the more you win; the jackpot goes to the tickets that
match all 5 numbers and the Powerball. Winnings are paid into your account after the draw.</p>
<p>Playing is forbidden to minors under 18. <a local href="/about/content/rules">Read our general rules</a>.</p>`,
  },
  fr: {
    title: 'Règles du Powerball',
    style: STYLE,
    content: `
<p class="highlight">Un tirage chaque soir à 20 h 00 GMT. Les tickets sont en vente jusqu’au tirage.</p>
<h2>Comment jouer</h2>
<ol>
  <li>Choisissez 5 numéros de 1 à 69 et 1 Powerball de 1 à 26, ou choisissez « Flash » et nous
  les choisissons pour vous.</li>
  <li>Vérifiez votre ticket dans le coupon et validez-le.</li>
  <li>Suivez le tirage : les numéros tirés s’affichent dans « Résultats » dès la fin du tirage.</li>
</ol>
<h2>Prix</h2>
<table>
  <tr><th>Ticket</th><th>Numéros</th><th>Prix</th></tr>
  <tr><td>Mini ticket</td><td>Flash uniquement</td><td>${BASE_AMOUNT} FCFA</td></tr>
  <tr><td>Ticket complet</td><td>Vos numéros ou un Flash</td><td>${FULL_PRICE} FCFA</td></tr>
</table>
<h2>Gains</h2>
<p>Plus vous avez de bons numéros, plus vous gagnez ; le jackpot revient aux tickets qui trouvent
les 5 numéros et le Powerball. Les gains sont versés sur votre compte après le tirage.</p>
<p>Le jeu est interdit aux mineurs de moins de 18 ans. <a local href="/about/content/rules">Lire nos règles générales</a>.</p>`,
  },
};
