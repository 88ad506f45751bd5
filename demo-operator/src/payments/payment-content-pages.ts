/*
 * Holds the betting-shop deposit text as ready HTML in English and French, looked up by language
 * and then by content name. Both versions share STYLE, where a CSS counter numbers the steps: the
 * list resets it, the items raise it and the ::before circle prints it, so steps can be added or
 * moved without renumbering.
 */
import type { ContentPage } from '../data/content/content-pages.ts';

// The operator's explanation of deposits at a betting shop, shown by the deposit page.

const STYLE = `
[host] { display: block; line-height: 1.55; }
[host] ol { display: grid; gap: 10px; margin: 0; padding: 0; list-style: none; counter-reset: step; }
[host] li { counter-increment: step; display: flex; gap: 12px; align-items: flex-start; padding: 12px 14px; border-radius: 8px; background: #f4f1ea; }
[host] li::before { content: counter(step); flex: none; width: 28px; height: 28px; border-radius: 50%; background: #1f6f43; color: #fff; font-weight: 700; text-align: center; line-height: 28px; }
[host] .shops { display: inline-block; margin-top: 14px; padding: 10px 18px; border-radius: 6px; background: #1f6f43; color: #fff; font-weight: 700; text-decoration: none; }
`;

/**
 * Both languages use the same content name, so a renamed key has to change in both. The 100 FCFA
 * in the text is written out and does not follow the minDeposit of a provider record.
 */
export const paymentContentPages: Record<string, Record<string, ContentPage>> = {
  en: {
    'betting-shop-deposit-content': {
      title: 'Deposit at a betting shop',
      style: STYLE,
      content: `
<ol>
  <li>Go to any Baobab Bet point of sale with your login (your phone number or user name).</li>
  <li>Hand the cashier the amount you want to deposit, from 100 FCFA.</li>
  <li>Your account is credited at once; keep the receipt the cashier gives you.</li>
</ol>
<a class="shops" local href="/about/points-of-sale">Find a point of sale</a>`,
    },
  },
  fr: {
    'betting-shop-deposit-content': {
      title: 'Dépôt en point de vente',
      style: STYLE,
      content: `
<ol>
  <li>Rendez-vous dans un point de vente Baobab Bet avec votre identifiant (numéro de téléphone ou nom d'utilisateur).</li>
  <li>Remettez au caissier le montant à déposer, à partir de 100 FCFA.</li>
  <li>Votre compte est crédité aussitôt ; gardez le reçu que le caissier vous remet.</li>
</ol>
<a class="shops" local href="/about/points-of-sale">Trouver un point de vente</a>`,
    },
  },
};
