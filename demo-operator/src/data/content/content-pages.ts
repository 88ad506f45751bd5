/*
 * Holds the operator's content pages in English and French and looks one up by key and preferred
 * language. The pages table is built when the module loads, and the casino's rules are merged into
 * it at that point. contentPage then decodes the key, picks a language, lays the payment pages
 * over that language's own and returns a copy of the page, or undefined when there is none. A key
 * missing in the chosen language is not looked up in another.
 */
import { casinoRulesPages } from '../../casino/casino-content.ts';
import { powerballRules } from '../../drawgame/powerball-rules.ts';
import { paymentContentPages } from '../../payments/payment-content-pages.ts';
import { pickLanguage } from './accept-language.ts';

// The operator's content pages in each language, as `operatordata/content/{key}` serves them.
// Styles address the page's own element through the [host] selector.

export interface ContentPage {
  /**
   * The body of the page as HTML. In the pages written here, links to the app's own routes carry
   * the local attribute, as in the link to /myaccount/deposit.
   */
  content: string;
  /**
   * CSS for this page alone, kept apart from the markup.
   */
  style: string;
  /**
   * Plain text in the page's language; the markup does not repeat it as a heading.
   */
  title: string;
}

/**
 * Shared by the about, rules and help pages of both languages, so a change here shows on all six.
 * Every selector starts with [host], and in a comma list each part needs its own: in "[host] p,
 * li" the li would no longer be tied to the page's element.
 */
const PAGE_STYLE = `
[host] { display: block; line-height: 1.55; color: #1f2937; }
[host] h2 { margin: 24px 0 8px; font-size: 1.15rem; color: #14532d; }
[host] p, [host] li { font-size: 0.95rem; }
[host] ul, [host] ol { padding-left: 20px; }
[host] .highlight { padding: 12px 16px; border-left: 4px solid #16a34a; background: #f0fdf4; }
[host] table { width: 100%; border-collapse: collapse; }
[host] th, [host] td { padding: 6px 8px; border-bottom: 1px solid #e5e7eb; text-align: left; }
`;

/**
 * Language first, then page key. English must stay the first entry, because contentPage offers the
 * languages in this order and pickLanguage falls back to the first one. The language keys must be
 * bare lower-case codes, since pickLanguage cuts "fr-FR" down to "fr" before it compares. The two
 * languages state the same facts, such as the minimum stake of 100 FCFA and the bonus table, so a
 * changed figure has to be changed in both.
 */
