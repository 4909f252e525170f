// Records the mock server's doctor video: a few seconds of a canvas drawn in Debian's Chromium and
// recorded with MediaRecorder as WebM (VP8), 9:16 like the videos of the app's video page.
// Run: node scripts/make-doctor-video.mjs
import { writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { withChromiumPage } from './lib/chromiumPictures.mjs';

const out = resolve(import.meta.dirname, '../mock-server/assets/videos/doctor_talk.webm');

await withChromiumPage(async (page) => {
  await page.setContent('<body style="margin:0"></body>');
  // This function runs inside the page, where the script's own variables and imports do not exist.
  // Its result has to be serialisable, so the video comes back as base64 text.
  const base64 = await page.evaluate(async () => {
    // Four seconds for the four entries of `lines`, one each; a new line needs another second to
    // be seen.
    const [width, height, seconds] = [360, 640, 4];
    const canvas = Object.assign(document.createElement('canvas'), { width, height });
    document.body.append(canvas);
    const context = canvas.getContext('2d');
    const font = "'Noto Sans CJK SC', sans-serif";
    const lines = ['每天盐摄入不超过5克', '少吃腌制食品', '多吃新鲜蔬菜水果', '坚持规律运动'];
    // Paints the whole picture for second `t`, starting with the background, which covers the
    // previous frame.
    const draw = (t) => {
      const sky = context.createLinearGradient(0, 0, 0, height);
      sky.addColorStop(0, '#6888f9');
      sky.addColorStop(1, '#84b2fe');
      context.fillStyle = sky;
      context.fillRect(0, 0, width, height);
      // A doctor in a white coat, nodding while speaking.
      const nod = Math.sin(t * 4) * 4;
      context.fillStyle = '#ffffff';
      context.beginPath();
      // From π to 0 draws the upper half only: shoulders that end flat at y = 430, where the blue
      // strip below also ends.
      context.ellipse(180, 430, 110, 150, 0, Math.PI, 0);
      context.fill();
      context.fillStyle = '#f2c9a8';
      context.beginPath();
      context.arc(180, 230 + nod, 62, 0, Math.PI * 2);
      context.fill();
      context.fillStyle = '#3a3a48';
      context.beginPath();
      // Drawn after the face, slightly wider and higher, so it covers the top of the head as hair.
      context.arc(180, 212 + nod, 64, Math.PI, 0);
      context.fill();
      context.fillStyle = '#4a6ee0';
      context.fillRect(150, 300, 60, 130);
      context.fillStyle = '#d94a4a';
      // Two bars crossing at (248, 334) form the red cross.
      context.fillRect(236, 330, 24, 8);
      context.fillRect(244, 322, 8, 24);
      // `Math.abs` keeps the height between 4 and 12.
      const mouth = 4 + Math.abs(Math.sin(t * 9)) * 8;
      context.fillStyle = '#b0524a';
      context.fillRect(168, 258 + nod, 24, mouth);
      // The talk's point of the moment, one per second, high up: the app's overlay covers the lower part.
      context.fillStyle = '#ffffff';
      context.textAlign = 'center';
      context.font = `18px ${font}`;
      context.fillText('健康小课堂', width / 2, 56);
      context.fillStyle = 'rgba(0,0,0,0.35)';
      context.fillRect(0, 78, width, 56);
      context.fillStyle = '#ffffff';
      context.font = `bold 24px ${font}`;
      // At t = 2.7 this picks index 2, the third line; the minimum holds the last one if `seconds`
      // outgrows the list.
      context.fillText(lines[Math.min(lines.length - 1, Math.floor(t))], width / 2, 115);
    };
    // Gives the stream a finished picture before recording starts.
    draw(0);
    const recorder = new MediaRecorder(canvas.captureStream(30), {
      mimeType: 'video/webm;codecs=vp8',
      videoBitsPerSecond: 400_000,
    });
    const chunks = [];
    recorder.ondataavailable = (event) => chunks.push(event.data);
    // Set before `stop` is called, so the event cannot be missed.
    const stopped = new Promise((done) => (recorder.onstop = done));
    recorder.start();
    const started = performance.now();
    // The recorder works in real time, so `t` comes from the clock and not from a frame count:
    // slow drawing drops frames but keeps the length.
    await new Promise((done) => {
      const frame = () => {
        const t = (performance.now() - started) / 1000;
        if (t >= seconds) return done();
        draw(t);
        requestAnimationFrame(frame);
      };
      requestAnimationFrame(frame);
    });
    recorder.stop();
    // The recorder hands over its last data before the stop event; building the blob earlier would
    // lose it.
    await stopped;
    const bytes = new Uint8Array(await new Blob(chunks, { type: 'video/webm' }).arrayBuffer());
    // `btoa` takes a string with one character per byte.
    let binary = '';
    for (const byte of bytes) binary += String.fromCharCode(byte);
    return btoa(binary);
  });
  writeFileSync(out, Buffer.from(base64, 'base64'));
  console.log(out);
});
