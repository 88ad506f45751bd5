import DOMPurify, { type Config } from 'dompurify';

// Markup, classes, inline styles, links and images stay, with the two attributes the content
// templates act on; scripts, event handlers and "javascript:" addresses go.
const OPERATOR_HTML: Config = { ADD_ATTR: ['local', 'color-class'] };

/**
 * Operator HTML cleaned for the page, as nodes of the current document; null where no DOM can
 * sanitize it (server rendering), so nothing unchecked is ever shown.
 */
export function sanitizeOperatorHtml(html: string | null | undefined): DocumentFragment | null {
  if (!DOMPurify.isSupported) {
    return null;
  }
  return DOMPurify.sanitize(html ?? '', { ...OPERATOR_HTML, RETURN_DOM_FRAGMENT: true });
}
