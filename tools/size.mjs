// What a customer downloads: the initial JavaScript compressed with brotli, then each lazy chunk.
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { brotliCompressSync, constants } from 'node:zlib';

const folder = process.argv[2] ?? 'dist/customer/browser';
const indexFile = ['index.csr.html', 'index.html'].find((name) =>
  readdirSync(folder).includes(name),
);
if (!indexFile) {
  console.error(`no index page in ${folder}: run npm run build first`);
  process.exit(1);
}
const index = readFileSync(join(folder, indexFile), 'utf8');
const initial = new Set(
  [...index.matchAll(/(?:src|href)="([^"]+\.js)"/g)].map((match) => match[1].replace(/^\//, '')),
);
// The page names only some chunks; the rest come in through static imports, which load at start too.
for (const file of initial) {
  const code = readFileSync(join(folder, file), 'utf8');
  for (const match of code.matchAll(/(?:from|import)\s*"\.\/([\w-]+\.js)"/g)) {
    initial.add(match[1]);
  }
}

const brotli = (file) =>
  brotliCompressSync(readFileSync(join(folder, file)), {
    params: { [constants.BROTLI_PARAM_QUALITY]: 11 },
  }).length;
const kB = (bytes) => `${(bytes / 1024).toFixed(1)} kB`;
// What a customer on a slow network pays before the first screen: the budget the build keeps.
const INITIAL_BROTLI_LIMIT = 130 * 1024;

const chunks = readdirSync(folder).filter(
  (name) => name.endsWith('.js') && !name.startsWith('ngsw'),
);
let initialRaw = 0;
let initialBrotli = 0;
for (const file of initial) {
  initialRaw += readFileSync(join(folder, file)).length;
  initialBrotli += brotli(file);
}
console.log(
  `initial JavaScript: ${kB(initialBrotli)} brotli (${kB(initialRaw)} raw, ${initial.size} files)`,
);
console.log('lazy chunks (brotli):');
for (const file of chunks.filter((name) => !initial.has(name)).sort()) {
  console.log(`  ${file.padEnd(40)} ${kB(brotli(file))}`);
}
if (initialBrotli > INITIAL_BROTLI_LIMIT) {
  console.error(
    `initial JavaScript ${kB(initialBrotli)} brotli is over the ${kB(INITIAL_BROTLI_LIMIT)} budget`,
  );
  process.exit(1);
}
