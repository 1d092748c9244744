/*
 * Draws a post card's options as a heading with a close button above a column of tappable rows.
 * The post, its author and the viewer go through `postOptions`, which settles whether the edit,
 * delete and privacy rows appear; sharing and reporting do not depend on it. A tap runs the
 * matching function of post_actions.tsx, and that function pops the sheet itself. Sharing is the
 * exception: it leaves the sheet open, so its row can show progress.
 */
import ButtonBase from '@mui/material/ButtonBase'
import { Fragment, type ReactNode } from 'react'
import { WexaText } from '../../components/text/wexa_text.tsx'
import { elementLine } from '../../design/colors/palette_rules.ts'
import { Icon } from '../../design/icons/icon.tsx'
import { outlinedIcon } from '../../design/icons/icon_glyph.ts'
import { Purpose } from '../../design/text/purpose.ts'
import { usePalette } from '../../design/theme/use_wexa_theme.ts'
import { useAppLocalizations } from '../../l10n/app_localizations_context.ts'
import { useClipboard } from '../../platform/clipboard/clipboard.ts'
import { useNavigator } from '../../platform/router/navigator_context.ts'
import { useShareSheet } from '../../platform/share/share_sheet.ts'
import { UserProvider } from '../../providers/user_provider.ts'
import { localizedText } from '../../utils/helpers/localized_text.ts'
import { optionRow } from './option_row.ts'
import {
  deletePost,
  openChangeToPublicBottomSheet,
  openEditPage,
  reportPost,
  sharePost,
  type PostCard,
} from './post_actions.tsx'
import { postOptions } from './post_options.ts'
import { PostShareButton } from './post_share_button.tsx'

const closeGlyph = outlinedIcon(60478)

/**
 * The emoji is hidden from assistive technology, so the button is announced by its label alone.
 */
function OptionRow({ emoji, label, onTap }: { emoji: string; label: string; onTap: () => void }) {
  return (
    <ButtonBase onClick={onTap} sx={optionRow}>
      <span aria-hidden>{emoji}</span>
      <WexaText data={label} purpose={Purpose.body1} />
    </ButtonBase>
  )
}

/** A post card's options: edit, delete, share its link, make it public and report it, as the viewer may. */
export function PostOptionsSheet({ card }: { card: PostCard }) {
  const navigator = useNavigator()
  const palette = usePalette()
  const localizations = useAppLocalizations()
  const shareSheet = useShareSheet()
  const clipboard = useClipboard()
  const users = UserProvider.of()
  // `card.user` is the post's author, matched with the viewer by id. With a null `userId` no post
  // counts as the viewer's own, so delete and the privacy change are off.
  const allowed = postOptions(card.post, card.user, users.user, users.userId)

  // An option that is not allowed leaves `false` in the array, and the filter removes it before
  // the rows are numbered. A viewer without extra rights keeps two rows, share and report, with
  // one divider between them.
  const rows: ReactNode[] = [
    allowed.edit && <OptionRow emoji="✏️" label="Edit" onTap={() => void openEditPage(navigator, card)} />,
    allowed.delete && <OptionRow emoji="🗑️" label="Delete" onTap={() => void deletePost(navigator, card)} />,
    <PostShareButton onTap={() => sharePost(card, { shareSheet, clipboard })} />,
    allowed.changeToPublic && (
      <OptionRow
        emoji="🌍️"
        label="Change Privacy to Public"
        onTap={() => void openChangeToPublicBottomSheet(navigator, card)}
      />
    ),
    <OptionRow emoji="⚠️" label="Report" onTap={() => void reportPost(navigator, card)} />,
  ].filter(Boolean)
  const divider = <hr style={{ margin: 0, border: 0, borderTop: `1px solid ${elementLine(palette).css}` }} />

  return (
    <div style={{ display: 'flex', flexDirection: 'column' }}>
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        <div role="heading" aria-level={2}>
          <WexaText data="Option" purpose={Purpose.heading5} />
        </div>
        <ButtonBase
          aria-label={localizedText(localizations, { en: 'Close', nl: 'Sluiten' })}
          onClick={() => navigator.pop()}
          sx={{ width: 44, height: 44, borderRadius: '50%' }}
        >
          <Icon icon={closeGlyph} size={20} />
        </ButtonBase>
      </div>
      {rows.map((row, index) => (
        <Fragment key={index}>
          {index > 0 && divider}
          {row}
        </Fragment>
      ))}
    </div>
  )
}
