// Builds the Android bundle into `dist-android` (or the folder given as the first argument), so
// that native-only imports and syntax only the phone build sees fail CI too.
import { exportBundle } from './build-export.mjs';

exportBundle('android', process.argv[2] ?? 'dist-android');
