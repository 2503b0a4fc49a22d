// One `expo export` for a platform, offline and without prompts; `finish` runs after a
// successful export; exits with its status.
// Settings are EXPO_PUBLIC_* variables; --clear because Metro caches their inlined values.
// Tree shaking drops the unused exports of the libraries (most of react-native-web) and of the
// app's own barrels from the bundles.
import { spawnSync } from 'node:child_process';

export function exportBundle(platform, outDir, finish) {
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', platform, '--clear', '--output-dir', outDir],
    {
      stdio: 'inherit',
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
  if (result.status === 0) finish?.();
  process.exit(result.status ?? 1);
}
