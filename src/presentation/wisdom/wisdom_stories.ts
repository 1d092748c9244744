import { NudgeType, PostEntity, PostType } from '../../data/post/model/post_entity.ts'

/** The page the notification nudge takes when a set has enough stories for it: the tenth. */
export const nudgePosition = 9

/** The stand-in story that asks for the notification permission. */
export const nudgeItem = new PostEntity({ id: '', type: PostType.unknown, nudgeType: NudgeType.notification })

/** The pages the player shows: the stories, with the nudge as the tenth page when there are ten or more. */
export function displayedStories(stories: readonly PostEntity[], withNudge: boolean): readonly PostEntity[] {
  if (!withNudge || stories.length < 10) return stories
  return [...stories.slice(0, nudgePosition), nudgeItem, ...stories.slice(nudgePosition)]
}

/**
 * The player's page of a story: one further from the tenth story on when the nudge page is shown. The
 * strip counts stories and the stored indexes are pages, so the two meet here.
 */
export function pageOfStory(story: number, withNudge: boolean): number {
  return withNudge && story >= nudgePosition ? story + 1 : story
}

const shownLength = 280

/** A story's text as its card shows it: up to 280 characters, else those and " ..."; and whether it was cut. */
export function shownText(text: string | null | undefined): { text: string; cut: boolean } {
  const whole = text ?? ''
  if (whole.length <= shownLength) return { text: whole, cut: false }
  return { text: `${whole.slice(0, shownLength)} ...`, cut: true }
}

// Dark figures for the light palette; under "dark/" light ones for the dark palette's background.
const numerals = import.meta.glob<string>(
  [
    '../../assets/illustrations/{1,2,3,4,5,6,7,8,9,10}.svg',
    '../../assets/illustrations/dark/{1,2,3,4,5,6,7,8,9,10}.svg',
  ],
  { eager: true, import: 'default' },
)
/** The numeral picture of the first ten stories in the palette; none from the eleventh on. */
export function numeralPath(index: number, isDark: boolean): string | undefined {
  return index < 10
    ? numerals[`../../assets/illustrations/${isDark ? 'dark/' : ''}${index + 1}.svg`]
    : undefined
}
