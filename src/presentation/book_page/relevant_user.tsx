/*
 * Shows the first `maxItems` users as cards in a sideways row and leads on to a listing of all of
 * them. The heading's arrow and the closing tile appear under the same condition and share one
 * action.
 */
import type { UserEntity } from '../../data/user/model/user_entity.ts'
import { useNavigator } from '../../platform/router/navigator_context.ts'
import { userLocation } from '../common/app_locations.ts'
import { HorizontalBotListTile } from './horizontal_bot_list_tile.tsx'
import { ReadMoreBook } from './read_more_book.tsx'
import { SectionHeading } from './section_heading.tsx'
import { SectionFrame } from './section_frame.tsx'
import { sectionSpacing, type SectionInsets } from './section_insets.ts'
import { showAllUsers } from './see_all.tsx'
import { SidewaysRow } from './sideways_row.tsx'

export interface RelevantUserProps {
  id?: string | null
  title?: string | null
  users: readonly UserEntity[]
  maxItems?: number
  /**
   * Height and width apply to the closing "See More" tile alone; the user cards don't receive
   * them.
   */
  tileHeight?: number
  tileWidth?: number
  parentScreenContext?: string
  sectionInsets?: SectionInsets
}

/** A titled row of user cards, each opening that user's public profile. */
export function RelevantUser({
  id,
  title,
  users,
  maxItems = 10,
  tileHeight = 130,
  tileWidth = 200,
  parentScreenContext,
  sectionInsets = sectionSpacing,
}: RelevantUserProps) {
  const navigator = useNavigator()
  // Strictly more: with the default limit, 10 users give ten cards and nothing else, while 11 give
  // ten cards, the arrow and the tile.
  const more = users.length > maxItems
  const seeAll = () => void showAllUsers(navigator, parentScreenContext, { id, users, title })
  // A user without an id has no address to go to, so the tap does nothing.
  const openProfile = (user: UserEntity) => {
    if (user.id != null) void navigator.push(userLocation(user.id))
  }
  return (
    <SectionFrame insets={sectionInsets}>
      <SectionHeading title={title} showArrow={more} onSeeAll={seeAll} />
      <SidewaysRow gap={12} inset={20} alignItems="stretch">
        {users.slice(0, maxItems).map((user, index) => (
          <HorizontalBotListTile key={`${user.id ?? ''}-${index}`} user={user} onTap={openProfile} />
        ))}
        {more && <ReadMoreBook width={tileWidth} height={tileHeight} onTap={seeAll} />}
      </SidewaysRow>
    </SectionFrame>
  )
}
