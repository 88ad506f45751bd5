import DOMPurify, { type Config, type DOMPurify as Purifier } from 'dompurify';

/**
 * Markup, classes, inline styles, links (new-tab ones too) and images stay, with the two
 * attributes the content templates act on. Scripts, event handlers, "javascript:" addresses go,
 * and so do forms and their fields (a fake log-in form must not ask for a password), style
 * elements (they would restyle the whole page) and inline styles that pin or lift an element
 * over the page.
 */
export const OPERATOR_HTML: Config = {
  ADD_ATTR: ['local', 'color-class', 'target'],
  FORBID_TAGS: ['form', 'input', 'button', 'textarea', 'select', 'option', 'style'],
  // A form goes whole: its labels and texts would be left as a puzzle on the page.
  ADD_FORBID_CONTENTS: ['form', 'button', 'select', 'textarea'],
};

/** An inline style that fixes an element to the window or stacks it over others. */
const PAGE_OVERLAY_STYLE = /position\s*:\s*(fixed|sticky)|z-index\s*:/i;
const NEW_TAB_REL = ['noopener', 'noreferrer'];

let purifier: Purifier | undefined;

/**
 * Operator HTML cleaned for the page, as nodes of the current document; null where no DOM can
 * sanitize it (server rendering), so nothing unchecked is ever shown.
 */
export function sanitizeOperatorHtml(html: string | null | undefined): DocumentFragment | null {
  if (!DOMPurify.isSupported) {
    return null;
  }
  return operatorPurifier().sanitize(html ?? '', { ...OPERATOR_HTML, RETURN_DOM_FRAGMENT: true });
}

// An instance of its own: its rules must not reach the other sanitizing (inline SVG).
function operatorPurifier(): Purifier {
  if (purifier) {
    return purifier;
  }
  const own = DOMPurify(window);
  own.addHook('uponSanitizeAttribute', (_node, data) => {
    if (data.attrName === 'style' && PAGE_OVERLAY_STYLE.test(data.attrValue)) {
      data.keepAttr = false;
    }
  });
  // A page opened in a new tab gets no handle on this one, nor the address it came from.
  own.addHook('afterSanitizeAttributes', (node) => {
    if (node instanceof Element && node.hasAttribute('target')) {
      const rel = new Set((node.getAttribute('rel') ?? '').split(/\s+/).filter(Boolean));
      NEW_TAB_REL.forEach((value) => rel.add(value));
      node.setAttribute('rel', [...rel].join(' '));
    }
  });
  purifier = own;
  return own;
}
