/*
 * Checks the page arithmetic around the nudge, the text cut, the numeral pictures and the
 * countdown, mostly at the values where the result changes. The countdown runs on a `ManualClock`,
 * so time passes only when a test advances it.
 */
import { describe, expect, it } from 'vitest'
import { PostEntity } from '../../data/post/model/post_entity.ts'
import { ManualClock } from '../../platform/clock/memory.ts'
import { Countdown } from './wisdom_countdown.ts'
import { displayedStories, nudgeItem, numeralPath, pageOfStory, shownText } from './wisdom_stories.ts'

const stories = (count: number) => Array.from({ length: count }, (_, i) => new PostEntity({ id: `s${i}` }))

describe('displayedStories', () => {
  // Ten stories are the fewest that get the nudge. It takes index 9 and adds a page, so 12 become
  // 13; -1 means it is absent.
  it.each([
    [12, true, 13, 9],
    [12, false, 12, -1],
    [10, true, 11, 9],
    [9, true, 9, -1],
  ])('%i stories, nudge allowed %s: %i pages, the nudge at %i', (count, nudge, pages, at) => {
    const shown = displayedStories(stories(count), nudge)
    expect(shown).toHaveLength(pages)
    expect(shown.indexOf(nudgeItem)).toBe(at)
  })

  // Story 8 lies before the nudge and keeps its page; story 9 gives page 9 to the nudge and moves
  // to 10.
  it.each([
    [8, true, 8],
    [9, true, 10],
    [13, true, 14],
    [9, false, 9],
  ])('story %i with the nudge %s is page %i', (story, nudge, page) => {
    expect(pageOfStory(story, nudge)).toBe(page)
  })
})

describe('shownText', () => {
  // The cut text measures 280 + 4 = 284, as " ..." has four characters.
  it.each([
    [280, 280, false],
    [281, 284, true],
  ])('a text of %i characters shows %i, cut: %s', (length, shown, cut) => {
    const result = shownText('a'.repeat(length))
    expect(result.text).toHaveLength(shown)
    expect(result.cut).toBe(cut)
    if (cut) expect(result.text.endsWith(' ...')).toBe(true)
  })
})

it('gives numerals to the first ten stories only', () => {
  expect(Array.from({ length: 14 }, (_, i) => numeralPath(i, false) !== undefined)).toEqual([
    ...Array<boolean>(10).fill(true),
    ...Array<boolean>(4).fill(false),
  ])
})

describe('Countdown', () => {
  function countdown() {
    const clock = new ManualClock(0)
    const timer = new Countdown(clock, 11_000)
    let ended = 0
    timer.whenEnded(() => ended++)
    // `ended` is a function because a plain number would be copied here and stay 0.
    return { clock, timer, ended: () => ended }
  }

  it('runs down over its time and ends once', () => {
    const { clock, timer, ended } = countdown()
    timer.start()
    clock.advance(10_999)
    expect(ended()).toBe(0)
    clock.advance(1)
    expect(ended()).toBe(1)
    expect(timer.value).toBe(0)
  })

  it('resumes a pause at the value it stopped at', () => {
    const { clock, timer, ended } = countdown()
    timer.start()
    // Half of 11,000 ms is used, so 0.5 remains; the minute spent paused must not count, which
    // leaves 5,500 ms to run.
    clock.advance(5500)
    timer.pause()
    clock.advance(60_000)
    expect(timer.value).toBeCloseTo(0.5)
    timer.start()
    clock.advance(5499)
    expect(ended()).toBe(0)
    clock.advance(1)
    expect(ended()).toBe(1)
  })

  it('a reset rests at 1 until restarted, and a restart gives the whole time again', () => {
    const { clock, timer, ended } = countdown()
    timer.start()
    clock.advance(8000)
    timer.reset()
    clock.advance(20_000)
    expect(timer.value).toBe(1)
    expect(ended()).toBe(0)
    timer.restart()
    clock.advance(10_999)
    expect(ended()).toBe(0)
    clock.advance(1)
    expect(ended()).toBe(1)
  })
})
