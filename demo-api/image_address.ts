/** An image address the app can load: an http(s) address or a path on the demo's origin. */
export function isImageAddress(value: string): boolean {
  if (value.startsWith('/') && !value.startsWith('//')) return true
  return URL.canParse(value) && ['http:', 'https:'].includes(new URL(value).protocol)
}
