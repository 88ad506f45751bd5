import {
  AngularNodeAppEngine,
  createNodeRequestHandler,
  isMainModule,
  writeResponseToNodeResponse,
} from '@angular/ssr/node';
import express from 'express';
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';

const browserDistFolder = join(import.meta.dirname, '../browser');
const allowedHosts = (process.env['ZV_ALLOWED_HOSTS'] ?? 'localhost,127.0.0.1')
  .split(',')
  .map((host) => host.trim())
  .filter(Boolean);

const app = express();
const angularApp = new AngularNodeAppEngine({ allowedHosts });

const escapeHtml = (text: string): string =>
  text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/** A page rendered in the browser alone, carrying the server's error for telemetry. */
async function clientRenderedPage(error: unknown): Promise<string> {
  const page = await readFile(join(browserDistFolder, 'index.csr.html'), 'utf8');
  const message = error instanceof Error ? error.message : String(error);
  return page.replace('</body>', `<div id="error" hidden>${escapeHtml(message)}</div></body>`);
}

app.use(
  express.static(browserDistFolder, {
    maxAge: '1y',
    index: false,
    redirect: false,
    setHeaders: (response, path) => {
      // Deployment settings and the worker must be read fresh.
      if (
        path.includes('/configurations/') ||
        path.endsWith('ngsw.json') ||
        path.includes('ngsw-worker')
      ) {
        response.setHeader('Cache-Control', 'no-cache');
      }
    },
  }),
);

app.use((request, response, next) => {
  angularApp
    .handle(request)
    .then((rendered) => (rendered ? writeResponseToNodeResponse(rendered, response) : next()))
    .catch(async (error: unknown) => {
      console.error('server rendering failed:', error instanceof Error ? error.message : error);
      response
        .status(200)
        .type('html')
        .send(await clientRenderedPage(error));
    });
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
