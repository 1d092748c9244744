import ButtonBase from '@mui/material/ButtonBase'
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
    <ButtonBase
      aria-label={label}
      onClick={onTap}
      sx={{ display: 'block', flex: 'none', borderRadius: '4px 0 0 4px' }}
    >
      <SectionCover url={url} width={width} height={height} shadowDepth={shadowDepth} />
    </ButtonBase>
  )
}
