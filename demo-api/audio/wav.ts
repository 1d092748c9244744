const sampleRate = 8000

/**
 * A short mono WAV file (8 kHz, 8 bit) of a soft tone that rises and falls: a stand-in for a recorded
 * reading. `pitch` picks the tone, so lessons sound apart.
 */
export function toneWav(seconds: number, pitch: number): Uint8Array {
  const samples = Math.round(seconds * sampleRate)
  const file = new Uint8Array(44 + samples)
  const view = new DataView(file.buffer)
  const text = (offset: number, value: string) =>
    [...value].forEach((char, i) => view.setUint8(offset + i, char.charCodeAt(0)))
  text(0, 'RIFF')
  view.setUint32(4, 36 + samples, true)
  text(8, 'WAVE')
  text(12, 'fmt ')
  view.setUint32(16, 16, true)
  view.setUint16(20, 1, true)
  view.setUint16(22, 1, true)
  view.setUint32(24, sampleRate, true)
  view.setUint32(28, sampleRate, true)
  view.setUint16(32, 1, true)
  view.setUint16(34, 8, true)
  text(36, 'data')
  view.setUint32(40, samples, true)
  const frequency = 220 * 2 ** (pitch / 12)
  for (let i = 0; i < samples; i++) {
    const t = i / sampleRate
    const envelope = 0.25 * Math.sin((Math.PI * i) / samples)
    file[44 + i] = Math.round(128 + 127 * envelope * Math.sin(2 * Math.PI * frequency * t))
  }
  return file
}
