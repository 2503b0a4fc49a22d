// Records the stand-in server's demo clip (a few seconds of a moving gradient) with Chromium's
// MediaRecorder and writes it to devserver/assets/demo-video.webm. Run once; the file is kept.
import { writeFileSync } from 'node:fs';

import { chromium } from 'playwright-core';

const browser = await chromium.launch({
  executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
  args: ['--disable-gpu'],
});
const page = await browser.newPage();
const base64 = await page.evaluate(async () => {
  const canvas = document.createElement('canvas');
  canvas.width = 360;
  canvas.height = 640;
  document.body.append(canvas);
  const g = canvas.getContext('2d');
  const stream = canvas.captureStream(24);
  const recorder = new MediaRecorder(stream, {
    mimeType: 'video/webm;codecs=vp8',
    videoBitsPerSecond: 150000,
  });
  const parts = [];
  recorder.ondataavailable = (e) => parts.push(e.data);
  // The stop handler is set before the recording starts. MediaRecorder delivers its last data
  // before it fires stop, so once this promise resolves, parts holds the whole clip.
  const done = new Promise((resolve) => (recorder.onstop = resolve));
  recorder.start();
  const start = performance.now();
  await new Promise((resolve) => {
    const frame = () => {
      const t = (performance.now() - start) / 1000;
      const grad = g.createLinearGradient(0, 0, 360, 640);
      // The hue advances 60 degrees a second and the second stop runs 120 degrees ahead: at t = 2
      // the stops are 120 and 240.
      grad.addColorStop(0, `hsl(${(t * 60) % 360}, 70%, 55%)`);
      grad.addColorStop(1, `hsl(${(t * 60 + 120) % 360}, 70%, 35%)`);
      g.fillStyle = grad;
      g.fillRect(0, 0, 360, 640);
      g.fillStyle = 'white';
      g.beginPath();
      // The centre swings between x = 80 and x = 280, so with a radius of 40 the disc stays inside
      // the 360 pixel width.
      g.arc(180 + Math.sin(t * 2) * 100, 320, 40, 0, Math.PI * 2);
      g.fill();
      if (t < 3) requestAnimationFrame(frame);
      else resolve();
    };
    frame();
  });
  recorder.stop();
  await done;
  const blob = new Blob(parts, { type: 'video/webm' });
  const bytes = new Uint8Array(await blob.arrayBuffer());
  let text = '';
  // One character per byte, since btoa rejects code points above 255. The clip leaves the page as
  // base64 text because page.evaluate hands back serializable values, not a Blob.
  for (const b of bytes) text += String.fromCharCode(b);
  return btoa(text);
});
await browser.close();
writeFileSync('devserver/assets/demo-video.webm', Buffer.from(base64, 'base64'));
console.log('devserver/assets/demo-video.webm', Buffer.from(base64, 'base64').length, 'bytes');
