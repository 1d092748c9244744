import { BareButton } from '../../components/buttons/bare_button.tsx'
import './section_book_cover.css'
import { SectionCover } from './section_cover.tsx'

export interface SectionBookCoverProps {
  url: string | null | undefined
  /** The accessible name: the book's title. */
  label: string
  width: number
  height: number
  shadowDepth: number
  onTap: () => void
}

/** A tappable cover of a section, rounded on the left. */
export function SectionBookCover({ url, label, width, height, shadowDepth, onTap }: SectionBookCoverProps) {
  return (
    <BareButton className="wexa-section-book-cover" aria-label={label} onClick={onTap}>
      <SectionCover url={url} width={width} height={height} shadowDepth={shadowDepth} />
    </BareButton>
  )
}
