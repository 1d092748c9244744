/*
 * Renders the content cards with fixed sample data, so their layouts can be compared without a
 * backend account or real posts. For key ideas, quotes and notes, a record maps each version to a
 * rendition, and `Versions` turns that record into labelled samples; the activity, wisdom and post
 * parts are laid out by hand. Compact cards are put in a `CardFrame` with a set height, since they
 * fill the space they get. Each section keeps its own state for likes, saves and taps, and actions
 * with nothing to show get `noop`.
 */
import { useState, type ReactNode } from 'react'
import { BookIdAndImage } from '../../components/cards/activity/book_id_and_image.ts'
import { BookShelfUpdateCard } from '../../components/cards/activity/book_shelf_update_card.tsx'
import { BookStatusUpdateCard } from '../../components/cards/activity/book_status_update_card.tsx'
import { FollowCard } from '../../components/cards/activity/follow_card.tsx'
import { NewUserCard } from '../../components/cards/activity/new_user_card.tsx'
import { TopBookCard } from '../../components/cards/activity/top_book_card.tsx'
import { CardIcons } from '../../components/cards/card_icons.ts'
import { InsightPointCardMicro } from '../../components/cards/key_idea/insight_point_card_micro.tsx'
import { KeyIdeaCard } from '../../components/cards/key_idea/key_idea_card.tsx'
import { KeyIdeaCardMicro } from '../../components/cards/key_idea/key_idea_card_micro.tsx'
import { KeyIdeaVersion } from '../../components/cards/key_idea/key_idea_version.ts'
import { NoteCard } from '../../components/cards/note/note_card.tsx'
import { NoteCardMicro } from '../../components/cards/note/note_card_micro.tsx'
import { NoteCardV2 } from '../../components/cards/note/note_card_v2.tsx'
import { NoteCardVersion } from '../../components/cards/note/note_card_version.ts'
import { CardActionBottomBar } from '../../components/cards/post/card_action_bottom_bar.tsx'
import { PostHeader } from '../../components/cards/post/post_header.tsx'
import { SummaryHeader } from '../../components/cards/post/summary_header.tsx'
import { QuoteCard } from '../../components/cards/quote/quote_card.tsx'
import { QuoteCardMicro } from '../../components/cards/quote/quote_card_micro.tsx'
import { QuoteCardV2 } from '../../components/cards/quote/quote_card_v2.tsx'
import { QuoteCardVersion } from '../../components/cards/quote/quote_card_version.ts'
import { WisdomTextAndIcon } from '../../components/cards/wisdom/wisdom_text_and_icon.tsx'
import { WexaBookImage } from '../../components/image/wexa_book_image.tsx'
import { WexaText } from '../../components/text/wexa_text.tsx'
import { MyThemeColors } from '../../design/colors/my_theme_colors.ts'
import { Purpose } from '../../design/text/purpose.ts'
import { WexaFontFamily } from '../../design/text/wexa_font_family.ts'
import { usePalette } from '../../design/theme/use_wexa_theme.ts'
import { GalleryRow, GallerySample, GallerySection } from './gallery_section.tsx'

// Pictures the demo API draws on the app's own origin.
const cover = (bookId: string) => `/demo-images/covers/${bookId}.svg`
/**
 * The name is the file's name without its ending: `avatar('lena')` gives
 * `/demo-images/avatars/lena.svg`.
 */
const avatar = (name: string) => `/demo-images/avatars/${name}.svg`
/**
 * Picture for the first `KeyIdeaCard` and the first `NoteCard`; the second `KeyIdeaCard` goes
 * without one, so both layouts can be seen.
 */
const photo = '/demo-images/photos/photo-mountains-1.svg'

/**
 * The book most samples share. It is built when the module loads, so `cover` has to be declared
 * above it. The authors are one ready string here, not a list.
 */
const book = {
  title: 'Small Steps, Long Roads',
  authors: 'Tomas Reyna',
  imageUrl: cover('book-small-steps'),
}

/**
 * 340 characters long, enough to show how a card cuts or wraps its text. Shortening it much would
 * leave the cut samples with nothing to cut.
 */
const longIdea =
  'A habit is a vote for the person you want to become. Each morning walk, each page read before the phone ' +
  'comes out, each glass of water is small enough to skip and small enough to keep. The trick is not the ' +
  'size of the step but that it happens again tomorrow, at the same time, after the same cue, until it no ' +
  'longer needs a decision at all.'

