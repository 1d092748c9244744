import { Icon } from '../../../design/icons/icon.tsx'
import { usePalette } from '../../../design/theme/use_wexa_theme.ts'
import { CardIcons } from '../card_icons.ts'
import { PostHeader } from '../post/post_header.tsx'

export interface NewUserCardProps {
  avatarUrl?: string | null
  name?: string | null
  onTap?: () => void
}

/** A reader who just joined: their header row, ending in the new-reader mark, kept off the card's sides. */
export function NewUserCard({ avatarUrl, name, onTap }: NewUserCardProps) {
  const palette = usePalette()
  return (
    <div data-card="NewUserCard">
      <PostHeader
        avatarUrl={avatarUrl}
        name={name}
        onTap={onTap}
        padding="0 20px"
        trailingIcon={<Icon icon={CardIcons.newReader} size={24} color={palette.text.text} />}
      />
    </div>
  )
}
