/** Marks each page, sheet and dialog layer that the navigator view draws. */
export const layerAttribute = 'data-navigator-layer'

/** The element of the topmost page, sheet or dialog on screen: the one layer that is not inert. */
export function topLayerElement(): Element | null {
  const layers = document.querySelectorAll(`[${layerAttribute}]:not([inert])`)
  return layers.item(layers.length - 1)
}
