// The rules of the casino games, served as operator content pages ("roulette-rules",
// "spin-and-win-rules"). Styles address the page's own element through the [host] selector.

interface RulesPage {
  /**
   * An HTML fragment without a heading for the page, whose name is in `title`. Links to the app's
   * own screens carry the `local` attribute and a path starting with a slash; keep both when
   * adding one.
   */
  content: string;
  /**
   * CSS text in which `[host]` stands for the page's own element, so it is a placeholder to keep
   * literally and not an attribute that the markup in `content` sets.
   */
  style: string;
  /**
   * Plain text in the language of the page, kept out of `content` so that the markup there starts
   * directly with the first paragraph.
   */
  title: string;
}

/**
 * One string shared by all four pages, so an edit here changes both games in both languages. Each
 * selector, including both halves of a comma-separated pair, starts with `[host]`; a selector
 * without it would no longer be tied to the page's element. It covers just the tags the pages use,
 * so a new kind of element in `content` needs its own rule here.
 */
const RULES_STYLE = `
[host] { display: block; line-height: 1.55; color: #1f2937; font-size: 0.95rem; }
[host] h3 { margin: 14px 0 6px; font-size: 1rem; color: #14532d; }
[host] p, [host] li { margin: 0 0 6px; }
[host] ul { padding-left: 20px; margin: 0 0 8px; }
[host] table { border-collapse: collapse; margin: 6px 0 10px; }
[host] th, [host] td { padding: 4px 12px 4px 0; border-bottom: 1px solid #e5e7eb; text-align: left; }
`;

/**
 * Looked up by language, then by page name. The language keys are checked by the compiler, but the
 * inner names are plain strings: a misspelt or missing page compiles and gives `undefined` at run
 * time. Both languages must therefore carry the same names. The figures are typed by hand and have
 * to follow the casino rules code: 12 and 2 for roulette, and the six cases of the other wheel.
 * Its segment counts add up to 20 + 10 + 8 + 4 + 2 + 1 = 45, which leaves 4 respins out of 49. The
 * stake limits are literals too, while `playRound` reads `maxAmount`.
 */
export const casinoRulesPages: Record<'en' | 'fr', Record<string, RulesPage>> = {
  en: {
    'roulette-rules': {
      title: 'Roulette rules',
      style: RULES_STYLE,
      content: `
<p>The wheel has thirteen pockets: 0 in green, the odd numbers 1 to 11 in red and the even numbers
2 to 12 in black. Choose a chip, put it on the board as many times as you like, then spin: the ball
settles in one pocket, drawn by our server.</p>
<h3>What each bet pays</h3>
<table>
  <tr><th>Bet</th><th>Pays back</th></tr>
  <tr><td>A number, 0 to 12</td><td>12 times the stake</td></tr>
  <tr><td>Odd, Even, Red or Black</td><td>2 times the stake</td></tr>
</table>
<p>When the ball stops on 0, Odd, Even, Red and Black all lose.</p>
<h3>Limits</h3>
<ul>
  <li>The stake of one spin cannot exceed your balance or 50,000 FCFA.</li>
  <li>In demo mode you play for fun: nothing is staked and nothing is won.</li>
</ul>
<p>Every spin played for money appears in <a local href="/myaccount/casino-history">My casino games</a>.</p>`,
    },
    'spin-and-win-rules': {
      title: 'Spin and win rules',
      style: RULES_STYLE,
      content: `
<p>The wheel has forty-nine segments. Put chips on one or more multipliers, then play: the wheel
turns and stops on the winning segment, drawn by our server. A respin segment turns the wheel
once more before it stops for good.</p>
<h3>What each case pays</h3>
<table>
  <tr><th>Case</th><th>Segments</th><th>Pays back</th></tr>
  <tr><td>×2</td><td>20</td><td>2 times the stake</td></tr>
  <tr><td>×4</td><td>10</td><td>4 times the stake</td></tr>
  <tr><td>×5</td><td>8</td><td>5 times the stake</td></tr>
  <tr><td>×10</td><td>4</td><td>10 times the stake</td></tr>
  <tr><td>×20</td><td>2</td><td>20 times the stake</td></tr>
  <tr><td>×40</td><td>1</td><td>40 times the stake</td></tr>
</table>
<h3>Limits</h3>
<ul>
  <li>The stake of one round cannot exceed your balance or 20,000 FCFA.</li>
  <li>In demo mode you play for fun: nothing is staked and nothing is won.</li>
</ul>
<p>Every round played for money appears in <a local href="/myaccount/casino-history">My casino games</a>.</p>`,
    },
  },
  fr: {
    'roulette-rules': {
      title: 'Règles de la roulette',
      style: RULES_STYLE,
      content: `
<p>La roue compte treize cases : le 0 en vert, les nombres impairs de 1 à 11 en rouge et les
nombres pairs de 2 à 12 en noir. Choisissez un jeton, posez-le sur le tapis autant de fois que vous
le souhaitez, puis lancez : la bille s'arrête sur une case tirée par notre serveur.</p>
<h3>Ce que rapporte chaque mise</h3>
<table>
  <tr><th>Mise</th><th>Rapporte</th></tr>
  <tr><td>Un numéro, de 0 à 12</td><td>12 fois la mise</td></tr>
  <tr><td>Impair, Pair, Rouge ou Noir</td><td>2 fois la mise</td></tr>
</table>
<p>Quand la bille s'arrête sur le 0, Impair, Pair, Rouge et Noir sont perdants.</p>
<h3>Limites</h3>
<ul>
  <li>La mise d'un lancer ne peut dépasser ni votre solde ni 50 000 FCFA.</li>
  <li>En mode démo, vous jouez pour le plaisir : rien n'est misé ni gagné.</li>
</ul>
<p>Chaque lancer joué en argent réel figure dans <a local href="/myaccount/casino-history">Mes jeux de casino</a>.</p>`,
    },
    'spin-and-win-rules': {
      title: 'Règles du Spin and win',
      style: RULES_STYLE,
      content: `
<p>La roue compte quarante-neuf segments. Posez vos jetons sur un ou plusieurs multiplicateurs,
puis jouez : la roue tourne et s'arrête sur le segment gagnant, tiré par notre serveur. Un segment
de relance fait tourner la roue une fois de plus avant l'arrêt final.</p>
<h3>Ce que rapporte chaque case</h3>
<table>
  <tr><th>Case</th><th>Segments</th><th>Rapporte</th></tr>
  <tr><td>×2</td><td>20</td><td>2 fois la mise</td></tr>
  <tr><td>×4</td><td>10</td><td>4 fois la mise</td></tr>
  <tr><td>×5</td><td>8</td><td>5 fois la mise</td></tr>
  <tr><td>×10</td><td>4</td><td>10 fois la mise</td></tr>
  <tr><td>×20</td><td>2</td><td>20 fois la mise</td></tr>
  <tr><td>×40</td><td>1</td><td>40 fois la mise</td></tr>
</table>
<h3>Limites</h3>
<ul>
  <li>La mise d'une partie ne peut dépasser ni votre solde ni 20 000 FCFA.</li>
  <li>En mode démo, vous jouez pour le plaisir : rien n'est misé ni gagné.</li>
</ul>
<p>Chaque partie jouée en argent réel figure dans <a local href="/myaccount/casino-history">Mes jeux de casino</a>.</p>`,
    },
  },
};
