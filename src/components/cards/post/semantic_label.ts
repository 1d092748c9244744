/**
 * The name a screen reader gives an icon control that may also show a count or a text: the control's
 * name, followed by what it shows.
 */
export function semanticLabel(name: string | undefined, shown: string): string | undefined {
  if (name === undefined) return undefined
  return shown === '' ? name : `${name}, ${shown}`
}
