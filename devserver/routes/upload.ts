/*
 * Accepts image and video uploads and keeps them in memory in db.shell.uploads. One route per kind
 * leads to store, which checks presence and size, lets sniff find the format from the bytes, and
 * passes the data to keep under a new random path. The caller gets back that path as a full
 * address.
 */
import type { Db } from '../db';
import { randomHex } from '../stores/base';
import { invalid, type Ctx, type Router } from '../router';

interface Kind {
  part: string;
  label: string;
  maxBytes: number;
  /**
   * Uses the names sniff returns. Each also becomes the file extension and needs an entry in
   * CONTENT_TYPES.
   */
  formats: string[];
}

/**
 * The keys name both the route and the folder in the stored path, as in upload/images.
 */
const KINDS: Record<'images' | 'videos', Kind> = {
  images: {
    part: 'image',
    label: '图片',
    maxBytes: 10 * 1024 * 1024,
    formats: ['png', 'jpg', 'gif', 'webp', 'bmp'],
  },
  videos: { part: 'video', label: '视频', maxBytes: 20 * 1024 * 1024, formats: ['mp4', 'webm'] },
};

const CONTENT_TYPES: Record<string, string> = {
  png: 'image/png',
  jpg: 'image/jpeg',
  gif: 'image/gif',
  webp: 'image/webp',
  bmp: 'image/bmp',
  mp4: 'video/mp4',
  webm: 'video/webm',
};

/** Uploaded files are kept in memory; the oldest go once they pass this total. */
const MAX_STORED_BYTES = 256 * 1024 * 1024;

export function register(router: Router): void {
  for (const [folder, kind] of Object.entries(KINDS)) {
    router.post(`upload/${folder}`, (ctx) => store(ctx, folder, kind));
  }
}

function store(ctx: Ctx, folder: string, kind: Kind) {
  const file = ctx.files.find((f) => f.field === kind.part);
  // A part with zero bytes is treated like a missing file.
  if (!file || file.data.length === 0) invalid(kind.part, `请选择${kind.label}`);
  if (file.data.length > kind.maxBytes) {
    invalid(kind.part, `${kind.label}不能超过${kind.maxBytes / 1024 / 1024}M`);
  }
  // The app names every part "image.png" and types it as form data, so the bytes decide.
  const format = sniff(file.data);
  if (!format || !kind.formats.includes(format)) invalid(kind.part, `${kind.label}格式不正确`);
  // Takes the UTC day, so 2027-01-05 becomes the folder 20270105.
  const day = new Date().toISOString().slice(0, 10).replaceAll('-', '');
  const path = `/uploads/${folder}/${day}/${randomHex(10)}.${format}`;
  keep(ctx.db, path, CONTENT_TYPES[format], file.data);
  return { path: `${ctx.origin}${path}` };
}

function keep(db: Db, path: string, contentType: string, data: Buffer) {
  db.shell.uploads.set(path, { contentType, data });
  let total = 0;
  for (const file of db.shell.uploads.values()) total += file.data.length;
  // A Map iterates in insertion order, so the oldest files are dropped first. The loop stops at
  // the file just added, which is therefore never removed by its own upload.
  for (const [oldPath, file] of db.shell.uploads) {
    if (total <= MAX_STORED_BYTES || oldPath === path) break;
    db.shell.uploads.delete(oldPath);
    total -= file.data.length;
  }
}

/**
 * Returns null when no signature matches. A file shorter than a signature simply fails the
 * comparison, as the missing bytes read as undefined.
 */
function sniff(data: Buffer): string | null {
  const starts = (...bytes: number[]) => bytes.every((b, i) => data[i] === b);
  if (starts(0x89, 0x50, 0x4e, 0x47)) return 'png';
  if (starts(0xff, 0xd8, 0xff)) return 'jpg';
  if (data.subarray(0, 4).toString('latin1') === 'GIF8') return 'gif';
  // RIFF alone is shared by other containers such as WAV, so the second tag has to match as well.
  if (
    data.subarray(0, 4).toString('latin1') === 'RIFF' &&
    data.subarray(8, 12).toString('latin1') === 'WEBP'
  ) {
    return 'webp';
  }
  if (starts(0x42, 0x4d)) return 'bmp';
  if (data.subarray(4, 8).toString('latin1') === 'ftyp') return 'mp4';
  if (starts(0x1a, 0x45, 0xdf, 0xa3)) return 'webm';
  return null;
}
