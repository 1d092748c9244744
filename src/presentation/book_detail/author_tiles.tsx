/*
 * Turns a book's authors into a bordered group of rows with name, follower count and a chevron. A
 * tap logs an analytics event and then pushes the author's profile, and both steps depend on the
 * author having an id. The picture is the general author image, as no URL of the author's own is
 * passed.
 */
import authorBadge from '../../components/assets/color_icon/author_text.svg'
import { ImageContext } from '../../components/image/image_context.ts'
import { WexaImage } from '../../components/image/wexa_image.tsx'
import { WexaGroupBorder } from '../../components/list/wexa_group_border.tsx'
import type { UserEntity } from '../../data/user/model/user_entity.ts'
import { outlinedIcon } from '../../design/icons/icon_glyph.ts'
import { Purpose } from '../../design/text/purpose.ts'
import { useAppLocalizations } from '../../l10n/app_localizations_context.ts'
import { useNavigator } from '../../platform/router/navigator_context.ts'
import { AnalyticsLogger } from '../../utils/analytics_logger.ts'
import { BookDetailsPageTile } from './book_details_page_tile.tsx'

const chevron = outlinedIcon(59685)

/** The author's full name, else the user name. */
function authorTitle(author: UserEntity): string {
  // Missing parts become empty strings and the trim removes the space they leave. Only "Ann" gives
  // "Ann " and then "Ann"; with neither name the single space trims to nothing, and the user name
  // takes over.
  const name = `${author.firstname ?? ''} ${author.lastname ?? ''}`.trim()
  return name === '' ? (author.username ?? '') : name
}

/** The book's authors as one group of rows, each opening the author's profile. */
export function AuthorTiles({ authors }: { authors: readonly UserEntity[] }) {
  const navigator = useNavigator()
  const localizations = useAppLocalizations()
  const openProfile = (author: UserEntity) => {
    const userId = author.id
    // The loose comparison catches both null and undefined. The row of such an author still
    // accepts taps, but nothing is logged or opened.
    if (userId == null) return
    void AnalyticsLogger.instance.logEvent('Navigated User Profile', {
      parent_screen_context: 'Book Details Page',
      user_id: userId,
      screen_context: 'Book Details General Tab Tile',
    })
    // Neither the logging nor the push is awaited, so a slow analytics call does not hold up the
    // navigation. Tab index 0 opens the profile on its first tab.
    void navigator.push(`/users/${userId}`, { defaultTabIndex: 0 })
  }
  return (
    <WexaGroupBorder>
      {authors.map((author, index) => (
        <BookDetailsPageTile
          key={author.id ?? index}
          title={authorTitle(author)}
          subtitle={`✨ ${author.followerCount} ${localizations.followers}`}
          subtitlePurpose={Purpose.overline}
          leading={<WexaImage imageContext={ImageContext.authorImage} size={40} radius={20} />}
          trailingIcon={chevron}
          badgeAsset={authorBadge}
          onTap={() => openProfile(author)}
        />
      ))}
    </WexaGroupBorder>
  )
}