const pages: Record<string, Record<string, ContentPage>> = {
  en: {
    'powerball-rules': powerballRules.en,
    about: {
      title: 'About Baobab Bet',
      style: PAGE_STYLE,
      content: `
<p class="highlight">Baobab Bet is a licensed betting operator offering sports betting, horse-racing
pools, the powerball draw and casino games, in FCFA, online and in more than 300 points of sale.</p>
<h2>Who we are</h2>
<p>Founded in 2016 in Abidjan, Baobab Bet employs 180 people and works with more than 1,200
independent retailers. Every bet placed in a shop or online is recorded on the same platform, so a
ticket bought in one of our points of sale can be checked from your phone.</p>
<h2>Responsible gaming</h2>
<p>Betting must stay a pleasure. Betting is forbidden to minors under 18. You can set deposit
limits or ask for a temporary exclusion from your account at any time by contacting our support.</p>
<h2>Contact us</h2>
<ul>
  <li>Phone: +225 27 20 00 00 00, every day from 8:00 to 22:00</li>
  <li>E-mail: support@baobab-bet.example</li>
  <li>Head office: Boulevard de la République, Plateau, Abidjan</li>
</ul>
<p><a local href="/about/points-of-sale">Find the point of sale nearest to you</a></p>`,
    },
    rules: {
      title: 'Betting rules',
      style: PAGE_STYLE,
      content: `
<p>These rules apply to every bet placed with Baobab Bet, online or in a point of sale. By placing
a bet, the customer accepts them.</p>
<h2>1. Placing a bet</h2>
<ol>
  <li>A bet is accepted once it appears in your bet history with a ticket number.</li>
  <li>The minimum stake is 100 FCFA per bet; the maximum payout is 10,000,000 FCFA per ticket.</li>
  <li>Odds may change until the bet is accepted; the odds shown on the ticket apply.</li>
</ol>
<h2>2. Multiple and system bets</h2>
<p>A multiple bet wins only when all its selections win. A system bet combines its selections
in every multiple of the chosen size; each combination is settled as a separate multiple.</p>
<table>
  <tr><th>Selections</th><th>Multiple bonus</th></tr>
  <tr><td>3</td><td>3 %</td></tr>
  <tr><td>5</td><td>7 %</td></tr>
  <tr><td>10 and more</td><td>25 %</td></tr>
</table>
<h2>3. Cancelled and postponed events</h2>
<p>A selection on an event that is cancelled, or postponed by more than 48 hours, is settled at
odds of 1.00. The rest of the ticket is settled normally.</p>
<h2>4. Results</h2>
<p>Bets are settled on the official result at the end of regular time, stoppage time included,
unless the market says otherwise (extra time, penalty shoot-out).</p>`,
    },
    help: {
      title: 'Help',
      style: PAGE_STYLE,
      content: `
<h2>How do I open an account?</h2>
<p>Tap "Sign up", enter your phone number and choose a password. You will receive a validation
code by SMS; enter it to activate your account.</p>
<h2>How do I deposit?</h2>
<p>Go to <a local href="/myaccount/deposit">My account › Deposit</a>, choose mobile money or a
betting shop, and enter the amount. Deposits by mobile money are credited within a minute.</p>
<h2>How do I withdraw my winnings?</h2>
<p>Withdrawals are made to the mobile-money account registered with your profile, or in cash in a
point of sale with your voucher number and an identity document.</p>
<h2>How do I check a ticket bought in a shop?</h2>
<p>Use "Check a ticket" in the sports menu with the ticket number and the PIN code printed on it.</p>
<h2>Still need help?</h2>
<p class="highlight">Our team answers every day from 8:00 to 22:00 at +225 27 20 00 00 00 or
support@baobab-bet.example.</p>`,
    },
  },
  fr: {
    'powerball-rules': powerballRules.fr,
    about: {
      title: 'À propos de Baobab Bet',
      style: PAGE_STYLE,
      content: `
<p class="highlight">Baobab Bet est un opérateur de paris agréé qui propose les paris sportifs, les
paris hippiques, le tirage powerball et des jeux de casino, en FCFA, en ligne et dans plus de 300
points de vente.</p>
<h2>Qui sommes-nous</h2>
<p>Fondée en 2016 à Abidjan, Baobab Bet emploie 180 personnes et travaille avec plus de 1 200
revendeurs indépendants. Chaque pari, en point de vente ou en ligne, est enregistré sur la même
plateforme : un ticket acheté dans l'un de nos points de vente se vérifie depuis votre téléphone.</p>
<h2>Jeu responsable</h2>
<p>Le pari doit rester un plaisir. Les paris sont interdits aux mineurs de moins de 18 ans. Vous
pouvez fixer des limites de dépôt ou demander une exclusion temporaire de votre compte à tout
moment auprès de notre service client.</p>
<h2>Nous contacter</h2>
<ul>
  <li>Téléphone : +225 27 20 00 00 00, tous les jours de 8 h à 22 h</li>
  <li>E-mail : support@baobab-bet.example</li>
  <li>Siège : boulevard de la République, Plateau, Abidjan</li>
</ul>
<p><a local href="/about/points-of-sale">Trouver le point de vente le plus proche</a></p>`,
    },
    rules: {
      title: 'Règlement des paris',
      style: PAGE_STYLE,
      content: `
<p>Ce règlement s'applique à tout pari pris chez Baobab Bet, en ligne ou en point de vente. En
pariant, le client l'accepte.</p>
<h2>1. Prise de pari</h2>
<ol>
  <li>Un pari est accepté dès qu'il figure dans votre historique avec un numéro de ticket.</li>
  <li>La mise minimale est de 100 FCFA par pari ; le gain maximal est de 10 000 000 FCFA par ticket.</li>
  <li>Les cotes peuvent changer jusqu'à l'acceptation du pari ; la cote imprimée sur le ticket fait foi.</li>
</ol>
<h2>2. Paris combinés et systèmes</h2>
<p>Un pari combiné n'est gagnant que si toutes ses sélections le sont. Un pari système combine
ses sélections dans tous les combinés de la taille choisie ; chaque combinaison est réglée comme un
combiné distinct.</p>
<table>
  <tr><th>Sélections</th><th>Bonus combiné</th></tr>
  <tr><td>3</td><td>3 %</td></tr>
  <tr><td>5</td><td>7 %</td></tr>
  <tr><td>10 et plus</td><td>25 %</td></tr>
</table>
<h2>3. Événements annulés ou reportés</h2>
<p>Une sélection sur un événement annulé, ou reporté de plus de 48 heures, est réglée à la cote
de 1,00. Le reste du ticket est réglé normalement.</p>
<h2>4. Résultats</h2>
<p>Les paris sont réglés sur le résultat officiel à la fin du temps réglementaire, arrêts de jeu
compris, sauf mention contraire du marché (prolongation, tirs au but).</p>`,
    },
    help: {
      title: 'Aide',
      style: PAGE_STYLE,
      content: `
<h2>Comment ouvrir un compte ?</h2>
<p>Touchez « Inscription », saisissez votre numéro de téléphone et choisissez un mot de passe.
Vous recevrez un code de validation par SMS ; saisissez-le pour activer votre compte.</p>
<h2>Comment déposer ?</h2>
<p>Allez dans <a local href="/myaccount/deposit">Mon compte › Dépôt</a>, choisissez le mobile
money ou un point de vente, puis saisissez le montant. Les dépôts par mobile money sont crédités
en moins d'une minute.</p>
<h2>Comment retirer mes gains ?</h2>
<p>Les retraits sont versés sur le compte mobile money enregistré dans votre profil, ou en
espèces dans un point de vente sur présentation de votre numéro de bon et d'une pièce d'identité.</p>
<h2>Comment vérifier un ticket acheté en point de vente ?</h2>
<p>Utilisez « Vérifier un ticket » dans le menu des sports avec le numéro du ticket et le code PIN
imprimé dessus.</p>
<h2>Besoin d'aide ?</h2>
<p class="highlight">Notre équipe vous répond tous les jours de 8 h à 22 h au +225 27 20 00 00 00
ou à support@baobab-bet.example.</p>`,
    },
  },
};

