const two = (n: number) => String(n).padStart(2, '0')

/** A duration written as hours, minutes, seconds and a six-digit fraction: 0:03:25.000000. */
function durationText(milliseconds: number): string {
  const micros = Math.max(0, Math.round(milliseconds * 1000))
  const seconds = Math.floor(micros / 1_000_000)
  const fraction = String(micros % 1_000_000).padStart(6, '0')
  return `${Math.floor(seconds / 3600)}:${two(Math.floor(seconds / 60) % 60)}:${two(seconds % 60)}.${fraction}`
}

const shortForm = /((^0*[1-9]\d*:)?\d{2}:\d{2})\.\d+$/

/** A player's time: minutes and seconds (03:25), after the hours only when there are any (1:02:00). */
export function timeLabel(milliseconds: number): string {
  const text = durationText(milliseconds)
  return shortForm.exec(text)?.[1] ?? text
}
