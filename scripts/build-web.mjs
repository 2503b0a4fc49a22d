// Builds the static web export into `dist` (or the folder given as the first argument).
import { exportBundle } from './build-export.mjs';

exportBundle('web', process.argv[2] ?? 'dist');
