// Writes brotli and gzip copies beside the build's text files, so the server sends them
// compressed without compressing at every request:  node tools/precompress.mjs DIR
import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

const TEXT = /\.(js|mjs|css|html|json|svg|txt|webmanifest|xml|map)$/;
// Below this a compressed copy saves less than its headers cost.
const MIN_BYTES = 1024;

function* files(dir) {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) yield* files(path);
    else if (TEXT.test(entry.name)) yield path;
  }
}

const fresh = (copy, source) => {
  try {
    return statSync(copy).mtimeMs >= statSync(source).mtimeMs;
  } catch {
    return false;
  }
};

const dir = process.argv[2];
if (!dir) {
  console.error('usage: node tools/precompress.mjs DIR');
  process.exit(1);
}
let written = 0;
for (const path of files(dir)) {
  const content = readFileSync(path);
  if (content.length < MIN_BYTES) continue;
  if (!fresh(`${path}.br`, path)) {
    writeFileSync(
      `${path}.br`,
      brotliCompressSync(content, {
        params: {
          [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
          [constants.BROTLI_PARAM_SIZE_HINT]: content.length,
        },
      }),
    );
    written++;
  }
  if (!fresh(`${path}.gz`, path)) {
    writeFileSync(`${path}.gz`, gzipSync(content, { level: 9 }));
    written++;
  }
}
console.log(`precompress: ${written} compressed copies written under ${dir}`);
