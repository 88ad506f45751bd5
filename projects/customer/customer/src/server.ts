import { AngularNodeAppEngine, createNodeRequestHandler, isMainModule } from '@angular/ssr/node';
import compression from 'compression';
import express from 'express';
import expressStaticGzip from 'express-static-gzip';
import helmet from 'helmet';
import { randomBytes } from 'node:crypto';
import { readFileSync, readdirSync } from 'node:fs';
import { readFile } from 'node:fs/promises';
import { join, relative } from 'node:path';
import { constants as zlibConstants } from 'node:zlib';
import type { RenderVerdict } from './app/core/server-rendering/render-verdict';
import { contentSecurityDirectives, inlineScriptHashes, readPageSettings } from './server-security';

const browserDistFolder = join(import.meta.dirname, '../browser');
const listSetting = (name: string, fallback: string): string[] =>
  (process.env[name] ?? fallback)
    .split(',')
    .map((value) => value.trim())
    .filter(Boolean);
const numberSetting = (name: string, fallback: number): number => {
  const value = Number(process.env[name]);
  return Number.isFinite(value) && value > 0 ? value : fallback;
};

const allowedHosts = listSetting('ZV_ALLOWED_HOSTS', 'localhost,127.0.0.1');
const readTimeLimitMs = numberSetting('ZV_RENDER_READ_TIMEOUT_MS', 3000);
const maxListLength = numberSetting('ZV_RENDER_MAX_LIST', 1000);
// A rendering runs several reads one after another; past this it is given up as a whole.
const renderTimeLimitMs = numberSetting('ZV_RENDER_TIMEOUT_MS', readTimeLimitMs * 3);
const frameAncestors = listSetting('ZV_FRAME_ANCESTORS', "'self'");
// The match tracker's vendor host (scripts and frames); the demo serves its stand-in itself.
const thirdPartyScriptHosts = listSetting('ZV_SCRIPT_HOSTS', 'https://widgets.sir.sportradar.com');

/** Written into the page template by the build, replaced by each answer's own nonce. */
const NONCE_PLACEHOLDER = '"__ZV_NONCE__"';

const app = express();
app.disable('x-powered-by');
const angularApp = new AngularNodeAppEngine({ allowedHosts });
const pageSettings = readPageSettings(join(browserDistFolder, 'configurations/config.json'));

const escapeHtml = (text: string): string =>
  text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

// The icon font is asked for with the page, not once its style sheet has been read.
const iconFont = (() => {
  try {
    return readdirSync(join(browserDistFolder, 'media')).find((name) =>
      /^zv-icons-.*\.woff2$/.test(name),
    );
  } catch {
    return undefined;
  }
})();
const preloads = iconFont
  ? `<link rel="preload" href="media/${iconFont}" as="font" type="font/woff2" crossorigin>`
  : '';

/** The answer's nonce on every inline script, and what the page should ask for at once. */
const finishPage = (html: string, nonce: string): string =>
  // After <base>: the font's address is relative to it.
  html
    .replaceAll(NONCE_PLACEHOLDER, `"${nonce}"`)
    .replace(/<base [^>]*>/, (base) => base + preloads);

/** A page rendered in the browser alone, carrying the server's error for telemetry. */
async function clientRenderedPage(reason: string, nonce: string): Promise<string> {
  const page = await readFile(join(browserDistFolder, 'index.csr.html'), 'utf8');
  return finishPage(page, nonce).replace(
    '</body>',
    `<div id="error" hidden>${escapeHtml(reason)}</div></body>`,
  );
}

app.use((_request, response, next) => {
  response.locals['nonce'] = randomBytes(16).toString('base64');
  next();
});

// Build output names carry a content hash (eight letters, digits, "_" or "-", whichever of the
// bundler's namings): such a file never changes under its name. Only the build writes the top
// level and media/; assets/ keep the names they were given.
const HASHED_NAME = /^\/?(?:media\/)?[\w.-]+-[\w-]{8}\.[a-z0-9]+$/;
// The build's scripts, styles and fonts, by address (an unknown address gets a page).
const buildAssets = new Set(
  (() => {
    try {
      return readdirSync(browserDistFolder, { recursive: true, encoding: 'utf8' });
    } catch {
      return [];
    }
  })()
    .map((name) => name.replaceAll('\\', '/'))
    .filter((name) => HASHED_NAME.test(name) && /\.(js|css|woff2)$/.test(name))
    .map((name) => `/${name}`),
);

