// Builds the static web export into `dist` (or the folder given as the first argument).
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { exportBundle } from './build-export.mjs';

const outDir = process.argv[2] ?? 'dist';

// The chunk of modules that lazy screens share loads with the first of them, not with the page
// (src/app/sharedChunk.web.ts).
function deferSharedChunk() {
  const page = join(outDir, 'index.html');
  const html = readFileSync(page, 'utf8');
  writeFileSync(
    page,
    html.replace(
      /<script src="([^"]*\/__common-[^"]*\.js)" defer><\/script>/,
      '<meta name="shared-chunk" content="$1">',
    ),
  );
}

// Further arguments go to `expo export` (the start-up profile asks for source maps).
exportBundle('web', outDir, deferSharedChunk, process.argv.slice(3));
