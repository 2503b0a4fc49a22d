// One `expo export` for a platform, offline and without prompts; `finish` runs after a
// successful export; exits with its status.
// Settings are EXPO_PUBLIC_* variables; --clear because Metro caches their inlined values.
// Tree shaking drops the unused exports of the libraries (most of react-native-web) and of the
// app's own barrels from the bundles.
import { spawn } from 'node:child_process';
import { createInterface } from 'node:readline';

// The export lists every asset, bundle and file it wrote, some 180 lines: each list is counted in
// one line instead. Every other line, errors above all, passes through as it comes.
const HEADING = /^› (.+) \((\d+)\):$/;
const LISTED = /^\S.* \((\d+ variations \| )?[\d.]+ ?[KMG]?B\)$/;

export function exportBundle(platform, outDir, finish, extra = []) {
  const child = spawn(
    'npx',
    ['expo', 'export', '--platform', platform, '--clear', '--output-dir', outDir, ...extra],
    {
      stdio: ['inherit', 'pipe', 'inherit'],
      env: {
        ...process.env,
        EXPO_OFFLINE: '1',
        EXPO_NO_TELEMETRY: '1',
        EXPO_UNSTABLE_HEADLESS: '1',
        CI: '1',
        EXPO_UNSTABLE_TREE_SHAKING: '1',
        EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
      },
    },
  );
  const counted = [];
  const flush = () => {
    if (counted.length) console.log(`› ${counted.join(', ')}`);
    counted.length = 0;
  };
  let listing = false;
  createInterface({ input: child.stdout, crlfDelay: Infinity }).on('line', (line) => {
    const heading = HEADING.exec(line);
    if (heading) {
      counted.push(`${heading[2]} ${heading[1].toLowerCase()}`);
      listing = true;
    } else if (listing && (LISTED.test(line) || line.trim() === '')) {
      // one entry of the list, or the blank line around it
    } else if (line.trim() !== '' || counted.length === 0) {
      listing = false;
      flush();
      console.log(line);
    }
  });
  child.on('error', (error) => {
    console.error(error.message);
    process.exit(1);
  });
  child.on('close', (code) => {
    flush();
    if (code === 0) finish?.();
    process.exit(code ?? 1);
  });
}
