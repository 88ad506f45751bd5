// Serves a built single-page app from a folder, answering unknown paths with its index page.
import express from 'express';
import { join, resolve } from 'node:path';

export function serveStatic(folder, port) {
  const root = resolve(folder);
  const app = express();
  app.use(express.static(root, { index: 'index.html' }));
  app.use((_request, response) => response.sendFile(join(root, 'index.html')));
  return new Promise((done) => {
    const server = app.listen(port, () => done(server));
  });
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const [folder, port] = process.argv.slice(2);
  await serveStatic(folder, Number(port));
  console.log(`serving ${folder} on http://localhost:${port}`);
}
