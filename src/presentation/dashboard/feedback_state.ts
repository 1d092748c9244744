/** Where the book feedback card stands, from the question to the thanks. */
export const FeedbackState = {
  initial: 'initial',
  liked: 'liked',
  disLiked: 'disLiked',
  likedSuccess: 'likedSuccess',
  success: 'success',
} as const

export type FeedbackState = (typeof FeedbackState)[keyof typeof FeedbackState]

/** The card's answer so far: the state and the reasons chosen, in the order they were chosen. */
export interface FeedbackChoice {
  readonly state: FeedbackState
  readonly reasons: readonly string[]
}

/** A second tap on the current choice goes back to the question and keeps the reasons, unseen; a new choice starts with none. */
function choose(choice: FeedbackChoice, chosen: FeedbackState): FeedbackChoice {
  if (choice.state === chosen) return { ...choice, state: FeedbackState.initial }
  return { state: chosen, reasons: [] }
}

export function tapLike(choice: FeedbackChoice): FeedbackChoice {
  return choose(choice, FeedbackState.liked)
}

export function tapDislike(choice: FeedbackChoice): FeedbackChoice {
  return choose(choice, FeedbackState.disLiked)
}

/** Adds the reason, or takes it out when it is already chosen. */
export function toggleReason(choice: FeedbackChoice, reason: string): FeedbackChoice {
  const reasons = choice.reasons.includes(reason)
    ? choice.reasons.filter((chosen) => chosen !== reason)
    : [...choice.reasons, reason]
  return { ...choice, reasons }
}

/** Where an accepted submit leads: a like invites a store review first. */
export function afterAcceptedSubmit(state: FeedbackState): FeedbackState {
  return state === FeedbackState.liked ? FeedbackState.likedSuccess : FeedbackState.success
}