/**
 * One saved point and two unsaved ones, so both bucket states appear together. The key idea
 * section reads the first two by index and uses the length as the insight count, so removing
 * entries can break a sample or change its number.
 */
const points = [
  { id: 'point-1', text: 'Tie the new habit to one you already keep.', isPointSavedToBucket: true },
  { id: 'point-2', text: 'Make the first two minutes too easy to refuse.', isPointSavedToBucket: false },
  { id: 'point-3', text: 'Track the streak, forgive the gap.', isPointSavedToBucket: false },
]

/**
 * The same words go into each quote version, so any difference between those samples comes from
 * the layout.
 */
const quote = 'We become what we repeatedly do; the long road is only ever walked one small step at a time.'
/**
 * 122 characters, short enough to stay whole where a note is cut after 256; the cut sample adds
 * `longIdea` to it.
 */
const note =
  'Tried the two-minute rule for a week: one page every night. By Friday I was reading twenty. Starting was ' +
  'the whole battle.'

/**
 * Passed where a card should get an action though the gallery has nothing to do in return. Samples
 * meant to appear without the action leave the prop out instead.
 */
const noop = () => {}

/**
 * Spread into the compact cards that show who wrote the text. The spread comes first there, so a
 * prop written after it would win over the one from here.
 */
const author = {
  authorName: 'Ravi Okafor',
  authorImageUrl: avatar('author'),
  showAuthor: true,
  isAppAuthor: false,
  onAuthorTap: noop,
}

/**
 * A card's outline: as tall as the card, or a pager page of a fixed height, as the compact cards fill the
 * space they are given.
 */
function CardFrame({ height, children }: { height?: number; children: ReactNode }) {
  // Without a height the frame grows with its card. With one, `border-box` counts padding and
  // border inside it: a frame of 300 leaves 300 - 2 × 16 - 2 × 1 = 266 pixels for the card.
  const palette = usePalette()
  return (
    <div
      style={{
        height,
        padding: 16,
        boxSizing: 'border-box',
        borderRadius: 12,
        border: `1px solid ${palette.elements.elementLine.css}`,
      }}
    >
      {children}
    </div>
  )
}

/** One family's renditions, each under its version's name. */
function Versions<V extends string>({
  renditions,
}: {
  /**
   * `V` is taken from the record passed in, so one component serves the key idea, quote and note
   * versions alike.
   */
  renditions: Record<V, { name: string; view: ReactNode }>
}) {
  // `Object.entries` types its keys as plain strings, so the cast gives them back their version
  // type. The samples follow the order in which the record lists its entries, and the version
  // serves as both React key and start of the label.
  return (Object.entries(renditions) as [V, { name: string; view: ReactNode }][]).map(
    ([version, rendition]) => (
      <GallerySample key={version} label={`${version}: ${rendition.name}`}>
        {rendition.view}
      </GallerySample>
    ),
  )
}

