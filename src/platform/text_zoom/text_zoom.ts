import { createContext, useContext, useEffect, useState } from 'react'

/** The text size the user chose for the whole phone. */
export interface TextZoom {
  /** The system's text scale, 1 for 100 %. Never fails: 1 when the system's setting cannot be read. */
  systemTextScale(): Promise<number>
}

/** In a browser the page is zoomed by the browser itself, so the app draws text at its own sizes. */
export const webTextZoom: TextZoom = { systemTextScale: async () => 1 }

export const TextZoomContext = createContext<TextZoom>(webTextZoom)

/** The system's text scale: 1 until it has been read. */
export function useSystemTextScale(): number {
  const textZoom = useContext(TextZoomContext)
  const [scale, setScale] = useState(1)
  useEffect(() => {
    let current = true
    void textZoom.systemTextScale().then((read) => {
      if (current) setScale(read)
    })
    return () => {
      current = false
    }
  }, [textZoom])
  return scale
}
