/*
 * Shows the signed-in user's liked posts in an endless list, with a row above it that leads to a
 * book search. The list requests pages through a paging controller that belongs to
 * LikePostProvider, and a listener here passes each page number on to that provider. Cards report
 * changes on an event stream created by the list component, which swaps the changed post into the
 * controller's items and then refreshes the profile's general data.
 */
import ButtonBase from '@mui/material/ButtonBase'
import { useEffect, useState } from 'react'
import { PagedListView } from '../../components/paged_list/paged_list_view.tsx'
import { WexaText } from '../../components/text/wexa_text.tsx'
import { PreferenceUtils } from '../../data/core/preference_utils.ts'
import type { PostEntity } from '../../data/post/model/post_entity.ts'
import { quietFill } from '../../design/colors/palette_rules.ts'
import { Icon } from '../../design/icons/icon.tsx'
import { outlinedIcon } from '../../design/icons/icon_glyph.ts'
import { Purpose } from '../../design/text/purpose.ts'
import { usePalette } from '../../design/theme/use_wexa_theme.ts'
import { useNavigator } from '../../platform/router/navigator_context.ts'
import { LikePostProvider } from '../../providers/like_post_provider.ts'
import { PublicProfileProvider } from '../../providers/public_profile.ts'
import { UserProfile } from '../../providers/user_profile.ts'
import { PagedChildDelegateHelper } from '../common/paged_child_delegate_helper.tsx'
import { BackTitleBar } from '../common/back_title_bar.tsx'
import { PostEventStream } from '../common/post_event_stream.ts'
import { EventType } from '../common/post_mapper_event.ts'
import { SignedInPage } from '../common/signed_in_page.tsx'
import { PostItemMapper } from '../post/post_item_mapper.tsx'
import { ViewMapperSource } from '../post/view_mapper_source.ts'
import { PostBookContext } from '../profile/post_book_context.ts'

const screenContext = 'User Liked Post Page'
const searchGlyph = outlinedIcon(0xec43)

/** Reloads the own profile's general tab, whose count of liked posts just changed. */
async function updateGeneralPageData(): Promise<void> {
  // Read once before the fetch, so the answer is filed under the user it was requested for.
  // Without a user nothing is fetched, and if the fetch fails the tab isn't updated.
  const userId = PreferenceUtils.userId
  if (userId === null) return
  PublicProfileProvider.of().updateGeneralTab(userId, await UserProfile.of().fetchGeneral(userId))
}

/** The posts the user liked, as post cards; a card's update replaces its post in place. */
export function LikedPost() {
  // The list is a component of its own so that its reset and listeners start only when
  // SignedInPage renders its children.
  return (
    <SignedInPage title="My Likes">
      <LikedPostList />
    </SignedInPage>
  )
}

function LikedPostList() {
  const navigator = useNavigator()
  const palette = usePalette()
  // Done in the state's initialiser so that the reset comes before the list first renders, and
  // isn't repeated on later renders, which would throw away the pages already loaded.
  const [pagingController] = useState(() => {
    const likes = LikePostProvider.of()
    likes.reset()
    return likes.pagingController
  })
  // Created once per mount, so the cards and the listener below share the same stream across
  // renders.
  const [events] = useState(() => new PostEventStream())

  useEffect(() => {
    // Kept in a constant because the cleanup must remove the very same function that was added.
    const onPage = (page: number) => void LikePostProvider.of().getLikedPost(page)
    pagingController.addPageRequestListener(onPage)
    const stopListening = events.listen((event) => {
      if (event.type !== EventType.updatePost) return
      // The item list can be unset before the first page arrives; it then counts as empty and the
      // event is ignored.
      const posts = pagingController.itemList ?? []
      // An update for a post that isn't in the list neither touches the controller nor reloads the
      // profile.
      if (!posts.some((post) => post.id === event.post.id)) return
      // Assigns a new array instead of changing the old one. With p1 to p5 loaded and p3 unliked,
      // p3 is replaced at index 2 and the length stays five.
      pagingController.itemList = posts.map((post) => (post.id === event.post.id ? event.post : post))
      // Runs for any update of a listed post, without checking whether its like changed, and isn't
      // awaited.
      void updateGeneralPageData()
    })
    return () => {
      pagingController.removePageRequestListener(onPage)
      stopListening()
    }
  }, [pagingController, events])

  // Declared after the effect above, so on unmount the listener is detached before the stream is
  // closed.
  useEffect(() => () => events.close(), [events])

  // Reads the user at the time of the tap and does nothing without one. The page is pushed after
  // its import has finished, so a failed import opens nothing.
  const searchBooks = async () => {
    const userId = PreferenceUtils.userId
    if (userId === null) return
    // The search is a chunk of its own, loaded on the first tap.
    const { PostsBookSearchPage } = await import('../profile/posts_book_search_page.tsx')
    void navigator.pushPage(() => (
      <PostsBookSearchPage context={PostBookContext.liked} userId={userId} flag />
    ))
  }

  return (
    <div style={{ height: '100dvh', display: 'flex', flexDirection: 'column' }}>
      <BackTitleBar title="My Likes" />
      <main style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <ButtonBase
          onClick={() => void searchBooks()}
          sx={{
            justifyContent: 'flex-start',
            gap: '10px',
            margin: '4px 20px 12px',
            padding: '12px 16px',
            borderRadius: '10px',
            backgroundColor: quietFill(palette).css,
          }}
        >
          <Icon icon={searchGlyph} size={20} />
          <WexaText data="Tap Here to Search Book" purpose={Purpose.body2} />
        </ButtonBase>
        <PagedListView<number, PostEntity>
          pagingController={pagingController}
          style={{ flex: 1 }}
          computeItemKey={(index, post) => post.id ?? index}
          builderDelegate={PagedChildDelegateHelper.infiniteLoadingDelegate({
            pagingController,
            // Each card gets the stream created above as its eventController; without it, a like
            // made on a card wouldn't reach the listener that updates the list.
            itemBuilder: (post) => (
              <PostItemMapper
                post={post}
                book={post.book}
                user={post.user}
                source={ViewMapperSource.likedPost}
                parentScreenContext={screenContext}
                eventController={events}
                openDetailsOnTap
                doubleTapToLike
                showActions
              />
            ),
          })}
        />
      </main>
    </div>
  )
}
