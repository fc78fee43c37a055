// Writes the voice clip the web build's recorder stand-in "records": one second of a soft
// 440 Hz tone, 8 kHz mono 16-bit WAV. Run by hand with `node scripts/make-sample-voice.mjs`; the
// clip is committed.
import { writeFileSync } from 'node:fs';

const RATE = 8000;
const samples = RATE;
const data = Buffer.alloc(samples * 2);
for (let at = 0; at < samples; at += 1) {
  const fade = Math.min(1, at / 400, (samples - at) / 400);
  data.writeInt16LE(Math.round(Math.sin((2 * Math.PI * 440 * at) / RATE) * 6000 * fade), at * 2);
}
const header = Buffer.alloc(44);
header.write('RIFF', 0);
header.writeUInt32LE(36 + data.length, 4);
header.write('WAVE', 8);
header.write('fmt ', 12);
header.writeUInt32LE(16, 16);
header.writeUInt16LE(1, 20);
header.writeUInt16LE(1, 22);
header.writeUInt32LE(RATE, 24);
header.writeUInt32LE(RATE * 2, 28);
header.writeUInt16LE(2, 32);
header.writeUInt16LE(16, 34);
header.write('data', 36);
header.writeUInt32LE(data.length, 40);
writeFileSync('public/samples/voice.wav', Buffer.concat([header, data]));
