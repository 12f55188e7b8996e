// MP3 (MPEG-1 Layer III, mono, CBR) encoded with lamejs, behind an "Info" header frame that carries the
// encoder delay and padding. Decoders that honour it (Chromium, Firefox, Safari) then give back exactly
// our samples: no silence in front, none behind, so a loop stays a loop.
import { Mp3Encoder } from '@breezystack/lamejs';
import { SR } from './dsp.ts';

const FRAME = 1152; // samples per MPEG-1 Layer III frame
const ENCODER_DELAY = 576; // what lamejs puts in front of the first sample
const BITRATES = [0, 32, 40, 48, 56, 64, 80, 96, 112, 128, 160, 192, 224, 256, 320];

function toInt16(x: Float32Array): Int16Array {
  const out = new Int16Array(x.length);
  for (let i = 0; i < x.length; i++) out[i] = Math.round(Math.max(-1, Math.min(1, x[i])) * 32767);
  return out;
}

function frameLength(b: Uint8Array, at: number): number {
  if (b[at] !== 0xff || (b[at + 1] & 0xfe) !== 0xfa) throw new Error(`no MPEG-1 Layer III frame at byte ${at}`);
  return Math.floor((144 * BITRATES[b[at + 2] >> 4] * 1000) / SR) + ((b[at + 2] >> 1) & 1);
}

/** CRC-16 as the header frame uses it (polynomial 0x8005, reflected, starting at 0). */
function crc16(b: Uint8Array, crc = 0): number {
  for (const byte of b) {
    crc ^= byte;
    for (let k = 0; k < 8; k++) crc = crc & 1 ? (crc >>> 1) ^ 0xa001 : crc >>> 1;
  }
  return crc;
}

function infoFrame(audio: Uint8Array, frames: number, delay: number, padding: number, kbps: number): Uint8Array {
  if (delay > 4095 || padding > 4095 || padding < 0) throw new Error(`delay ${delay} or padding ${padding} out of range`);
  const f = new Uint8Array(frameLength(audio, 0) - ((audio[2] >> 1) & 1));
  if (f.length < 177) throw new Error(`${kbps} kbit/s frames are too small for the header frame`);
  f.set(audio.subarray(0, 4));
  f[2] &= ~2; // no padding slot in the header frame
  const v = new DataView(f.buffer);
  let o = 4 + 17; // side information of a mono MPEG-1 frame
  const text = (s: string) => [...s].forEach((c) => (f[o++] = c.charCodeAt(0)));
  const u32 = (n: number) => { v.setUint32(o, n); o += 4; };
  text('Info');
  u32(0x0f); // frames, bytes, seek table, quality
  u32(frames);
  u32(f.length + audio.length);
  for (let i = 0; i < 100; i++) f[o++] = Math.floor((i * 256) / 100); // constant bit rate: a straight seek table
  u32(0);
  text('LAME3.100');
  f[o++] = 0x01; // tag revision 0, constant bit rate
  f[o++] = 0; // lowpass unknown
  o += 4 + 2 + 2; // no replay gain
  f[o++] = 0;
  f[o++] = Math.min(255, kbps);
  f[o++] = delay >> 4;
  f[o++] = ((delay & 15) << 4) | (padding >> 8);
  f[o++] = padding & 255;
  o += 1 + 1 + 2; // misc, gain, preset
  u32(f.length + audio.length);
  v.setUint16(o, crc16(audio)); o += 2;
  v.setUint16(o, crc16(f.subarray(0, o)));
  return f;
}

/**
 * Encodes mono samples. With `loop`, the encoder first hears the end of the sound and after it the start
 * again, so the frames at both ends are coded as the middle of a loop; the header tells the decoder to drop those.
 */
export function encodeMp3(x: Float32Array, kbps: number, loop = false): Uint8Array {
  const lead = loop ? x.subarray(x.length - FRAME) : new Float32Array(0);
  const trail = loop ? x.subarray(0, FRAME) : new Float32Array(0);
  const input = new Float32Array(lead.length + x.length + trail.length);
  input.set(lead); input.set(x, lead.length); input.set(trail, lead.length + x.length);
  const pcm = toInt16(input);
  const enc = new Mp3Encoder(1, SR, kbps);
  const parts: Uint8Array[] = [];
  for (let i = 0; i < pcm.length; i += FRAME) parts.push(enc.encodeBuffer(pcm.subarray(i, i + FRAME)));
  parts.push(enc.flush());
  const audio = new Uint8Array(parts.reduce((n, p) => n + p.length, 0));
  let o = 0;
  for (const p of parts) { audio.set(p, o); o += p.length; }
  let frames = 0;
  for (let at = 0; at < audio.length; at += frameLength(audio, at)) frames++;
  const delay = ENCODER_DELAY + lead.length;
  const head = infoFrame(audio, frames, delay, frames * FRAME - delay - x.length, kbps);
  const out = new Uint8Array(head.length + audio.length);
  out.set(head); out.set(audio, head.length);
  return out;
}
