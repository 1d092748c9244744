import folder from '../../assets/illustrations/folder.svg'
import { quietFill } from '../../design/colors/palette_rules.ts'
import { usePalette } from '../../design/theme/use_wexa_theme.ts'

export interface FolderBoxProps {
  /** The box's width and height. */
  size: number
  /** The space around the illustration. */
  inset: number
}

/** The folder illustration on a tinted rounded box, where a collection or book has no picture. */
export function FolderBox({ size, inset }: FolderBoxProps) {
  const palette = usePalette()
  return (
    <div
      style={{
        width: size,
        height: size,
        flex: 'none',
        boxSizing: 'border-box',
        padding: inset,
        borderRadius: 12,
        backgroundColor: quietFill(palette).css,
      }}
    >
      <img
        src={folder}
        alt=""
        width={size - 2 * inset}
        height={size - 2 * inset}
        style={{ display: 'block' }}
      />
    </div>
  )
}