function KeyIdeaCards() {
  // Shared by the two `KeyIdeaCard` samples of the first version, so saving the cut card also
  // marks the whole one. The handlers treat the callback's argument as the state before the tap:
  // false stores true.
  const [saved, setSaved] = useState(false)
  // Typed by the version, so a version added without a rendition here fails to compile instead of
  // going unseen. The record is rebuilt on each render because its views read `saved`; moved out
  // of the component, they could not follow it.
  const renditions: Record<KeyIdeaVersion, { name: string; view: ReactNode }> = {
    [KeyIdeaVersion.inital]: {
      name: 'KeyIdeaCard, cut, then whole with its points',
      view: (
        <>
          <CardFrame>
            <KeyIdeaCard
              imageUrl={photo}
              title="Small steps beat big plans"
              text={longIdea}
              points={points}
              showFullContent={false}
              textScaleFactor={1}
              isSavedToBucket={saved}
              onBucketTap={(isSaved) => setSaved(!isSaved)}
              onShareTap={noop}
            />
          </CardFrame>
          <CardFrame>
            <KeyIdeaCard
              title="Small steps beat big plans"
              text={longIdea}
              points={points}
              showFullContent
              textScaleFactor={1}
              isSavedToBucket={saved}
              onBucketTap={(isSaved) => setSaved(!isSaved)}
              onShareTap={noop}
              onPointBucketTap={noop}
              onPointShareTap={noop}
            />
          </CardFrame>
        </>
      ),
    },
    [KeyIdeaVersion.bookFirst]: {
      name: 'NoteCardV2',
      view: (
        <NoteCardV2
          text={longIdea}
          bookTitle={book.title}
          bookImageUrl={book.imageUrl}
          onBookTap={noop}
          textScaleFactor={1}
        />
      ),
    },
    [KeyIdeaVersion.microBook]: {
      name: 'KeyIdeaCardMicro',
      view: (
        <CardFrame height={300}>
          <KeyIdeaCardMicro
            {...author}
            title="Small steps beat big plans"
            text={longIdea}
            insightCount={points.length}
            textScaleFactor={1}
          />
        </CardFrame>
      ),
    },
  }
  // The samples after `Versions` vary other things than the version: reader's text size 1.2 with
  // another font, and `InsightPointCardMicro` with `detailLayout` off and on. Those two cards show
  // different points, so compare their layout, not their text.
  return (
    <GallerySection title="Key idea cards">
      <Versions renditions={renditions} />
      <GallerySample label="KeyIdeaCard at the reader's size 1.2 in Lora">
        <CardFrame>
          <KeyIdeaCard
            title="One page a night"
            text="Reading before sleep works when the book waits on the pillow, not on the shelf."
            points={points.slice(0, 1)}
            showFullContent
            textScaleFactor={1.2}
            fontFamily={WexaFontFamily.lora}
            isSavedToBucket={false}
            onBucketTap={noop}
            onShareTap={noop}
          />
        </CardFrame>
      </GallerySample>
      <GallerySample label="InsightPointCardMicro: in a list, then on a detail page">
        <CardFrame height={220}>
          <InsightPointCardMicro {...author} text={points[0].text} textScaleFactor={1} detailLayout={false} />
        </CardFrame>
        <CardFrame height={220}>
          <InsightPointCardMicro {...author} text={points[1].text} textScaleFactor={1} detailLayout />
        </CardFrame>
      </GallerySample>
    </GallerySection>
  )
}

/**
 * Holds no state, as each quote sample is fixed and its taps do nothing.
 */
function QuoteCards() {
  // Needs an entry for each quote version, as the key ideas do for theirs. The compact version
  // appears twice with the same text and the same 240 pixel frame, so `detailLayout` is the one
  // thing that differs between the two.
  const renditions: Record<QuoteCardVersion, { name: string; view: ReactNode }> = {
    [QuoteCardVersion.inital]: {
      name: 'QuoteCard',
      view: (
        <QuoteCard
          text={quote}
          bookTitle={book.title}
          bookImageUrl={book.imageUrl}
          onBookTap={noop}
          textScaleFactor={1}
        />
      ),
    },
    [QuoteCardVersion.bookFirst]: {
      name: 'QuoteCardV2',
      view: (
        <QuoteCardV2
          text={quote}
          bookImageUrl={cover('book-quiet-hours')}
          bookTitle="The Quiet Hours"
          onBookTap={noop}
          textScaleFactor={1}
        />
      ),
    },
    [QuoteCardVersion.microBook]: {
      name: 'QuoteCardMicro, in a list and on a detail page',
      view: (
        <>
          <CardFrame height={240}>
            <QuoteCardMicro {...author} text={quote} textScaleFactor={1} detailLayout={false} />
          </CardFrame>
          <CardFrame height={240}>
            <QuoteCardMicro {...author} text={quote} textScaleFactor={1} detailLayout />
          </CardFrame>
        </>
      ),
    },
  }
  // `Versions` returns an array of samples, which become direct children of the section, just like
  // samples written out by hand.
  return (
    <GallerySection title="Quote cards">
      <Versions renditions={renditions} />
    </GallerySection>
  )
}

/**
 * Also without state: the note samples differ by their props alone.
 */
