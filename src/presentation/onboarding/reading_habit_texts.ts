/*
 * Holds the fixed texts and pictures for the reading-habit question of onboarding. The `value` of
 * a chosen answer is the key that `headingFor` looks up for the explanation's heading. The
 * features don't depend on the answer, and each is put together by `feature`, so its full title
 * can't drift from its two parts.
 */
import newOnboarding1 from '../../assets/illustrations/new_onboarding_1.svg'
import newOnboarding2 from '../../assets/illustrations/new_onboarding_2.svg'
import newOnboarding3 from '../../assets/illustrations/new_onboarding_3.svg'
import newOnboarding4 from '../../assets/illustrations/new_onboarding_4.svg'
import { outlinedIcon } from '../../design/icons/icon_glyph.ts'

export const chevronGlyph = outlinedIcon(0xe925)

/** The answers to "Do you read books?". */
export const readingAnswers = [
  { title: 'Yes', subTitle: 'I love to read', value: 'yes' },
  { title: 'No', subTitle: 'I don\u2019t read', value: 'no' },
  { title: 'Sometimes', subTitle: 'It depends', value: 'sometimes' },
] as const

/**
 * The keys repeat the `value` strings of `readingAnswers`. The type accepts any string key, so the
 * compiler won't report an answer added there without a heading here; `headingFor` would then
 * return an empty string.
 */
const headings: Readonly<Record<string, string>> = {
  yes: 'Bravo! You understand reading is important',
  no: 'We understand, you might not like reading OR you have a busy schedule',
  sometimes: 'Bravo! You understand reading is important but you might have a busy schedule',
}

/** The heading of the explanation for an answer; empty for any other value. */
export function headingFor(value: string): string {
  // The own-property check keeps inherited names out: `headingFor('toString')` gives '' rather
  // than the function found on `Object.prototype`.
  return Object.hasOwn(headings, value) ? headings[value] : ''
}

export interface Feature {
  readonly title: string
  readonly part1: string
  readonly part2: string
  readonly subTitle: string
  readonly icon: string
  readonly svg: string
}

/**
 * Joins the parts with a space and a line break, so 'Save time' and 'Learn on the Go' become 'Save
 * time \nLearn on the Go'.
 */
function feature(part1: string, part2: string, icon: string, svg: string, subTitle: string): Feature {
  return { title: `${part1} \n${part2}`, part1, part2, icon, svg, subTitle }
}

/** The four features the explanation shows, in order. */
export const features: readonly Feature[] = [
  feature(
    'Micro Books',
    'Better with WEXA',
    ' \u{1F4A1}',
    newOnboarding1,
    'Learn Key takeaways without unnecessary details or filler content. Read quickly, concentrate on the most important concepts, ideas. Wexa is a flexible way to learn and gain insights without the time commitment of reading a full-length book',
  ),
  feature(
    'Save time',
    'Learn on the Go',
    ' \u23F1\uFE0F',
    newOnboarding2,
    'Ideal for individuals who have limited time to dedicate to reading but still want to continue learning and expanding their knowledge while commuting, waiting in lines, or during short breaks',
  ),
  feature(
    'Take notes',
    'Private and public',
    ' \u270D\uFE0F',
    newOnboarding3,
    'Take notes to summarise or revise what you learn. Keep them private or share with fellow readers. Curate your ideas and revisit anytime',
  ),
  feature(
    'Discover',
    'New books everyday',
    ' \u26A1\uFE0F',
    newOnboarding4,
    'Indulge yourself in our handpicked collections, and unique style feed. Discover new books everyday',
  ),
]
