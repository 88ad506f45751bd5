import { scopeOperatorCss } from './operator-css';

const ATTRIBUTE_PREFIX = '_zvcontent-s';

// One running number per page: on the server every rendered request has its own document.
const counters = new WeakMap<Document, number>();

/**
 * Scopes operator CSS to the element: a new empty attribute is put on the element, every
 * selector of the CSS is confined to it ("[host]" names the element itself), and the style is
 * appended as its last child. For markup the caller sets itself, in the same step, so the
 * content is never drawn unstyled.
 */
export function appendScopedStyle(
  css: string | null | undefined,
  document: Document,
  element: HTMLElement,
): void {
  if (!css) {
    return;
  }
  const count = counters.get(document) ?? 0;
  counters.set(document, count + 1);
  const attribute = ATTRIBUTE_PREFIX + count;
  element.setAttribute(attribute, '');
  const style = document.createElement('style');
  style.type = 'text/css';
  style.textContent = scopeOperatorCss(css, `[${attribute}]`);
  element.appendChild(style);
}

/**
 * `appendScopedStyle` one turn of the event loop later, so it lands after HTML a template binds
 * in the same turn.
 */
export function injectScopedStyle(
  css: string | null | undefined,
  document: Document,
  element: HTMLElement,
): void {
  if (css) {
    setTimeout(() => appendScopedStyle(css, document, element), 0);
  }
}
