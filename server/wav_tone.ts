const SAMPLE_RATE = 8000;
const HEADER_BYTES = 44;

/**
 * A mono 16-bit PCM WAV file of a soft sine tone, made in code so no audio
 * file is kept in the repository. Every browser and phone player reads it.
 */
export function toneWav(seconds: number, frequencyHz: number): Uint8Array<ArrayBuffer> {
  const samples = Math.round(seconds * SAMPLE_RATE);
  const dataBytes = samples * 2;
  const bytes = new Uint8Array(HEADER_BYTES + dataBytes);
  const view = new DataView(bytes.buffer);
  const text = (at: number, value: string) => [...value].forEach((ch, i) => view.setUint8(at + i, ch.charCodeAt(0)));
  text(0, 'RIFF');
  view.setUint32(4, 36 + dataBytes, true);
  text(8, 'WAVE');
  text(12, 'fmt ');
  view.setUint32(16, 16, true);
  view.setUint16(20, 1, true); // PCM
  view.setUint16(22, 1, true); // mono
  view.setUint32(24, SAMPLE_RATE, true);
  view.setUint32(28, SAMPLE_RATE * 2, true);
  view.setUint16(32, 2, true);
  view.setUint16(34, 16, true);
  text(36, 'data');
  view.setUint32(40, dataBytes, true);
  for (let i = 0; i < samples; i++) {
    // A slow swell every second, so the tone is audibly moving when seeking.
    const swell = 0.6 + 0.4 * Math.sin((2 * Math.PI * i) / SAMPLE_RATE);
    view.setInt16(HEADER_BYTES + i * 2, Math.round(6000 * swell * Math.sin((2 * Math.PI * frequencyHz * i) / SAMPLE_RATE)), true);
  }
  return bytes;
}
