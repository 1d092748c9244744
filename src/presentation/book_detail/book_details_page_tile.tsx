/*
 * Maps the props of a book screen row onto WexaTile and fixes the look its callers share: a
 * trailing icon of size 20, no border and no margin. It holds no state, so a tap goes straight to
 * the caller's handler.
 */
import type { ReactNode } from 'react'
import { WexaTile } from '../../components/tile/wexa_tile.tsx'
import { Icon } from '../../design/icons/icon.tsx'
import type { IconGlyph } from '../../design/icons/icon_glyph.ts'
import type { Purpose } from '../../design/text/purpose.ts'

export interface BookDetailsPageTileProps {
  title: string
  subtitle?: string
  /**
   * Handed on untouched; when it is left out, WexaTile receives undefined.
   */
  subtitlePurpose?: Purpose
  leading: ReactNode
  trailingIcon: IconGlyph
  onTap: () => void
  /** An SVG beside the title. */
  badgeAsset?: string
}

/** A row of the book screen's grouped lists. */
export function BookDetailsPageTile({
  title,
  subtitle,
  subtitlePurpose,
  leading,
  trailingIcon,
  onTap,
  badgeAsset,
}: BookDetailsPageTileProps) {
  return (
    <WexaTile
      title={title}
      subtitle={subtitle}
      subtitlePurpose={subtitlePurpose}
      leading={leading}
      trailing={<Icon icon={trailingIcon} size={20} />}
      titleBadge={badgeAsset}
      showBorder={false}
      margin={0}
      onTap={onTap}
    />
  )
}