// The service worker stores the page template as the server sends it and serves it again later:
// its inline scripts are allowed by their hashes, as a nonce would not match the stored header.
const STORED_PAGES = new Set(['/index.csr.html', '/index.html']);
const storedPageHashes = (() => {
  try {
    return inlineScriptHashes(readFileSync(join(browserDistFolder, 'index.csr.html'), 'utf8'));
  } catch {
    return [];
  }
})();

app.use(async (request, response, next) => {
  const secure = request.secure || request.get('x-forwarded-proto') === 'https';
  // A policy only acts on pages and workers: these many small answers carry only the headers
  // that act on them.
  if (buildAssets.has(request.path)) {
    helmet({
      contentSecurityPolicy: false,
      crossOriginEmbedderPolicy: false,
      crossOriginOpenerPolicy: false,
      crossOriginResourcePolicy: { policy: 'cross-origin' },
      originAgentCluster: false,
      referrerPolicy: false,
      strictTransportSecurity: secure ? { maxAge: 31536000, includeSubDomains: true } : false,
      xDnsPrefetchControl: false,
      xDownloadOptions: false,
      xFrameOptions: false,
      xPermittedCrossDomainPolicies: false,
      xXssProtection: false,
    })(request, response, next);
    return;
  }
  const directives = contentSecurityDirectives({
    settings: await pageSettings(),
    nonce: String(response.locals['nonce']),
    ...(STORED_PAGES.has(request.path) ? { scriptHashes: storedPageHashes } : {}),
    frameAncestors,
    thirdPartyScriptHosts,
  });
  helmet({
    contentSecurityPolicy: { useDefaults: false, directives },
    // Operator pictures and the stream come from other origins.
    crossOriginEmbedderPolicy: false,
    crossOriginResourcePolicy: { policy: 'cross-origin' },
    referrerPolicy: { policy: 'strict-origin-when-cross-origin' },
    strictTransportSecurity: secure ? { maxAge: 31536000, includeSubDomains: true } : false,
    // frame-ancestors says who may frame the pages.
    xFrameOptions: false,
  })(request, response, next);
});

app.use(
  expressStaticGzip(browserDistFolder, {
    enableBrotli: true,
    orderPreference: ['br', 'gz'],
    index: false,
    serveStatic: {
      index: false,
      redirect: false,
      cacheControl: false,
      setHeaders: (response, path) => {
        const name = relative(browserDistFolder, path.replace(/\.(br|gz)$/, '')).replaceAll(
          '\\',
          '/',
        );
        // Everything else (settings, the worker, pictures under fixed names) is checked again.
        response.setHeader(
          'Cache-Control',
          HASHED_NAME.test(name) ? 'public, max-age=31536000, immutable' : 'no-cache',
        );
      },
    },
  }),
);

// Rendered pages are compressed as they are sent; static files come compressed from the build.
// Brotli at 6 takes a page a tenth smaller than the middleware's 4, in about the same time.
app.use(
  compression({
    brotli: {
      params: {
        [zlibConstants.BROTLI_PARAM_QUALITY]: 6,
        [zlibConstants.BROTLI_PARAM_MODE]: zlibConstants.BROTLI_MODE_TEXT,
      },
    },
  }),
);

app.use(async (request, response, next) => {
  const nonce = String(response.locals['nonce']);
  const verdict: RenderVerdict = { readTimeLimitMs, maxListLength };
  const sendClientRendered = async (reason: string): Promise<void> => {
    console.error('server rendering failed:', reason);
    response
      .status(200)
      .type('html')
      .setHeader('Cache-Control', 'no-store')
      .send(await clientRenderedPage(reason, nonce));
  };
  let timer: NodeJS.Timeout | undefined;
  const tooLong = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(
      () => reject(new Error(`rendering took over ${renderTimeLimitMs} ms`)),
      renderTimeLimitMs,
    );
  });
  try {
    const rendered = await Promise.race([angularApp.handle(request, verdict), tooLong]);
    if (!rendered) return next();
    if (verdict.unfitReason) return await sendClientRendered(verdict.unfitReason);
    const html = finishPage(await rendered.text(), nonce);
    response.status(rendered.status);
    rendered.headers.forEach((value, name) => {
      if (name !== 'content-length') response.setHeader(name, value);
    });
    response.send(html);
  } catch (error) {
    // Later reads of an abandoned rendering fail at once.
    verdict.unfitReason ??= 'abandoned';
    await sendClientRendered(error instanceof Error ? error.message : String(error));
  } finally {
    clearTimeout(timer);
  }
});

if (isMainModule(import.meta.url)) {
  const port = Number(process.env['PORT'] ?? 4000);
  app.listen(port, (error) => {
    if (error) {
      throw error;
    }
    console.log(`customer app listening on http://localhost:${port}`);
  });
}

export const reqHandler = createNodeRequestHandler(app);
