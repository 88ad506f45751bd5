/** One piece of a style sheet: a statement ending with ";" or a block with its body. */
type CssItem = { prelude: string; body?: undefined } | { prelude: string; body: string };

const HOST_WORD = /\[host\]/gi;
/** At-rules whose body holds rules, scoped like the sheet itself. */
const GROUPING_RULES = new Set(['media', 'supports', 'container', 'layer']);
/** At-rules whose body holds no selector of the page; kept as written. */
const DESCRIPTIVE_RULES = new Set([
  'keyframes',
  '-webkit-keyframes',
  '-moz-keyframes',
  'font-face',
  'counter-style',
  'property',
]);

/**
 * Operator CSS confined to the element carrying the attribute selector `scope`: every selector
 * starts with it ("[host]" stands for it), rules that reach outside the sheet (`@import` and
 * the other statements, unknown at-rules) are dropped, and so is `position: fixed`, which would
 * lay a template over the page.
 */
export function scopeOperatorCss(css: string, scope: string): string {
  return scopeRules(css, scope);
}

function scopeRules(css: string, scope: string): string {
  return readItems(css)
    .map((item) => {
      if (item.body === undefined) {
        // "@import", "@charset", "@namespace" and stray declarations.
        return '';
      }
      const atRule = /^@([-\w]+)/.exec(item.prelude)?.[1]?.toLowerCase();
      if (atRule === undefined) {
        const selectors = splitSelectors(item.prelude)
          .map((selector) => scopeSelector(selector, scope))
          .filter((selector) => selector !== '');
        return selectors.length === 0 ? '' : `${selectors.join(', ')}{${declarations(item.body)}}`;
      }
      if (GROUPING_RULES.has(atRule)) {
        return `${item.prelude}{${scopeRules(item.body, scope)}}`;
      }
      return DESCRIPTIVE_RULES.has(atRule) ? `${item.prelude}{${item.body}}` : '';
    })
    .join('');
}

function scopeSelector(selector: string, scope: string): string {
  const scoped = selector.trim().replace(HOST_WORD, scope);
  if (scoped === '' || scoped.startsWith(scope)) {
    return scoped;
  }
  return `${scope} ${scoped}`;
}

/** A rule's body: declarations, and nested rules, which stay inside their scoped parent. */
function declarations(body: string): string {
  return readItems(body)
    .map((item) => {
      if (item.body !== undefined) {
        return `${item.prelude}{${declarations(item.body)}}`;
      }
      return isFixedPosition(item.prelude) ? '' : `${item.prelude};`;
    })
    .join('');
}

function isFixedPosition(declaration: string): boolean {
  const colon = declaration.indexOf(':');
  if (colon < 0) {
    return false;
  }
  const property = declaration.slice(0, colon).trim().toLowerCase();
  return property === 'position' && /\bfixed\b/i.test(declaration.slice(colon + 1));
}

/** Splits a selector list at its own commas, not those inside brackets, parentheses or quotes. */
function splitSelectors(prelude: string): string[] {
  const selectors: string[] = [];
  let depth = 0;
  let start = 0;
  for (let i = 0; i < prelude.length; i++) {
    const char = prelude[i]!;
    if (char === '\\') {
      i++;
    } else if (char === '"' || char === "'") {
      i = endOfString(prelude, i);
    } else if (char === '(' || char === '[') {
      depth++;
    } else if (char === ')' || char === ']') {
      depth = Math.max(0, depth - 1);
    } else if (char === ',' && depth === 0) {
      selectors.push(prelude.slice(start, i));
      start = i + 1;
    }
  }
  selectors.push(prelude.slice(start));
  return selectors;
}

/**
 * The top-level statements and blocks of a piece of CSS, comments left out. Quotes, escapes
 * and parentheses are honoured, so a brace or a semicolon inside them ends nothing; an
 * unclosed block runs to the end, as a browser reads it.
 */
function readItems(css: string): CssItem[] {
  const items: CssItem[] = [];
  let prelude = '';
  let depth = 0;
  for (let i = 0; i < css.length; i++) {
    const char = css[i]!;
    if (char === '/' && css[i + 1] === '*') {
      const end = css.indexOf('*/', i + 2);
      i = end < 0 ? css.length : end + 1;
      prelude += ' ';
    } else if (char === '\\') {
      prelude += css.slice(i, i + 2);
      i++;
    } else if (char === '"' || char === "'") {
      const end = endOfString(css, i);
      prelude += css.slice(i, end + 1);
      i = end;
    } else if (char === '(') {
      depth++;
      prelude += char;
    } else if (char === ')') {
      depth = Math.max(0, depth - 1);
      prelude += char;
    } else if (char === ';' && depth === 0) {
      pushItem(items, prelude);
      prelude = '';
    } else if (char === '{' && depth === 0) {
      const end = endOfBlock(css, i);
      pushItem(items, prelude, css.slice(i + 1, end));
      prelude = '';
      i = end;
    } else if (char === '}' && depth === 0) {
      // A stray closing brace ends what came before it.
      prelude = '';
    } else {
      prelude += char;
    }
  }
  pushItem(items, prelude);
  return items;
}

function pushItem(items: CssItem[], prelude: string, body?: string): void {
  const text = prelude.trim();
  if (body !== undefined) {
    items.push({ prelude: text, body });
  } else if (text !== '') {
    items.push({ prelude: text });
  }
}

/** Index of the brace that closes the block opened at `open`, or the end of the text. */
function endOfBlock(css: string, open: number): number {
  let depth = 0;
  for (let i = open; i < css.length; i++) {
    const char = css[i]!;
    if (char === '/' && css[i + 1] === '*') {
      const end = css.indexOf('*/', i + 2);
      i = end < 0 ? css.length : end + 1;
    } else if (char === '\\') {
      i++;
    } else if (char === '"' || char === "'") {
      i = endOfString(css, i);
    } else if (char === '{') {
      depth++;
    } else if (char === '}') {
      depth--;
      if (depth === 0) {
        return i;
      }
    }
  }
  return css.length;
}

/** Index of the quote that closes the string opened at `open`, or the end of the text. */
function endOfString(css: string, open: number): number {
  const quote = css[open];
  for (let i = open + 1; i < css.length; i++) {
    if (css[i] === '\\') {
      i++;
    } else if (css[i] === quote || css[i] === '\n') {
      return i;
    }
  }
  return css.length;
}