function NoteCards() {
  // The first entry joins `note` and `longIdea` with a space: 122 + 1 + 340 = 463 characters, well
  // past the 256 its label names, so the cut shows. The two compact notes differ in `lessonCount`:
  // the first passes 12, the second leaves it out and so shows its authors, as the label says.
  const renditions: Record<NoteCardVersion, { name: string; view: ReactNode }> = {
    [NoteCardVersion.inital]: {
      name: 'NoteCard, cut after 256 characters',
      view: (
        <NoteCard
          imageUrl={photo}
          title="What a week of two-minute reading did"
          text={`${note} ${longIdea}`}
          truncateLongText
          textScaleFactor={1}
        />
      ),
    },
    [NoteCardVersion.bookFirst]: {
      name: 'NoteCardV2',
      view: (
        <NoteCardV2
          text={note}
          bookTitle="The Focus Field"
          bookImageUrl={cover('book-focus-field')}
          onBookTap={noop}
          textScaleFactor={1}
        />
      ),
    },
    [NoteCardVersion.microBook]: {
      name: 'NoteCardMicro, with a lesson count, then with the authors',
      view: (
        <>
          <CardFrame height={320}>
            <NoteCardMicro
              title="Starting is the whole battle"
              text={note}
              bookTitle={book.title}
              bookAuthors={book.authors}
              bookImageUrl={book.imageUrl}
              lessonCount={12}
              showBook
              onBookTap={noop}
              textScaleFactor={1}
            />
          </CardFrame>
          <CardFrame height={320}>
            <NoteCardMicro
              title="Money habits, not money goals"
              text="Automate the saving first; then spend what is left without guilt."
              bookTitle="Coin Sense"
              bookAuthors="Lena Marsh"
              bookImageUrl={cover('book-coin-sense')}
              showBook
              textScaleFactor={1}
            />
          </CardFrame>
        </>
      ),
    },
  }
  return (
    <GallerySection title="Note cards">
      <Versions renditions={renditions} />
    </GallerySection>
  )
}

function ActivityCards() {
  // Shown as text above the cards. The two `TopBookCard` samples write to it, as `setTapped` is
  // passed straight in as their callback; the other cards in this section leave it unchanged.
  const [tapped, setTapped] = useState('nothing yet')
  // Each id is used twice, as React key and as the name of the cover file, so an id without a
  // picture under the demo covers would give a broken image.
  const shelfBooks = ['book-calm-keel', 'book-night-tide', 'book-river-cities']
  // Several pairs here set a full card against a sparse one. The second `TopBookCard` has no third
  // book and a null cover for its second, so both gaps show in one sample. The first
  // `BookStatusUpdateCard` relies on the default colour; the second sets green and leaves out both
  // tap actions.
  return (
    <GallerySection title="Activity cards">
      <WexaText data={`Last book tapped: ${tapped}`} purpose={Purpose.body3} />
      <GallerySample label="TopBookCard with three books, then with two">
        <TopBookCard
          firstBook={new BookIdAndImage(cover('book-small-steps'), 'book-small-steps', book.title)}
          secondBook={new BookIdAndImage(cover('book-focus-field'), 'book-focus-field', 'The Focus Field')}
          thirdBook={new BookIdAndImage(cover('book-quiet-hours'), 'book-quiet-hours', 'The Quiet Hours')}
          onBookTap={setTapped}
        />
        <TopBookCard
          firstBook={new BookIdAndImage(cover('book-coin-sense'), 'book-coin-sense', 'Coin Sense')}
          secondBook={new BookIdAndImage(null, 'book-plain-words', 'Plain Words')}
          onBookTap={setTapped}
        />
      </GallerySample>
      <GallerySample label="BookShelfUpdateCard">
        <BookShelfUpdateCard
          shelfName="Evening reads"
          onShelfTap={noop}
          content={
            <GalleryRow>
              {shelfBooks.map((bookId) => (
                <WexaBookImage
                  key={bookId}
                  url={cover(bookId)}
                  width={62}
                  height={81}
                  radius={4}
                  shadowInset={4}
                />
              ))}
            </GalleryRow>
          }
        />
      </GallerySample>
      <GallerySample label="BookStatusUpdateCard: in brand purple, then in green">
        <BookStatusUpdateCard
          statusLabel="Reading"
          bookTitle={book.title}
          bookAuthors={book.authors}
          bookImageUrl={book.imageUrl}
          onBookTap={noop}
          onStatusTap={noop}
        />
        <BookStatusUpdateCard
          statusLabel="Finished"
          statusColor={MyThemeColors.solidC.green.shade60}
          bookTitle="The Quiet Hours"
          bookAuthors="Iris Calder"
          bookImageUrl={cover('book-quiet-hours')}
        />
      </GallerySample>
      <GallerySample label="NewUserCard">
        <NewUserCard avatarUrl={avatar('lena')} name="Lena Marsh" onTap={noop} />
      </GallerySample>
      <GallerySample label="FollowCard: an author, then a reader">
        <div style={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 12 }}>
          <FollowCard name="Sam Ortiz" avatarUrl={avatar('sam')} text="@sam.ortiz" isAuthor onTap={noop} />
          <FollowCard
            name="Yuki Tanaka"
            avatarUrl={avatar('yuki')}
            text="@yuki"
            isAuthor={false}
            onTap={noop}
          />
        </div>
      </GallerySample>
    </GallerySection>
  )
}