// The casino keeps the rules of its games with its own data.
for (const [language, casinoPages] of Object.entries(casinoRulesPages)) {
  // Adds to the table in place, once, at load; a casino page with a key already used here replaces
  // that page. Each casino language must exist in pages, or Object.assign gets undefined as its
  // target and throws, which stops the module from loading.
  Object.assign(pages[language]!, casinoPages);
}

/**
 * The keys that pages holds in both languages before the casino and payment pages join them.
 * contentPage does not consult this list, so adding a key here creates no page, and a page is
 * served without being named here. The const assertion keeps the exact names as types.
 */
export const CONTENT_KEYS = ['about', 'rules', 'help', 'powerball-rules'] as const;

/**
 * The page under a key as the path carries it (one percent-encoded segment), in the first
 * language of the Accept-Language header that is offered, else English.
 */
export function contentPage(
  encodedKey: string,
  acceptLanguage: string | undefined,
): ContentPage | undefined {
  // Declared outside the try so that it is still in scope for the lookup, while the try covers
  // nothing but the decoding.
  let key: string;
  try {
    // powerball%2Drules becomes powerball-rules. A cut-off escape such as %E0%A4%A makes
    // decodeURIComponent throw, and the caller then gets undefined, as for an unknown key, instead
    // of an exception.
    key = decodeURIComponent(encodedKey);
  } catch {
    // A malformed escape names no page.
    return undefined;
  }
  // The first offered language in header order wins, and quality values are not weighed:
  // "fr-FR,en;q=0.8" gives fr, "en;q=0.1,fr" gives en, and "de" or no header gives en. The choice
  // is made from the languages of pages alone, so one that only the payment pages had would never
  // be picked.
  const language = pickLanguage(acceptLanguage, Object.keys(pages));
  // Merged into a new object on each call, so the shared table is not altered. The payment pages
  // come second and win when a key is in both. A language without payment pages adds nothing,
  // because spreading undefined is allowed.
  const inLanguage = { ...pages[language]!, ...paymentContentPages[language] };
  // The key comes from the request, so only own entries count: a plain index would find inherited
  // members for names such as "constructor" or "toString" and serve them as a page. The result is
  // a copy, so a caller that changes it leaves the table intact; a shallow one is enough because
  // all three fields are texts.
  return Object.hasOwn(inLanguage, key) ? { ...inLanguage[key]! } : undefined;
}
