/** The small picture after a tile's title or subtitle. */
export function TileBadge({ src }: { src: string }) {
  return <img src={src} alt="" style={{ display: 'block', flex: 'none', height: '1em', margin: '0 4px' }} />
}