/**
 * Sets a like that reacts to taps beside a share item that doesn't, to show the same component in
 * both roles.
 */
function WisdomCards() {
  // The count is worked out from this flag and not stored: 42 while not liked, 43 once liked, and
  // 42 again after a second tap. Count and icon therefore can't disagree.
  const [liked, setLiked] = useState(false)
  return (
    <GallerySection title="Wisdom cards">
      <GallerySample label="WisdomTextAndIcon: the like with its count, then a plain item">
        <GalleryRow>
          <WisdomTextAndIcon
            icon={liked ? CardIcons.liked : CardIcons.like}
            count={liked ? 43 : 42}
            isLiked={liked}
            onTap={() => setLiked(!liked)}
            name="Like"
          />
          <WisdomTextAndIcon icon={CardIcons.share} text="" isLiked={false} onTap={noop} name="Share" />
        </GalleryRow>
      </GallerySample>
    </GallerySection>
  )
}

/**
 * Puts header, note and action bar together in the order a post has them, then shows the header
 * and bar in their smaller forms.
 */
function PostParts() {
  // Separate from the flag of the same name in `WisdomCards`, so liking here doesn't change the
  // card there. The count goes from 12 to 13 and back.
  const [liked, setLiked] = useState(false)
  // Follows the same rule as in the key idea cards: the bar hands over the state before the tap,
  // and the opposite is stored.
  const [saved, setSaved] = useState(false)
  // The second action bar passes the like handler alone, so it shows the bar without its other
  // actions. Its handler is `noop`, which keeps it liked with a count of 1 however often it is
  // tapped. The note in the first sample is 122 characters, so it stays whole even with
  // `truncateLongText` set.
  return (
    <GallerySection title="Post parts">
      <GallerySample label="PostHeader over a note, and CardActionBottomBar with every action">
        <PostHeader avatarUrl={avatar('reader')} name="Maya Jensen" onTap={noop} />
        <NoteCard title="Starting is the whole battle" text={note} truncateLongText textScaleFactor={1} />
        <CardActionBottomBar
          likeCount={liked ? 13 : 12}
          isLiked={liked}
          onLikeTap={() => setLiked(!liked)}
          commentCount={4}
          onCommentTap={noop}
          isSavedToBucket={saved}
          onBucketTap={(isSaved) => setSaved(!isSaved)}
          onShareTap={noop}
          onSimilarTap={noop}
          onPlaylistTap={noop}
        />
      </GallerySample>
      <GallerySample label="CardActionBottomBar with the like alone, already liked">
        <CardActionBottomBar likeCount={1} isLiked isSavedToBucket={false} onLikeTap={noop} />
      </GallerySample>
      <GallerySample label="PostHeader with an emoji; SummaryHeader with the logo, then for an author">
        <PostHeader emoji="🦉" name="Night Owl Reader" />
        <SummaryHeader roles={[]} />
        <SummaryHeader roles={['AUTHOR']} />
      </GallerySample>
    </GallerySection>
  )
}

/** Every content card family, each of its versions, and the parts posts are built from. */
export function CardSection() {
  // The sections are siblings in a fragment with no state above them, so a tap in one re-renders
  // that section and leaves the others alone.
  return (
    <>
      <KeyIdeaCards />
      <QuoteCards />
      <NoteCards />
      <ActivityCards />
      <WisdomCards />
      <PostParts />
    </>
  )
}
