// @ts-check
// MP3 writing with lamejs plus a LAME "Info" header frame, so players that support gapless
// playback (browsers do) drop the encoder's start delay and end padding.
import { Mp3Encoder } from '@breezystack/lamejs';

export const RATE = 44100;
const FRAME = 1152;
/** Delay lamejs puts in front of the first input sample, as LAME does. */
const ENCODER_DELAY = 576;
const BITRATES = [0, 32, 40, 48, 56, 64, 80, 96, 112, 128, 160, 192, 224, 256, 320];

/**
 * Split an MPEG-1 Layer III stream into frames.
 * @param {Uint8Array} bytes
 * @returns {{ offset: number, length: number }[]}
 */
export function mp3Frames(bytes) {
  /** @type {{ offset: number, length: number }[]} */
  const frames = [];
  let i = 0;
  if (bytes[0] === 0x49 && bytes[1] === 0x44 && bytes[2] === 0x33) {
    i = 10 + ((bytes[6] << 21) | (bytes[7] << 14) | (bytes[8] << 7) | bytes[9]);
  }
  while (i + 4 <= bytes.length) {
    if (bytes[i] !== 0xff || (bytes[i + 1] & 0xfe) !== 0xfa)
      throw new Error(`no frame sync at byte ${i}`);
    const kbps = BITRATES[bytes[i + 2] >> 4];
    const rateIdx = (bytes[i + 2] >> 2) & 3;
    if (!kbps || rateIdx !== 0) throw new Error(`unexpected frame header at byte ${i}`);
    const length = Math.floor((144000 * kbps) / RATE) + ((bytes[i + 2] >> 1) & 1);
    frames.push({ offset: i, length });
    i += length;
  }
  if (i !== bytes.length) throw new Error('stream ends inside a frame');
  return frames;
}

/** CRC-16 (poly 0x8005, reflected) as used by LAME for its tag. @param {Uint8Array} bytes */
function crc16(bytes) {
  let crc = 0;
  for (const b of bytes) {
    crc ^= b;
    for (let k = 0; k < 8; k++) crc = crc & 1 ? (crc >>> 1) ^ 0xa001 : crc >>> 1;
  }
  return crc & 0xffff;
}

/**
 * Encode mono PCM. `lead` samples before and `tail` samples after the wanted audio are
 * encoded too but marked in the header as delay/padding: for a loop they are the loop's own
 * end and start, so the encoder sees continuous music at both edges.
 * @param {Float32Array} pcm
 * @param {number} kbps
 * @param {number} [lead]
 * @param {number} [tail]
 */
export function encodeMp3(pcm, kbps, lead = 0, tail = 0) {
  const enc = new Mp3Encoder(1, RATE, kbps);
  const ints = new Int16Array(pcm.length);
  for (let i = 0; i < pcm.length; i++)
    ints[i] = Math.max(-32768, Math.min(32767, Math.round(pcm[i] * 32767)));
  /** @type {Uint8Array[]} */
  const chunks = [];
  for (let i = 0; i < ints.length; i += FRAME)
    chunks.push(enc.encodeBuffer(ints.subarray(i, i + FRAME)));
  chunks.push(enc.flush());
  const audio = concat(chunks);
  const frames = mp3Frames(audio);
  const wanted = pcm.length - lead - tail;
  const startPad = ENCODER_DELAY + lead;
  const endPad = frames.length * FRAME - startPad - wanted;
  if (startPad > 4095 || endPad < 0 || endPad > 4095)
    throw new Error(`padding out of range: ${startPad}/${endPad}`);

  // Info frame: same header as the audio (no padding slot), silent side info, then the tag.
  const size = Math.floor((144000 * kbps) / RATE);
  const info = new Uint8Array(size);
  info.set(audio.subarray(0, 4));
  info[2] &= ~0x02;
  const view = new DataView(info.buffer);
  let p = 4 + 17;
  info.set([0x49, 0x6e, 0x66, 0x6f], p); // "Info": constant bitrate
  view.setUint32(p + 4, 0x0f);
  view.setUint32(p + 8, frames.length);
  view.setUint32(p + 12, size + audio.length);
  for (let i = 0; i < 100; i++) info[p + 16 + i] = Math.floor((i * 256) / 100);
  view.setUint32(p + 116, 0);
  p += 120;
  info.set(
    Array.from('LAME3.100', (c) => c.charCodeAt(0)),
    p,
  );
  info[p + 9] = 0x01; // tag revision 0, constant bitrate
  info[p + 20] = Math.min(255, kbps);
  info[p + 21] = startPad >> 4;
  info[p + 22] = ((startPad & 0x0f) << 4) | (endPad >> 8);
  info[p + 23] = endPad & 0xff;
  info[p + 24] = 0x40; // source sample rate 44.1 kHz
  view.setUint32(p + 28, size + audio.length);
  view.setUint16(p + 32, crc16(audio));
  view.setUint16(p + 34, crc16(info.subarray(0, p + 34)));
  return {
    bytes: concat([info, audio]),
    frames: frames.length + 1,
    startPad,
    endPad,
    samples: wanted,
  };
}

/** @param {Uint8Array[]} parts */
function concat(parts) {
  const out = new Uint8Array(parts.reduce((a, b) => a + b.length, 0));
  let o = 0;
  for (const part of parts) {
    out.set(part, o);
    o += part.length;
  }
  return out;
}
