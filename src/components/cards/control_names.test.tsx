/*
 * Checks the accessible names that cards and buttons give to controls showing only an icon or a
 * picture, plus the pressed state of a toggle and the names of spinners and covers. Views are
 * rendered with Dutch texts, and `expectNames` compares the controls of one role with the expected
 * names in document order. A control that is added, removed or moved therefore fails a case, not
 * just one that is misnamed.
 */
import { screen } from '@testing-library/react'
import type { ReactElement } from 'react'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { AppLocalizationsNl } from '../../l10n/app_localizations_nl.ts'
import { renderThemed } from '../../test/render_themed.tsx'
import { WexaButton } from '../buttons/wexa_button.tsx'
import { ComponentTextsContext } from '../host/component_texts.ts'
import { WexaBookImage } from '../image/wexa_book_image.tsx'
import { ActivityIndicator } from '../loader/activity_indicator.tsx'
import { BookIdAndImage } from './activity/book_id_and_image.ts'
import { TopBookCard } from './activity/top_book_card.tsx'
import { CardIcons } from './card_icons.ts'
import { KeyIdeaCard } from './key_idea/key_idea_card.tsx'
import { CardActionBottomBar } from './post/card_action_bottom_bar.tsx'
import { QuoteCard } from './quote/quote_card.tsx'
import { QuoteCardV2 } from './quote/quote_card_v2.tsx'
import { WisdomTextAndIcon } from './wisdom/wisdom_text_and_icon.tsx'
import { MyThemeColors } from '../../design/colors/my_theme_colors.ts'
import { stubMeasuredWidth } from '../../test/measured_width.ts'

const noop = () => {}

afterEach(() => {
  vi.restoreAllMocks()
  vi.unstubAllGlobals()
})

/** Renders with the Dutch texts, so that every name shown comes from the localised table. */
function renderInDutch(view: ReactElement) {
  // The context sits inside whatever `renderThemed` wraps around the view, so its value is the
  // nearest one for the components under test.
  return renderThemed(<ComponentTextsContext value={new AppLocalizationsNl()}>{view}</ComponentTextsContext>)
}

function expectNames(role: 'button' | 'progressbar', expected: string[]) {
  const controls = screen.getAllByRole(role)
  // The loop below runs over the controls found, so without this count expected names left over at
  // the end of the list would go unnoticed.
  expect(controls).toHaveLength(expected.length)
  controls.forEach((control, index) => expect(control).toHaveAccessibleName(expected[index]))
}

describe('names of the controls that show only an icon or a picture', () => {
  // Each row holds a title, a view and its button names in order. A count follows the name after a
  // comma, so `likeCount={12}` gives 'Vind ik leuk, 12'. The key idea row expects the same pair
  // twice, for the idea and for its point, and the quote without a title falls back to
  // 'Boekomslag'.
  it.each<[string, ReactElement, string[]]>([
    [
      'the action bar under a post, saved',
      <CardActionBottomBar
        likeCount={12}
        isLiked
        onLikeTap={noop}
        commentCount={3}
        onCommentTap={noop}
        isSavedToBucket
        onBucketTap={noop}
        onShareTap={noop}
        onSimilarTap={noop}
        onPlaylistTap={noop}
      />,
      ['Vind ik leuk, 12', 'Reageren, 3', 'Vergelijkbare ideeën', 'Lijst met inzichten', 'Opslaan', 'Delen'],
    ],
    [
      'the key idea and its point',
      <KeyIdeaCard
        text="Tiny changes add up."
        points={[{ id: 'p1', text: 'Start small', postId: 'k1', isRead: false, isPointSavedToBucket: true }]}
        showFullContent
        textScaleFactor={1}
        isSavedToBucket={false}
        onBucketTap={noop}
        onShareTap={noop}
        onPointBucketTap={noop}
        onPointShareTap={noop}
      />,
      ['Opslaan', 'Delen', 'Opslaan', 'Delen'],
    ],
    [
      'book covers, by their titles or as a book cover',
      <>
        <QuoteCard text="Q" bookTitle="Coin Sense" bookImageUrl="" onBookTap={noop} textScaleFactor={1} />
        <QuoteCardV2 text="Q" onBookTap={noop} textScaleFactor={1} />
        <TopBookCard firstBook={new BookIdAndImage(null, 'b1', 'Plain Words')} onBookTap={noop} />
      </>,
      ['Coin Sense', 'Boekomslag', 'Plain Words'],
    ],
    [
      'the wisdom story items',
      <>
        <WisdomTextAndIcon
          icon={CardIcons.like}
          count={42}
          isLiked={false}
          onTap={noop}
          name="Vind ik leuk"
        />
        <WisdomTextAndIcon icon={CardIcons.share} text="" isLiked={false} onTap={noop} name="Delen" />
      </>,
      ['Vind ik leuk, 42', 'Delen'],
    ],
    ['an icon button', <WexaButton icon={<span />} onTap={noop} semanticLabel="Toevoegen" />, ['Toevoegen']],
  ])('%s', (_case, view, expected) => {
    // `TopBookCard` draws covers only for a width above zero, so the width has to be set before
    // rendering for the 'Plain Words' button to exist.
    stubMeasuredWidth(392)
    renderInDutch(view)
    expectNames('button', expected)
  })

  it('tells which toggles are on', () => {
    renderInDutch(<CardActionBottomBar likeCount={1} isLiked onLikeTap={noop} isSavedToBucket={false} />)
    expect(screen.getByRole('button', { name: 'Vind ik leuk, 1' })).toHaveAttribute('aria-pressed', 'true')
  })

  it('labels spinners, also the one of a busy button', () => {
    renderInDutch(
      <>
        <ActivityIndicator color={MyThemeColors.solidC.purple.shade100} />
        <WexaButton label="Opslaan" onTap={noop} isLoading />
      </>,
    )
    // One spinner stands alone; the other is the one `WexaButton` shows in place of its trailing
    // slot while `isLoading` is true.
    expectNames('progressbar', ['Laden', 'Laden'])
  })

  it('names a cover by its title, and leaves an untitled one and its shadow out', () => {
    renderInDutch(
      <>
        <WexaBookImage radius={4} shadowInset={3} semanticLabel="Coin Sense" />
        <WexaBookImage radius={4} shadowInset={3} />
      </>,
    )
    // `getAllByRole('img')` lists only what is exposed as an image, so a single entry means that
    // the untitled cover and the shadows stay hidden from screen readers.
    expect(screen.getAllByRole('img').map((image) => image.getAttribute('alt'))).toEqual(['Coin Sense'])
  })
})
