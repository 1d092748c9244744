import { useEffect, useSyncExternalStore } from 'react'

export type GlyphTable = typeof import('./glyph_table.ts')

// The glyph table is a chunk of its own, fetched right after the first paint and by the first icon that
// needs it; the home shell's first frame draws from the start glyphs (start_glyphs.ts) without it.
let loaded: GlyphTable | undefined
let loading: Promise<GlyphTable> | undefined
const listeners = new Set<() => void>()

const load = () =>
  (loading ??= import('./glyph_table.ts').then(
    (table) => {
      loaded = table
      for (const listener of listeners) listener()
      return table
    },
    (error: unknown) => {
      // Offline: the next icon that needs the table tries again.
      loading = undefined
      throw error
    },
  ))

const subscribe = (onChange: () => void) => {
  listeners.add(onChange)
  return () => void listeners.delete(onChange)
}

/**
 * The glyph table once its chunk is in, else undefined; the caller redraws when it arrives. A caller that
 * `needs` it has its chunk fetched; one that draws a start glyph only listens.
 */
export function useGlyphTable(needs: boolean): GlyphTable | undefined {
  const table = useSyncExternalStore(
    subscribe,
    () => loaded,
    () => loaded,
  )
  useEffect(() => {
    if (needs && !table) load().catch(() => {})
  }, [needs, table])
  return table
}

/** Fetches the glyph table ahead of the first icon that needs it. */
export async function preloadGlyphs(): Promise<void> {
  await load()
}
