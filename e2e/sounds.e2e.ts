/*
 * Decodes the game's shipped sounds in Chromium and measures the samples, to catch files that are
 * missing, mislabelled, silent, clipped or badly cut. The page does the fetching, decoding and
 * measuring and returns plain numbers; the limits are then checked in the test, with the sound's
 * name in the failure message. The background tune gets a further test of its length and loop
 * point.
 */
import { expect, test } from '@playwright/test';

// Every sound the game plays: [name, shortest, longest (s)].
const SOUNDS: [string, number, number][] = [
  ['buttontap.wav', 0.05, 0.4], ['on_scroll.wav', 0.1, 0.6], ['drop.wav', 0.2, 1], ['knock.mov', 0.1, 0.8],
  ['baloon_blast.wav', 0.1, 0.8], ['baby01.mov', 0.4, 2], ['baby02.mov', 0.4, 2], ['baby03.mov', 0.4, 2],
  ['baby04.mov', 0.4, 2], ['baby05.mov', 0.4, 2], ['public_chear.mp3', 3, 8], ['sucess.wav', 0.8, 3],
  ['background.mp3', 30, 120],
];

test.beforeEach(async ({ page }) => {
  // A blank page on the app's own origin, so the assets are fetched as the game fetches them.
  await page.route('**/__sound_check', (r) => r.fulfill({ contentType: 'text/html', body: '<!doctype html><title>sounds</title>' }));
  await page.goto('/__sound_check');
});

test('every sound decodes in Chromium, sounds, and starts and ends without a click', async ({ page }) => {
  const results = await page.evaluate(async (names) => {
    // 48 kHz, as most phones run: the decoder also resamples, as it will there.
    const ctx = new OfflineAudioContext(1, 1, 48000);
    return Promise.all(names.map(async (name) => {
      const res = await fetch(`/assets/music/${name}`);
      const bytes = new Uint8Array(await res.arrayBuffer());
      const magic = String.fromCharCode(...bytes.subarray(0, 4));
      // Decoding detaches the buffer it is given, so it gets a copy; `bytes` is read again below
      // for the MPEG check. Only the first channel is measured.
      const d = (await ctx.decodeAudioData(bytes.buffer.slice(0))).getChannelData(0);
      let peak = 0, loudest = 0;
      // 4800 samples are 0.1 s at 48 kHz. `loudest` is the highest RMS among these windows, so one
      // stray click cannot pass for a loud sound.
      const win = 4800;
      for (let s = 0; s + win <= d.length; s += win) {
        let sum = 0;
        for (let i = s; i < s + win; i++) { sum += d[i] * d[i]; peak = Math.max(peak, Math.abs(d[i])); }
        loudest = Math.max(loudest, Math.sqrt(sum / win));
      }
      // An MPEG audio frame opens with eleven set bits: 0xff, then a byte whose top three bits are
      // set, such as 0xfb. A file that starts with a tag instead would fail.
      return { name, status: res.status, magic, mpegSync: bytes[0] === 0xff && (bytes[1] & 0xe0) === 0xe0,
        seconds: d.length / 48000, peak, loudest, first: Math.abs(d[0]), last: Math.abs(d[d.length - 1]) };
    }));
  }, SOUNDS.map(([n]) => n));
  for (const [i, [name, shortest, longest]] of SOUNDS.entries()) {
    // `Promise.all` keeps the order of its input, so index `i` is the same sound in both lists.
    const r = results[i];
    expect(r.status, name).toBe(200);
    // The name does not decide the format: the `.mov` entries must hold WAV bytes too.
    if (name.endsWith('.mp3')) expect(r.mpegSync, `${name} is MPEG audio`).toBe(true);
    else expect(r.magic, `${name} holds WAV bytes`).toBe('RIFF');
    expect(r.seconds, name).toBeGreaterThanOrEqual(shortest);
    expect(r.seconds, name).toBeLessThanOrEqual(longest);
    expect(r.peak, `${name} is not silent`).toBeGreaterThan(0.2);
    expect(r.peak, `${name} does not clip`).toBeLessThan(1);
    expect(r.loudest, `${name} is not a mere whisper`).toBeGreaterThan(0.03);
    // A first or last sample far from zero would be heard as a click.
    expect(Math.max(r.first, r.last), `${name} starts and ends at rest`).toBeLessThan(0.01);
  }
});

test('the background tune decodes to whole bars and loops without a seam', async ({ page }) => {
  const r = await page.evaluate(async () => {
    const bytes = await (await fetch('/assets/music/background.mp3')).arrayBuffer();
    const out = [];
    // The decoder resamples to the context's rate, so length and seam are checked at both common
    // rates.
    for (const rate of [44100, 48000]) {
      const d = (await new OfflineAudioContext(1, 1, rate).decodeAudioData(bytes.slice(0))).getChannelData(0);
      // The jump across the loop point against the largest step between neighbouring samples inside.
      let step = 0;
      for (let i = 1; i < d.length; i++) step = Math.max(step, Math.abs(d[i] - d[i - 1]));
      out.push({ rate, seconds: d.length / rate, seam: Math.abs(d[0] - d[d.length - 1]), step });
    }
    return out;
  });
  for (const { rate, seconds, seam, step } of r) {
    // 16 bars of four beats at 0.5 s each make 32 s. Three decimals allow less than 0.0005 s of
    // error, about 22 samples at 44.1 kHz.
    expect(seconds, `at ${rate} Hz: 16 bars at 120 a minute, no encoder padding`).toBeCloseTo(32, 3);
    expect(seam, `at ${rate} Hz`).toBeLessThan(step * 0.1);
  }
});
