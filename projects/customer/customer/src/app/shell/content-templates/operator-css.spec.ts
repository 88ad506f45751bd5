/*
 * Feeds short style sheets to scopeOperatorCss and compares the whole output text for each. A row
 * holds the case name, the CSS as written and the scoped result, so a new rule of the scoper is
 * covered by adding a row. The rows cover selectors, at-rules, fixed positions, and input whose
 * braces or comments could mislead the reader of the CSS.
 */
import { scopeOperatorCss } from './operator-css';

/**
 * Has the shape that scoped-style builds from its prefix and a number, but the scoper treats it as
 * plain text, so the number has no meaning here.
 */
const S = '[_zvcontent-s3]';

describe('scopeOperatorCss', () => {
  it.each<[string, string, string]>([
    ['a page element', 'zv-header{display:none}', `${S} zv-header{display:none;}`],
    ['the host itself', '[host]{margin:0}', `${S}{margin:0;}`],
    ['a descendant of the host', '[host] p { color: red; }', `${S} p{color: red;}`],
    ['the host with a class', '[host].wide{width:100%}', `${S}.wide{width:100%;}`],
    [
      'each selector of a list',
      'body, [host] a, :root{color:red}',
      `${S} body, ${S} a, ${S} :root{color:red;}`,
    ],
    ['a list inside :is()', ':is(h1, h2){margin:0}', `${S} :is(h1, h2){margin:0;}`],
    ['an import', '@import url("https://evil.test/x.css"); p{color:red}', `${S} p{color:red;}`],
    ['a charset and a namespace', '@charset "utf-8";@namespace svg url(x);p{}', `${S} p{}`],
    [
      'a media query',
      '@media (max-width: 700px) { zv-header { display: none } [host] p { margin: 0 } }',
      `@media (max-width: 700px){${S} zv-header{display: none;}${S} p{margin: 0;}}`,
    ],
    [
      'a fixed position, whatever its case',
      '[host] .ad{position:fixed;top:0} p{POSITION: Fixed !important;color:red}',
      `${S} .ad{top:0;}${S} p{color:red;}`,
    ],
    ['other positions', 'p{position:absolute}', `${S} p{position:absolute;}`],
    [
      'a fixed position inside a media query',
      '@media print{p{position:fixed}}',
      `@media print{${S} p{}}`,
    ],
    [
      'keyframes and fonts, as written',
      '@keyframes pulse{from{opacity:0}to{opacity:1}}',
      '@keyframes pulse{from{opacity:0}to{opacity:1}}',
    ],
    ['an unknown at-rule', '@page{margin:0} p{}', `${S} p{}`],
    ['comments', '/* a } b { */ p /* c */ {color:red}', `${S} p{color:red;}`],
    [
      'a brace inside a string',
      'p::after{content:"}{"} a{}',
      `${S} p::after{content:"}{";}${S} a{}`,
    ],
    [
      'a nested rule, inside its parent',
      '[host] .card{color:red; & a{position:fixed}}',
      `${S} .card{color:red;& a{}}`,
    ],
    ['an unclosed rule', 'p{color:red', `${S} p{color:red;}`],
  ])('confines %s', (_case, css, scoped) => {
    // Whitespace counts: selectors come back joined by ", " and every kept declaration ends with
    // ";". The unclosed "p{color:red" therefore gains both ";" and "}".
    expect(scopeOperatorCss(css, S)).toBe(scoped);
  });
});
