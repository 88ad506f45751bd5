/**
 * Builds the web app manifest that lets a browser install the app. Only the icon addresses vary,
 * and `filesBaseUrl` must end in a slash because the paths are appended to it directly.
 */
export function webManifest(filesBaseUrl: string): Record<string, unknown> {
  return {
    name: 'Baobab Bet',
    short_name: 'Baobab Bet',
    description: 'Sports betting, horse racing and games',
    lang: 'en',
    start_url: '/',
    scope: '/',
    display: 'standalone',
    orientation: 'portrait',
    theme_color: '#154d2f',
    background_color: '#f4f1ea',
    icons: [
      {
        src: `${filesBaseUrl}icons/icon-192.png`,
        sizes: '192x192',
        type: 'image/png',
        purpose: 'any',
      },
      {
        src: `${filesBaseUrl}icons/icon-512.png`,
        sizes: '512x512',
        type: 'image/png',
        purpose: 'any',
      },
      { src: `${filesBaseUrl}icons/icon.svg`, sizes: 'any', type: 'image/svg+xml', purpose: 'any' },
    ],
  };
}
