/*
 * Drives the share screen inside a mounted app and checks its layout, its author row and the whole
 * share flow. The services start once for the file, while the clock and the app are new for each
 * test. A test first sets the fake capture, the share sheet's answer or a stored setting, then
 * opens the screen, taps the button and moves the manual clock past the wait. Only after that does
 * it read what was captured, shared, logged or shown.
 */
import { act, fireEvent, screen } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { WexaConfig } from '../../config/wexa_config.ts'
import { ConfigKey } from '../../data/local/hive_config_controller.ts'
import { BoxName, LocalBoxes } from '../../data/core/local_boxes.ts'
import { PostEntity } from '../../data/post/model/post_entity.ts'
import { UserEntity } from '../../data/user/model/user_entity.ts'
import { ManualClock } from '../../platform/clock/memory.ts'
import { mountApp, startAppServices, type AppServices, type MountedApp } from '../../test/app_fixture.tsx'
import { openShareScreen } from './open_share_screen.tsx'
import type { ShareScreenProps } from './share_screen.tsx'

let services: AppServices
let app: MountedApp
let clock: ManualClock

const book = {
  id: 'b1',
  title: 'Small Steps',
  authors: ['Ann Lee', 'Bo Kim'],
  image: { imageUrl: 'cover.png' },
}
/**
 * The given fields are spread last, so a test can replace the id or the book as well as add a type
 * and text.
 */
const post = (fields: Record<string, unknown>) => PostEntity.fromJson({ id: 'p1', book, ...fields })
/**
 * The screen checks only that the size is above zero, so these few bytes are enough to count as a
 * picture.
 */
const picture = new Blob([new Uint8Array([137, 80, 78, 71])], { type: 'image/png' })

async function open(props: Partial<ShareScreenProps> = {}) {
  // The call's promise is not awaited; the Share button found below is the sign that the screen is
  // up.
  act(
    () =>
      void openShareScreen(app.navigator, {
        summaryPost: post({ type: 'NOTE', text: 'Walk a little every day.' }),
        parentScreenContext: 'Feed Page',
        ...props,
      }),
  )
  await screen.findByRole('button', { name: 'Share' })
}

/**
 * Null for a long note, because the screen then renders a hidden heading in place of the header
 * directly under main.
 */
const appBar = () => document.querySelector('main > header')
const fade = () => document.querySelector('[data-fade]')
/**
 * Keeps the order of logging, so a normal run gives "initiated" first and at(-1) gives the
 * outcome.
 */
const sharePosts = () =>
  services.analytics
    .events('firebase')
    .filter(({ name }) => name === 'Share Post')
    .map(({ properties }) => properties)

async function tapShare() {
  await userEvent.click(screen.getByRole('button', { name: 'Share' }))
}

/** Lets the 400 ms wait run out, then the capture and share sheet answer. */
async function finishWait() {
  // Matches captureDelayMs. The async act also runs the promise steps that follow the timer, which
  // a plain act would leave pending.
  await act(async () => clock.advance(400))
}

beforeAll(async () => {
  // Loads the module once up front, so later imports of it are answered from the module cache and
  // not within a test's wait.
  await import('./share_screen.tsx')
  services = await startAppServices()
})

beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => {})
  // The services outlive each test, so the recorded calls are emptied here; otherwise sharePosts
  // would also return events of earlier tests.
  services.analytics.calls.length = 0
  clock = new ManualClock()
  app = mountApp({ clock })
  app.viewCapture.picture = picture
})

afterEach(async () => {
  // The stored setting would carry over into the next test, where the plain link would be copied
  // as well.
  await LocalBoxes.store.box(BoxName.config).delete(ConfigKey.shareOriginalLinksOnly)
  vi.restoreAllMocks()
})

