export const DEMO_API_PREFIX = '/api/v1'
export const DEMO_IMAGES_PREFIX = '/demo-images'
export const DEMO_AUDIO_PREFIX = '/demo-audio'
export const DEMO_PREFIXES = [DEMO_API_PREFIX, DEMO_IMAGES_PREFIX, DEMO_AUDIO_PREFIX]

/** Whether a path lies under a prefix: the prefix itself or anything below it. */
export function isUnder(path: string, prefix: string): boolean {
  return path === prefix || path.startsWith(prefix + '/')
}
