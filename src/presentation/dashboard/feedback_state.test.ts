/*
 * Exercises the tap functions as pure transitions: a choice goes in and the returned object is
 * compared whole, so no state passes from one test to the next.
 */
import { describe, expect, it } from 'vitest'
import { FeedbackState, tapDislike, tapLike, toggleReason, type FeedbackChoice } from './feedback_state.ts'

const { initial, liked, disLiked } = FeedbackState

describe('the feedback choice', () => {
  // The test starts each row with 'Motivational' chosen, so an empty list here means the tap
  // cleared the reasons and ['Motivational'] means it kept them.
  const taps = [
    [initial, 'like', liked, []],
    [initial, 'dislike', disLiked, []],
    [liked, 'like', initial, ['Motivational']],
    [liked, 'dislike', disLiked, []],
    [disLiked, 'dislike', initial, ['Motivational']],
    [disLiked, 'like', liked, []],
  ] as const
  it.each(taps)('from %s, a tap on %s leads to %s with the reasons %j', (from, tap, to, reasons) => {
    const choice: FeedbackChoice = { state: from, reasons: ['Motivational'] }
    expect((tap === 'like' ? tapLike : tapDislike)(choice)).toEqual({ state: to, reasons })
  })

  it('starts again with no reasons on a third tap of like', () => {
    const twice = tapLike(toggleReason(tapLike({ state: initial, reasons: [] }), 'Good Content'))
    expect(twice).toEqual({ state: initial, reasons: ['Good Content'] })
    expect(tapLike(twice)).toEqual({ state: liked, reasons: [] })
  })

  it('keeps the reasons in the order they were chosen, and a second tap takes one out', () => {
    let choice: FeedbackChoice = { state: liked, reasons: [] }
    // 'Motivational' comes first and last: the fourth toggle finds it already chosen and removes
    // it, leaving the other two in order.
    for (const reason of ['Motivational', 'Good Content', 'Easy to understand', 'Motivational'])
      choice = toggleReason(choice, reason)
    expect(choice.reasons).toEqual(['Good Content', 'Easy to understand'])
  })
})