describe('ShareScreen layout', () => {
  // The limit is exclusive: 700 characters keep the frame and 701 lose it. 690 letters plus 20
  // blanks make 710, which counts as long because the screen does not trim, yet no fade is
  // expected. The quote shows that length alone is not enough, since only notes can be long.
  it.each([
    ['a note of 700 characters keeps bar and frame, and fades', 'NOTE', 'n'.repeat(700), true, true],
    ['a note of 701 characters fills the screen', 'NOTE', 'n'.repeat(701), false, true],
    [
      '690 characters and 20 blanks: long, but no fade',
      'NOTE',
      `${'n'.repeat(690)}${' '.repeat(20)}`,
      false,
      false,
    ],
    ['a quote of 2,000 characters stays framed', 'QUOTE', 'q'.repeat(2000), true, true],
    ['a short summary', 'WEXA_SUMMARY', 'Short.', true, false],
  ])('%s', async (_name, type, text, framed, fades) => {
    await open({ summaryPost: post({ type, text }) })
    expect(appBar() !== null).toBe(framed)
    // The card has its 8px corners exactly when the app bar is there, so both are checked against
    // the same flag.
    expect(document.querySelector('article')?.style.borderRadius === '8px').toBe(framed)
    expect(fade() !== null).toBe(fades)
    // A long note brings its own close icon onto the card.
    expect(screen.getAllByRole('button', { name: 'Close' })).toHaveLength(1)
  })

  it('titles a wisdom story "Share Wisdom" and signs it with the wisdom mark', async () => {
    await open({ isWisdom: true })
    expect(screen.getByRole('heading', { name: 'Share Wisdom' })).toBeVisible()
    expect(screen.getByRole('img', { name: 'Wisdom' })).toBeInTheDocument()
    expect(screen.queryByText('Read More on')).toBeNull()
  })

  it('shows a quote with its book at the bottom and no book tile', async () => {
    await open({ summaryPost: post({ type: 'QUOTE', text: 'Small is big.' }) })
    expect(screen.getByText('Small Steps')).toBeInTheDocument()
    expect(screen.getByText('Ann Lee, Bo Kim')).toBeInTheDocument()
    expect(screen.getByText('Read More on')).toBeInTheDocument()
  })
})

describe('ShareScreen author', () => {
  const reader = new UserEntity({ id: 'u1', username: 'annlee', roles: ['READER'] })
  const bot = new UserEntity({ id: 'ai', username: 'wexa bot', roles: ['WEXA_AI'] })

  // The role WEXA_AI makes hideUsername start as true, and without NEO or READER the checkbox row
  // is not rendered, so the user has no way to bring the name back.
  it('hides the name of the AI author for good', async () => {
    await open({ author: bot })
    expect(screen.queryByText('wexa bot')).toBeNull()
    expect(screen.queryByRole('checkbox', { name: 'Hide Username' })).toBeNull()
  })

  it("shows a reader's name until the box is ticked", async () => {
    await open({ author: reader })
    expect(screen.getByText('annlee')).toBeInTheDocument()
    // Clicking the text works because the label wraps the checkbox and passes the click on to it.
    await userEvent.click(screen.getByText('Hide Username'))
    expect(screen.queryByText('annlee')).toBeNull()
    expect(screen.getByRole('checkbox', { name: 'Hide Username' })).toBeChecked()
  })

  it('draws no author row, divider or hide row without an author', async () => {
    await open()
    expect(screen.queryByRole('checkbox')).toBeNull()
    expect(document.querySelector('article hr, article [data-divider]')).toBeNull()
  })
})

