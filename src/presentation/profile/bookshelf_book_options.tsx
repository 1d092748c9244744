/*
 * Lists four actions for a picked book as tiles under a heading with a close button. The component
 * changes nothing itself: a tapped tile pops the modal host with its option, and whoever opened
 * the sheet acts on that value. The close button pops without a value, so the opener must also
 * handle undefined.
 */
import ButtonBase from '@mui/material/ButtonBase'
import { useModalHost } from '../../components/host/modal_host.ts'
import { WexaTile } from '../../components/tile/wexa_tile.tsx'
import { WexaText } from '../../components/text/wexa_text.tsx'
import { Icon } from '../../design/icons/icon.tsx'
import { outlinedIcon, solidIcon, type IconGlyph } from '../../design/icons/icon_glyph.ts'
import { Purpose } from '../../design/text/purpose.ts'

/** What a picked book's options sheet closes with. */
export type BookOption = 'update' | 'remove' | 'open' | 'share'

/**
 * The tiles appear in the order of this array. The option doubles as React key and as closing
 * value, so each must stay unique.
 */
const options: readonly { option: BookOption; title: string; glyph: IconGlyph }[] = [
  { option: 'update', title: 'Update Shelf', glyph: outlinedIcon(59698) },
  { option: 'remove', title: 'Remove Book', glyph: outlinedIcon(60049) },
  { option: 'open', title: 'Open Book', glyph: outlinedIcon(60055) },
  { option: 'share', title: 'Share Book', glyph: outlinedIcon(60489) },
]

const closeGlyph = solidIcon(60427)

/** The options of a book picked for a shelf; closes with the chosen one, or nothing. */
export function BookshelfBookOptions() {
  // The host is the modal around this component; popping it closes the sheet and hands over the
  // result.
  const host = useModalHost()
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        <h2 style={{ margin: 0 }}>
          <WexaText data="Options" purpose={Purpose.heading4} />
        </h2>
        <ButtonBase
          aria-label="Close"
          onClick={() => host.pop()}
          sx={{ width: 44, height: 44, borderRadius: '50%' }}
        >
          <Icon icon={closeGlyph} size={22} />
        </ButtonBase>
      </div>
      {options.map(({ option, title, glyph }) => (
        <WexaTile key={option} title={title} leading={<Icon icon={glyph} />} onTap={() => host.pop(option)} />
      ))}
    </div>
  )
}
