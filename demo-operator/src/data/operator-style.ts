// Baobab Bet's brand sheet: the app's styles read these custom properties.
const palette: Record<string, string> = {
  '--zv-primary': '#1f6f43',
  '--zv-primary-dark': '#154d2f',
  '--zv-primary-contrast': '#ffffff',
  '--zv-accent': '#f2a900',
  '--zv-accent-contrast': '#1d2621',
  '--zv-background': '#f4f1ea',
  '--zv-surface': '#ffffff',
  '--zv-surface-alt': '#e9e4d8',
  '--zv-border': '#d6cfbf',
  '--zv-text': '#1d2621',
  '--zv-muted': '#5c6b61',
  '--zv-success': '#2e9d57',
  '--zv-danger': '#c8362b',
  '--zv-warning': '#e07b00',
  '--zv-odds-up': '#2e9d57',
  '--zv-odds-down': '#c8362b',
  '--zv-header-background': '#154d2f',
  '--zv-header-text': '#ffffff',
  '--zv-footer-background': '#1d2621',
  '--zv-footer-text': '#e9e4d8',
  '--zv-selected': '#f2a900',
  '--zv-selected-contrast': '#1d2621',
  '--zv-radius': '6px',
  '--zv-font-family': "'Segoe UI', Roboto, 'Helvetica Neue', Arial, sans-serif",
};

/**
 * Turns the palette into a `:root` rule and adds a body rule that reads three of those properties.
 */
export function operatorStyleSheet(): string {
  // Entries come out in the order they are written, one declaration each, such as `--zv-radius:
  // 6px;`. Values are copied unescaped, so each must already be valid CSS.
  const lines = Object.entries(palette).map(([name, value]) => `  ${name}: ${value};`);
  // The last empty string makes the joined text end with a newline.
  return [
    '/* Baobab Bet */',
    ':root {',
    ...lines,
    '}',
    '',
    'body {',
    '  font-family: var(--zv-font-family);',
    '  background-color: var(--zv-background);',
    '  color: var(--zv-text);',
    '}',
    '',
  ].join('\n');
}