describe('ShareScreen share', () => {
  it('waits 400 ms, then shares the picture with the link and logs how it went', async () => {
    await open()
    await tapShare()
    expect(screen.getByRole('button', { name: 'Generating Image' })).toBeDisabled()
    // 399 ms must not capture anything; the one further millisecond reaches 400 and starts the
    // capture.
    await act(async () => clock.advance(399))
    expect(app.viewCapture.captured).toHaveLength(0)
    await act(async () => clock.advance(1))
    // The button gets its "Share" label back only at the end of shareApp, so finding it means the
    // sheet has answered and the outcome is logged.
    await screen.findByRole('button', { name: 'Share' })
    expect(app.shareSheet.shared).toEqual([
      {
        text: `Read more at ${WexaConfig.startupConfig.webBaseUrl}/posts/p1`,
        files: [{ name: 'image.png', data: picture }],
      },
    ])
    // Exactly two events are expected, in this order; objectContaining lets them carry further
    // properties.
    expect(sharePosts()).toEqual([
      expect.objectContaining({
        parent_screen_context: 'Feed Page',
        screen_context: 'Share Post Page',
        flow_status: 'initiated',
        book_id: null,
        post_type: 'note',
      }),
      expect.objectContaining({ flow_status: 'completed' }),
    ])
  })

  // The reader's name is visible, so the row stays and its close button is only made transparent.
  // The second author's role hides the name from the start, and then the row disappears with its
  // button during the capture.
  it.each([
    ['its close icon turns clear', new UserEntity({ id: 'u1', username: 'annlee', roles: ['READER'] }), 1],
    ['with a hidden name its author row goes', new UserEntity({ id: 'ai', roles: ['WEXA_AI'] }), 0],
  ])('while a long note is drawn, %s', async (_name, author, closeIcons) => {
    await open({ author, summaryPost: post({ type: 'NOTE', text: 'n'.repeat(701) }) })
    await tapShare()
    // An element with opacity 0 still counts as accessible for role queries, so the transparent
    // button is found and its style can be checked.
    const close = screen.queryAllByRole('button', { name: 'Close' })
    expect(close).toHaveLength(closeIcons)
    if (closeIcons > 0) expect(close[0]).toHaveStyle({ opacity: '0' })
    await finishWait()
    expect(await screen.findByRole('button', { name: 'Close' })).toHaveStyle({ opacity: '1' })
  })

  it('starts one share for two quick taps', async () => {
    await open()
    const button = screen.getByRole('button', { name: 'Share' })
    // Both clicks happen inside one act, before React renders the button without its handler, so
    // it is the sharing ref that has to turn the second one away.
    act(() => {
      fireEvent.click(button)
      fireEvent.click(button)
    })
    await finishWait()
    await screen.findByRole('button', { name: 'Share' })
    expect(app.shareSheet.shared).toHaveLength(1)
  })

  it('logs a closed share sheet as failed with its status, and can share again', async () => {
    app.shareSheet.answer = 'dismissed'
    await open()
    await tapShare()
    await finishWait()
    await screen.findByRole('button', { name: 'Share' })
    // Every status other than "success" is logged as failed, with the status itself as the error.
    expect(sharePosts().at(-1)).toMatchObject({ flow_status: 'failed', error: 'dismissed' })
  })

  // A null capture and a blob of size 0 take the same path: shareImage returns "capture" before a
  // link is built.
  it.each([
    ['no picture', null],
    ['an empty picture', new Blob([])],
  ])('with %s shares nothing, says so and returns to "Share"', async (_name, captured) => {
    app.viewCapture.picture = captured
    await open()
    await tapShare()
    await finishWait()
    expect(await screen.findByText('The image could not be made')).toBeInTheDocument()
    expect(screen.getByRole('button', { name: 'Share' })).toBeEnabled()
    expect(app.shareSheet.shared).toEqual([])
    expect(sharePosts().at(-1)).toMatchObject({ flow_status: 'failed', error: 'capture' })
  })

  it('says so when the picture could not be saved for the share sheet', async () => {
    // Unlike "dismissed", this status is logged and also shown to the user as a toast.
    app.shareSheet.answer = 'error'
    await open()
    await tapShare()
    await finishWait()
    expect(await screen.findByText('The image could not be saved')).toBeInTheDocument()
  })

  it('closes on back during a share with nothing shared and no late toast', async () => {
    // With no picture, a capture that still ran would end in the toast checked below, so its
    // absence shows that the share stopped.
    app.viewCapture.picture = null
    await open()
    await tapShare()
    // Popping unmounts the screen during the wait; the timer still fires, but shareApp then finds
    // mounted.current false and skips the capture.
    act(() => app.navigator.pop())
    await finishWait()
    expect(app.viewCapture.captured).toEqual([])
    expect(app.shareSheet.shared).toEqual([])
    expect(screen.queryByText('The image could not be made')).toBeNull()
  })

  it('with "share original links only" copies the plain link, says so and shares it', async () => {
    await LocalBoxes.store.box(BoxName.config).put(ConfigKey.shareOriginalLinksOnly, true)
    await open()
    await tapShare()
    await finishWait()
    const link = `${WexaConfig.startupConfig.webBaseUrl}/posts/p1`
    expect(await screen.findByText('Copied to Clipboard')).toBeInTheDocument()
    expect(app.clipboard.text).toBe(link)
    // The clipboard gets the bare link, while the share sheet still gets the sentence around it.
    expect(app.shareSheet.shared[0].text).toBe(`Read more at ${link}`)
  })
})
