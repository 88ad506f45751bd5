// Marks the app's own scripts for eager compilation: the browser then compiles each one whole
// while it downloads, on a background thread, instead of function by function on the main
// thread the first time each runs (most of the start-up's long tasks on a slow phone). The
// service worker's manifest gets the new hashes, or it would refuse the marked files.
//   node tools/compile-hints.mjs DIR...
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';
// The bundles the builder names; the service worker's own scripts are left alone.
const APP_SCRIPT = /^(main|chunk|polyfills)-[\w-]+\.js$/;

function markForEagerCompilation(dir) {
  const marked = [];
  for (const name of readdirSync(dir)) {
    if (!APP_SCRIPT.test(name)) continue;
    const path = join(dir, name);
    const content = readFileSync(path, 'utf8');
    if (content.startsWith(COMPILE_HINT)) continue;
    writeFileSync(path, COMPILE_HINT + content);
    marked.push(name);
  }
  const manifestPath = join(dir, 'ngsw.json');
  if (marked.length && existsSync(manifestPath)) {
    const manifest = JSON.parse(readFileSync(manifestPath, 'utf8'));
    // Its addresses carry the base address the build was made for.
    for (const url of Object.keys(manifest.hashTable)) {
      const name = url.slice(url.lastIndexOf('/') + 1);
      if (marked.includes(name)) {
        manifest.hashTable[url] = createHash('sha1')
          .update(readFileSync(join(dir, name)))
          .digest('hex');
      }
    }
    writeFileSync(manifestPath, JSON.stringify(manifest, null, 2));
  }
  return marked.length;
}

const dirs = process.argv.slice(2);
if (!dirs.length) {
  console.error('usage: node tools/compile-hints.mjs DIR...');
  process.exit(1);
}
for (const dir of dirs) {
  console.log(`compile hints: ${markForEagerCompilation(dir)} scripts marked under ${dir}`);
}
