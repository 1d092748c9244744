/*
 * Shows the users of one collection as tappable cards inside a listing frame. The opener hands
 * over a ready list, an id or both; useCollection takes these and returns the result from which
 * both the cards and the frame's status are drawn, along with the function behind the retry. A tap
 * pushes the user's own location.
 */
import { AnyCollection } from '../../data/feed/model/any_collection.ts'
import type { UserEntity } from '../../data/user/model/user_entity.ts'
import { useClipboard } from '../../platform/clipboard/clipboard.ts'
import { useNavigator } from '../../platform/router/navigator_context.ts'
import { useShareSheet } from '../../platform/share/share_sheet.ts'
import { userLocation } from '../common/app_locations.ts'
import { UserCard } from '../book_search/user_card.tsx'
import { shareCollection } from './collection_share.ts'
import { ListingFrame } from './listing_frame.tsx'
import { useCollection } from './use_collection.ts'

export interface UserListingPageProps {
  id?: string
  title: string
  data?: readonly UserEntity[]
}

/** The name a listed user goes by: the AI accounts by first name, everyone else by user name. */
function listedName(user: UserEntity): string {
  // The fallback covers only the field that was chosen: an AI account without a first name gets an
  // empty name, not its user name.
  return (user.roles.includes('WEXA_AI') ? user.firstname : user.username) ?? ''
}

/** All the users of one collection, from the opener's list or loaded by the collection's id. */
export function UserListingPage({ id, title, data = [] }: UserListingPageProps) {
  const navigator = useNavigator()
  const shareSheet = useShareSheet()
  const clipboard = useClipboard()
  // An empty list counts as no list, so the callback then returns undefined instead of a
  // collection without users. Keying by id means that of two users with the same id the later one
  // stays.
  const { result, fetchCollection } = useCollection(id, () =>
    data.length === 0
      ? undefined
      : new AnyCollection({
          id: id ?? null,
          name: title,
          objectUsers: Object.fromEntries(data.map((user) => [String(user.id), user])),
        }),
  )
  // Without an item or its users this is an empty list, so the mapping below holds for every
  // status.
  const users = Object.values(result.data.item?.objectUsers ?? {})

  const navigateToProfile = (userId: string | null) => {
    // A user without an id has no location to open, so the tap does nothing.
    if (userId !== null) void navigator.push(userLocation(userId))
  }

  return (
    <ListingFrame
      title={title}
      status={result.data.status}
      result={result}
      onShare={() => void shareCollection({ id: id ?? '', title, shareSheet, clipboard })}
      onRetry={fetchCollection}
    >
      <div style={{ padding: '0 20px' }}>
        {users.map((user, index) => (
          <UserCard
            key={`${user.id ?? ''}-${index}`}
            imageUrl={user.photo?.imageUrl}
            emoji={user.photo?.emoji}
            name={listedName(user)}
            secondLine={user.username}
            isAuthor={user.roles.includes('AUTHOR')}
            onTap={() => navigateToProfile(user.id)}
          />
        ))}
      </div>
    </ListingFrame>
  )
}
