/*
 * Fetches posts for a fixed list of demo requests and keeps the cards in step with later events.
 * The answers are merged into one `Result`, which `show` splits in two: the result decides what
 * `WexaApiState` displays, and a separate list feeds the cards. Each card is given the page's
 * event stream, and the listener folds every event into the held list, so a change needs no new
 * fetch.
 */
import { useEffect, useState } from 'react'
import { WexaText } from '../../components/text/wexa_text.tsx'
import { Result } from '../../data/request/result.ts'
import type { PostEntity } from '../../data/post/model/post_entity.ts'
import { Purpose } from '../../design/text/purpose.ts'
import { usePalette } from '../../design/theme/use_wexa_theme.ts'
import { PostProvider } from '../../providers/post_provider.ts'
import { PostEventStream } from '../common/post_event_stream.ts'
import { applyPostMapperEvent } from '../common/post_mapper_event.ts'
import { WexaApiState } from '../common/wexa_api_state.tsx'
import { PostItemMapper } from '../post/post_item_mapper.tsx'
import { ViewMapperSource } from '../post/view_mapper_source.ts'
import { PaletteSwitch } from './palette_switch.tsx'

/** What the page shows of the demo's books: a summary and a key idea, a reader's note and a quote. */
const demoPosts = [
  { bookId: 'book-small-steps', postType: null },
  { bookId: 'book-small-steps', postType: 'NOTE' },
  { bookId: 'book-quiet-hours', postType: 'QUOTE' },
]

/** A few posts of each kind, in one answer; the first refusal when any request is refused. */
async function fetchDemoPosts(): Promise<Result<PostEntity>> {
  const api = PostProvider.of().postApi
  // The requests run at the same time, yet `Promise.all` returns the answers in the order of
  // `demoPosts`, so the cards keep that order whichever answer comes first.
  const answers = await Promise.all(
    demoPosts.map(({ bookId, postType }) => api.getPostsByBookId(bookId, 1, { limit: 2, postType })),
  )
  // First in request order, not in time: if the second and third requests are refused, the second
  // one's answer is returned.
  const refused = answers.find((answer) => !answer.success)
  // One refusal discards the posts of the other answers. Without a refusal, an answer lacking
  // `items` counts as an empty list.
  return refused ?? Result.loaded({ items: answers.flatMap((answer) => answer.data.items ?? []) })
}

/**
 * Post cards over the demo API, as a book's list of posts shows them, until the readers and lists that
 * host them exist. For development and browser-test builds.
 */
export function LivePostCardsPage() {
  const palette = usePalette()
  const [result, setResult] = useState<Result<PostEntity>>(() => Result.loading())
  // Kept apart from `result` because events change the posts after loading, while the result stays
  // as it was answered.
  const [posts, setPosts] = useState<readonly PostEntity[]>([])
  // The initialiser function runs for the first render only, so the stream stays the same one. A
  // new stream at each render would run the effect again, and with it the fetch.
  const [stream] = useState(() => new PostEventStream())

  // A refusal without items also empties the list, so no posts from an earlier answer remain
  // behind the error.
  const show = (answer: Result<PostEntity>) => {
    setPosts(answer.data.items ?? [])
    setResult(answer)
  }

  useEffect(() => {
    void fetchDemoPosts().then(show)
    // The update starts from the list React holds at that moment; `posts` from this closure would
    // be the one from the render that started the effect. What `listen` returns becomes the
    // effect's cleanup.
    return stream.listen((event) => setPosts((held) => applyPostMapperEvent(held, event)))
  }, [stream])

  return (
    <main data-live-post-cards="" style={{ minHeight: '100%', backgroundColor: palette.surface.surface.css }}>
      <header style={{ padding: '12px 0 0', backgroundColor: palette.surface.surfaceSecondary.css }}>
        <h1 style={{ margin: 0 }}>
          <WexaText data="Post cards" purpose={Purpose.heading4} padding="0 16px" />
        </h1>
        <PaletteSwitch />
      </header>
      <WexaApiState
        status={result.data.status}
        result={result}
        onRetry={() => {
          // Set before the new request, so that the old refusal does not stay in view until the
          // answer arrives.
          setResult(Result.loading())
          void fetchDemoPosts().then(show)
        }}
        child={
          <div style={{ display: 'flex', flexDirection: 'column', padding: '16px 0' }}>
            {posts.map((post) => (
              <PostItemMapper
                key={post.id}
                post={post}
                book={post.book}
                user={post.user}
                source={ViewMapperSource.none}
                parentScreenContext="BookUserPost"
                eventController={stream}
                showBookHeader
                showActions
                openDetailsOnTap
                showTrailing
                doubleTapToLike
                bookHeaderMargin="0 20px"
              />
            ))}
          </div>
        }
      />
    </main>
  )
}
