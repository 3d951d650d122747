// @ts-check
// How loud a sound file plays: RMS and peak in dBFS, read from the decoded MP3 itself, so
// what is measured is what the player hears, encoder included.
import { MPEGDecoder } from 'mpg123-decoder';

/** @param {number} x linear amplitude, 1 = full scale */
const dbfs = (x) => 20 * Math.log10(x);

/**
 * @param {Uint8Array} mp3
 * @returns {Promise<{ rms: number, peak: number, seconds: number }>} rms and peak in dBFS
 */
export async function loudness(mp3) {
  const decoder = new MPEGDecoder();
  await decoder.ready;
  const { channelData, samplesDecoded, sampleRate } = decoder.decode(mp3);
  decoder.free();
  let sum = 0;
  let peak = 0;
  for (const channel of channelData) {
    for (let i = 0; i < samplesDecoded; i++) {
      sum += channel[i] * channel[i];
      peak = Math.max(peak, Math.abs(channel[i]));
    }
  }
  const rms = Math.sqrt(sum / (samplesDecoded * channelData.length));
  return { rms: dbfs(rms), peak: dbfs(peak), seconds: samplesDecoded / sampleRate };
}

/** The bounds the background music keeps: a loop that stays behind the click and the game. */
export const MUSIC_BOUNDS = {
  minSeconds: 30,
  maxKb: 500,
  /** RMS window and highest peak, in dBFS. */
  minRms: -24,
  maxRms: -16,
  maxPeak: -1,
};
