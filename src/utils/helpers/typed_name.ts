// The controls that embed, override or isolate the direction of the text after them: with one, a name shows
// other than it reads ("\u202Eexe.live" shows as "evil.exe").
const DIRECTION_CONTROLS = /[\u202A-\u202E\u2066-\u2069]/g

/** A name as the user typed it, without direction controls; every input of a name passes its text here. */
export function typedName(text: string): string {
  return text.replace(DIRECTION_CONTROLS, '')
}
