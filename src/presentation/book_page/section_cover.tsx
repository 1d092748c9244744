import { WexaBookImage } from '../../components/image/wexa_book_image.tsx'

export interface SectionCoverProps {
  url: string | null | undefined
  width?: number
  height?: number
  shadowDepth: number
}

/** A book cover as the sections draw it: rounded on the left, square on the right. */
export function SectionCover({ url, width, height, shadowDepth }: SectionCoverProps) {
  return (
    <WexaBookImage
      url={url ?? undefined}
      width={width}
      height={height}
      borderRadius="4px 0 0 4px"
      radius={4}
      shadowInset={shadowDepth}
    />
  )
}
