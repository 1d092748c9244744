/*
 * Shows a heading with a close button above two tiles, one for editing a bucket and one for
 * deleting it. The close button pops the modal host itself, while the tiles only call the
 * callbacks they were given. Popping the sheet, asking for confirmation or making a request after
 * such a tap is therefore left to the caller.
 */
import ButtonBase from '@mui/material/ButtonBase'
import { useModalHost } from '../../components/host/modal_host.ts'
import { WexaText } from '../../components/text/wexa_text.tsx'
import { WexaTile } from '../../components/tile/wexa_tile.tsx'
import { elementLine } from '../../design/colors/palette_rules.ts'
import { Icon } from '../../design/icons/icon.tsx'
import { outlinedIcon } from '../../design/icons/icon_glyph.ts'
import { Purpose } from '../../design/text/purpose.ts'
import { usePalette } from '../../design/theme/use_wexa_theme.ts'
import { useAppLocalizations } from '../../l10n/app_localizations_context.ts'
import { localizedText } from '../../utils/helpers/localized_text.ts'

/**
 * Built once when the module loads, so each render hands Icon the same glyph.
 */
const closeGlyph = outlinedIcon(60478)

/**
 * Neither callback gets an argument, so the opener must already hold the bucket they act on.
 */
export interface BucketOptionsSheetProps {
  onEdit: () => void
  onDelete: () => void
}

/**
 * aria-hidden leaves the emoji out of the accessibility tree, so the tile is announced by its
 * title alone.
 */
function Emoji({ symbol }: { symbol: string }) {
  return (
    <span aria-hidden style={{ fontSize: 20 }}>
      {symbol}
    </span>
  )
}

/** The owner's options for a bucket: edit it or delete it. */
export function BucketOptionsSheet({ onEdit, onDelete }: BucketOptionsSheetProps) {
  const host = useModalHost()
  const palette = usePalette()
  const localizations = useAppLocalizations()
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
      <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
        <h2 style={{ margin: 0, flex: 1 }}>
          <WexaText data="Collection Options" purpose={Purpose.heading5} />
        </h2>
        <ButtonBase
          aria-label={localizedText(localizations, { en: 'Close', nl: 'Sluiten' })}
          onClick={() => host.pop()}
          sx={{ width: 44, height: 44, borderRadius: '50%' }}
        >
          <Icon icon={closeGlyph} size={20} />
        </ButtonBase>
      </div>
      <WexaTile title="Edit Collection" leading={<Emoji symbol="✏️" />} showBorder={false} onTap={onEdit} />
      <hr style={{ margin: 0, border: 0, borderTop: `1px solid ${elementLine(palette).css}` }} />
      <WexaTile
        title="Delete Collection"
        leading={<Emoji symbol="🗑️" />}
        showBorder={false}
        onTap={onDelete}
      />
    </div>
  )
}
