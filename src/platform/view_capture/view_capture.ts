import { createContext, useContext } from 'react'

/** Draws part of the screen to a picture. */
export interface ViewCapture {
  /** The element drawn as a PNG at the device's pixel ratio; null when no image data comes. Never fails. */
  capturePng(element: HTMLElement): Promise<Blob | null>
}

/** html-to-image, loaded on the first capture. */
export const htmlViewCapture: ViewCapture = {
  async capturePng(element) {
    try {
      const { toBlob } = await import('html-to-image')
      return await toBlob(element, { pixelRatio: window.devicePixelRatio || 1 })
    } catch (error) {
      console.debug('[capture] the view was not drawn', error)
      return null
    }
  },
}

export const ViewCaptureContext = createContext<ViewCapture>(htmlViewCapture)

export function useViewCapture(): ViewCapture {
  return useContext(ViewCaptureContext)
}
