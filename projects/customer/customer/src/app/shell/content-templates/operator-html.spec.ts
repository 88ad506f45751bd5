/*
 * Checks operator HTML by what is left after sanitizing, written back as a string. The table pins
 * what stays, what goes and what is added to new-tab links. The last test checks that these rules
 * live in an instance of their own and do not reach the default DOMPurify.
 */
import { sanitizeOperatorHtml } from './operator-html';

function clean(html: string): string {
  const holder = document.createElement('div');
  // A fragment has no innerHTML, so its nodes are moved into a div first. The result is null only
  // where DOMPurify finds no usable DOM.
  holder.append(sanitizeOperatorHtml(html)!);
  return holder.innerHTML;
}

describe('operator HTML', () => {
  it.each([
    [
      'a new-tab link keeps its target and gets rel',
      '<a href="https://example.test" target="_blank">x</a>',
      '<a href="https://example.test" target="_blank" rel="noopener noreferrer">x</a>',
    ],
    [
      'a rel of its own is kept beside ours',
      '<a href="/a" target="_blank" rel="external">x</a>',
      '<a href="/a" target="_blank" rel="external noopener noreferrer">x</a>',
    ],
    [
      'a link without target is left alone',
      '<a local href="/a">x</a>',
      '<a local="" href="/a">x</a>',
    ],
    [
      'a form and its fields go',
      '<form action="https://evil.test"><input name="password"><button>Send</button><select><option>1</option></select><textarea></textarea></form><p>kept</p>',
      '<p>kept</p>',
    ],
    ['a script goes', '<p>a<script>window.ran = true</script></p>', '<p>a</p>'],
    [
      'event handlers go',
      '<img src="/a.png" onerror="window.ran = true" alt="">',
      '<img src="/a.png" alt="">',
    ],
    ['a style element goes', '<style>zv-header { display: none }</style><p>a</p>', '<p>a</p>'],
    [
      'a style that pins an element to the window goes',
      '<div style="position: fixed; inset: 0">a</div>',
      '<div>a</div>',
    ],
    [
      'a style that lifts an element over others goes',
      '<div style="z-index:9999">a</div>',
      '<div>a</div>',
    ],
    [
      'other styles, classes and the template attributes stay',
      '<p class="promo" style="color: red"><img src="/b.png" color-class="gold" alt=""></p>',
      '<p class="promo" style="color: red"><img src="/b.png" color-class="gold" alt=""></p>',
    ],
  ])('%s', (_case, html, expected) => expect(clean(html)).toBe(expected));

  it('leaves the inline SVG sanitizing without its rules', async () => {
    const DOMPurify = (await import('dompurify')).default;
    // Creates the operator instance with its hooks first; without this call the check below would
    // also pass when run alone, with no hooks registered yet.
    clean('<a href="/a" target="_blank">x</a>');
    // The default rules drop "target"; had the operator rules leaked, it would stay and a rel
    // would be added.
    expect(DOMPurify.sanitize('<a href="/a" target="_blank">x</a>')).toBe('<a href="/a">x</a>');
  });
});
