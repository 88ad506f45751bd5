/*
 * Shows a pending payment under /partner/pay/ and its reference, and lets the customer approve or
 * decline it. The reference from the path finds the operation in state.payments; GET turns it into
 * a form that posts back to the same address. POST settles the operation, credits the balance on
 * approval and redirects to the returnUrl kept with the operation. Settling comes before
 * crediting, because the result of settle decides whether money is added.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import type { DemoState } from '../demo-state.ts';
import { send } from '../http-helpers.ts';
import { credit } from './payments-api.ts';

// The card partner's payment page, as the customer sees it after the app sends the page there.

const PAGE_HEADERS = {
  'Cache-Control': 'no-store',
  'Content-Security-Policy': "default-src 'none'; style-src 'unsafe-inline'; img-src 'self'",
  'X-Frame-Options': 'DENY',
};

const TEXTS = {
  en: {
    title: 'Card payment',
    intro: 'Baobab Bet asks you to pay',
    reference: 'Reference',
    approve: 'Approve the payment',
    decline: 'Decline',
    unknown: 'This payment is unknown or already settled.',
    back: 'Back to Baobab Bet',
  },
  fr: {
    title: 'Paiement par carte',
    intro: 'Baobab Bet vous demande de payer',
    reference: 'Référence',
    approve: 'Approuver le paiement',
    decline: 'Refuser',
    unknown: 'Ce paiement est inconnu ou déjà réglé.',
    back: 'Retour à Baobab Bet',
  },
};

/** GET shows the payment, POST settles it and sends the customer back; false for other paths. */
export function handlePartnerPage(
  state: DemoState,
  req: IncomingMessage,
  res: ServerResponse,
  method: string,
  path: string,
  body: string,
): boolean {
  const match = /^\/partner\/pay\/([A-Za-z0-9]+)\/?$/.exec(path);
  if (!match) return false;
  const ref = match[1]!;
  // Only the start of the header counts: fr-FR,fr;q=0.9 gives French, while en,fr;q=0.8 and a
  // missing header give English.
  const texts = String(req.headers['accept-language'] ?? '')
    .toLowerCase()
    .startsWith('fr')
    ? TEXTS.fr
    : TEXTS.en;
  const operation = state.payments.find(ref);
  if (method === 'POST') {
    const decision = new URLSearchParams(body).get('decision');
    if (
      operation &&
      operation.status === 'Pending' &&
      (decision === 'approve' || decision === 'decline')
    ) {
      const approved = decision === 'approve';
      // settle answers true just for the call that takes the operation out of Pending, so a form
      // posted twice credits once. It stands before the && so that a decline is recorded as Failed
      // too.
      if (state.payments.settle(ref, approved ? 'Done' : 'Failed') && approved)
        credit(state, operation.login, operation.amount);
    }
    const back = operation?.returnUrl;
    if (back) {
      res.setHeader('Location', back);
      // 303 makes the browser fetch the return address with GET, so reloading there does not post
      // the decision again.
      send(res, 303, '', undefined, PAGE_HEADERS);
    } else {
      page(res, 200, texts.title, `<p>${escape(texts.unknown)}</p>`);
    }
    return true;
  }
  if (method !== 'GET' && method !== 'HEAD') {
    send(res, 405, 'Method not allowed', 'text/plain; charset=utf-8');
    return true;
  }
  if (!operation || operation.status !== 'Pending') {
    // A settled payment answers 200, with a link back when it has a returnUrl; an unknown
    // reference answers 404 without a link.
    const back = operation?.returnUrl
      ? `<p><a href="${escape(operation.returnUrl)}">${escape(texts.back)}</a></p>`
      : '';
    page(res, operation ? 200 : 404, texts.title, `<p>${escape(texts.unknown)}</p>${back}`);
    return true;
  }
  // The language is told by object identity, so texts must be a TEXTS entry itself, not a copy.
  // 25000 reads 25,000 in English.
  const amount = new Intl.NumberFormat(texts === TEXTS.fr ? 'fr-FR' : 'en-GB').format(
    operation.amount,
  );
  page(
    res,
    200,
    texts.title,
    `<p class="intro">${escape(texts.intro)}</p>
<p class="amount">${escape(amount)} FCFA</p>
<p class="ref">${escape(texts.reference)}: ${escape(ref)}</p>
<form method="post">
  <button type="submit" name="decision" value="approve">${escape(texts.approve)}</button>
  <button type="submit" name="decision" value="decline" class="decline">${escape(texts.decline)}</button>
</form>`,
  );
  return true;
}

/**
 * Escapes the title but inserts content as ready HTML, so callers must escape the values they put
 * in it.
 */
function page(res: ServerResponse, status: number, title: string, content: string): void {
  const html = `<!doctype html>
<html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escape(title)}</title>
<style>
body{margin:0;font-family:system-ui,sans-serif;background:#f2f4f7;color:#1b1f24}
main{max-width:420px;margin:40px auto;padding:24px;background:#fff;border-radius:12px;box-shadow:0 4px 18px rgba(0,0,0,.12)}
h1{margin:0 0 12px;font-size:1.3rem;color:#0d47a1}.amount{font-size:2rem;font-weight:800;margin:8px 0}
.ref{color:#555}form{display:flex;flex-direction:column;gap:10px;margin-top:18px}
button{min-height:46px;border:0;border-radius:8px;background:#0d47a1;color:#fff;font:inherit;font-weight:700;cursor:pointer}
button.decline{background:#e6e9ee;color:#1b1f24}
</style></head><body><main><h1>${escape(title)}</h1>${content}</main></body></html>`;
  send(res, status, html, 'text/html; charset=utf-8', PAGE_HEADERS);
}

/**
 * Works in one pass, so the ampersand of an inserted entity is not escaped again. Quotes are
 * included because returnUrl is placed inside an attribute.
 */
function escape(text: string): string {
  return text.replace(/[&<>"']/g, (character) => `&#${character.charCodeAt(0)};`);
}
