/*
 * Checks when and under which attribute injectScopedStyle adds operator CSS to an element. Each
 * test builds fresh documents, because the numbering is kept per document and would otherwise
 * carry over from one test to the next. The style arrives by a timer, so nextTurn has to be
 * awaited before looking for it.
 */
import { injectScopedStyle } from './scoped-style';
import { nextTurn } from './testing/content-templates-testing';

function aPage() {
  const page = document.implementation.createHTMLDocument('operator');
  // Every call appends a new div to the same page, so elements made by one aPage share a counter.
  const element = (): HTMLElement => page.body.appendChild(page.createElement('div'));
  return { page, element };
}

describe('injectScopedStyle', () => {
  it('scopes each use under the next attribute of the page, one turn later', async () => {
    const { page, element } = aPage();
    const first = element();
    const second = element();

    injectScopedStyle('[host] p { color: red; } [host]{margin:0}', page, first);
    injectScopedStyle('[host] a { color: blue; }', page, second);
    // Still the same turn: the timers are queued but none has run.
    expect(first.querySelector('style')).toBeNull();
    await nextTurn();

    expect(first.hasAttribute('_zvcontent-s0')).toBe(true);
    expect(first.lastElementChild?.textContent).toBe(
      '[_zvcontent-s0] p{color: red;}[_zvcontent-s0]{margin:0;}',
    );
    expect((first.lastElementChild as HTMLStyleElement).type).toBe('text/css');
    expect(second.hasAttribute('_zvcontent-s1')).toBe(true);
    expect(second.hasAttribute('_zvcontent-s0')).toBe(false);
    expect(second.lastElementChild?.textContent).toBe('[_zvcontent-s1] a{color: blue;}');
  });

  it.each([[''], [null], [undefined]])(
    'adds neither attribute nor style for the CSS %j, and takes no number',
    async (css) => {
      const { page, element } = aPage();
      const empty = element();
      injectScopedStyle(css, page, empty);
      await nextTurn();
      expect(empty.attributes).toHaveLength(0);
      expect(empty.children).toHaveLength(0);

      // Getting number 0 here shows that the empty CSS before it did not advance the counter.
      const styled = element();
      injectScopedStyle('[host] { color: red; }', page, styled);
      await nextTurn();
      expect(styled.hasAttribute('_zvcontent-s0')).toBe(true);
    },
  );

  it('counts per page, so every rendered page starts again at 0', async () => {
    const one = aPage();
    const other = aPage();
    injectScopedStyle('[host] {}', one.page, one.element());
    const second = other.element();
    // With one counter for all documents this element would get 1, as the first page has already
    // taken 0.
    injectScopedStyle('[host] {}', other.page, second);
    await nextTurn();
    expect(second.hasAttribute('_zvcontent-s0')).toBe(true);
  });
});
