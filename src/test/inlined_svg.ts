/** The text of an SVG picture that the build inlined as a data address. */
export function inlinedSvg(address: string): string {
  const [head, body] = address.split(',', 2)
  if (!head.startsWith('data:image/svg+xml')) throw new Error(`Not an inlined SVG picture: "${head}"`)
  return head.endsWith(';base64') ? atob(body) : decodeURIComponent(body)
}
