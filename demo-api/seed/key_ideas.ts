/*
 * Turns hand-written book texts into the posts of a demo: for each book one summary, then its
 * lessons. The texts hold no ids, numbers or dates; those are worked out from the book's place in
 * the table and the lesson's place in its list. All posts are built once, when the module loads,
 * so the tables must stand above the code that reads them. The list of posts with audio is then
 * filtered from the finished posts, and other seed data reaches a lesson through `seedIdeaId`,
 * which shares its id format with the builder.
 */
import { lessonAudioPath } from '../audio/audio_catalogue.ts'
import type { PostRecord } from '../stores/post_store.ts'
import { BOOK_COVERS } from './book_covers.ts'
import { SEED_BOOK_IDS, SEED_USER_IDS } from './ids.ts'
import { seedPost, seedTime } from './post_builders.ts'

/**
 * The written part of one lesson. It carries no id, chapter or date, because `keyIdeaPosts`
 * derives all three from the lesson's position in its list. Moving a lesson therefore changes its
 * id and chapter, and whatever refers to the old position, such as a seeded comment or an audio
 * path, then belongs to the lesson that took its place.
 */
interface IdeaText {
  readonly title: string
  readonly text: string
  /**
   * Order matters here as well: each point gets an id from its position, so inserting one in the
   * middle renumbers those after it. Adding a point at the end leaves the existing ids alone. An
   * empty list would give a lesson with no points.
   */
  readonly points: readonly string[]
}

/**
 * All the text of one book, without the book's own id. The id is the key under which this content
 * sits in `BOOK_CONTENT`, and it is handed to `keyIdeaPosts` next to the content. A book with no
 * entry there, such as `SEED_BOOK_IDS.noIdeas`, gets neither a summary nor lessons.
 */
interface BookContent {
  /**
   * Kept apart from the lessons because it becomes a post of another type, with no chapter and no
   * points, and takes no part in the lesson numbering. It is required, so a book can't have
   * lessons without a summary.
   */
  readonly summary: { readonly title: string; readonly text: string }
  /**
   * The array order is the reading order and sets the lesson numbers. Up to 99 lessons fit per
   * book: the summary takes the first of the 100 time slots reserved for it, and a hundredth
   * lesson would share a slot with the next book's summary. An empty list is allowed and leaves
   * the book with its summary alone.
   */
  readonly ideas: readonly IdeaText[]
}

/** The 25 lessons of the key-idea book. */
const SMALL_STEPS_IDEAS: readonly IdeaText[] = [
  {
    title: 'Start smaller than feels useful',
    text: 'A habit you can keep on your worst day will outlast any plan built for your best one.',
    points: [
      'Pick a version that takes less than two minutes.',
      'Make success so easy that skipping it feels silly.',
      'Grow the habit only once it runs without effort.',
    ],
  },
  {
    title: 'Anchor new habits to old ones',
    text: 'The easiest trigger is something you already do every day without thinking.',
    points: [
      'After I pour my coffee, I read one page.',
      'Choose an anchor that happens at the same time daily.',
    ],
  },
  {
    title: 'Design the room, not the resolve',
    text: 'Willpower runs out by evening; the layout of your kitchen does not.',
    points: [
      'Put the book on the pillow, not on the shelf.',
      'Keep the tempting things one step further away.',
      'Let the space suggest the next action.',
    ],
  },
  {
    title: 'Count repetitions, not days',
    text: 'A habit forms through the number of times you do it, not the number of weeks that pass.',
    points: ['Ten short sessions beat one heroic one.', 'Log each repetition, however small.'],
  },
  {
    title: 'Identity follows evidence',
    text: 'Every small repetition is a vote for the kind of person you are becoming.',
    points: ['Say “I am a reader” only after you have read today.', 'Collect proof, not promises.'],
  },
  {
    title: 'Never miss twice',
    text: 'Missing once is an accident. Missing twice is the start of a new habit you did not choose.',
    points: ['Plan the comeback before the slip.', 'Make the return version even smaller.'],
  },
  {
    title: 'Make the first step visible',
    text: 'Most routines fail at the doorway, so put the doorway where you cannot miss it.',
    points: ['Lay out the running shoes the night before.', 'Open the document before you close the laptop.'],
  },
  {
    title: 'Use friction on purpose',
    text: 'Every extra step you add to a bad habit and remove from a good one tilts the day in your favour.',
    points: [
      'Log out of the apps you open without meaning to.',
      'Keep the good option within arm’s reach.',
      'Twenty seconds of effort changes most choices.',
    ],
  },
  {
    title: 'Let rewards arrive today',
    text: 'The benefits of good habits come late, so give yourself a small reward that comes now.',
    points: ['Pair the habit with something you enjoy.', 'Mark the calendar; the streak is a reward too.'],
  },
  {
    title: 'Keep the tracker simple',
    text: 'A tracker that takes effort becomes one more habit to drop.',
    points: ['One mark per day is enough.', 'Track only what you want to grow.'],
  },
  {
    title: 'Plan for the bad day',
    text: 'Decide in advance what the habit looks like when you are tired, ill or travelling.',
    points: ['Write down your minimum version.', 'A bad-day plan protects the streak and your mood.'],
  },
  {
    title: 'Habits live in seasons',
    text: 'A routine that fits winter may not fit summer; adjusting it is not failing at it.',
    points: ['Review your habits when your life changes.', 'Keep the purpose, change the form.'],
  },
  {
    title: 'Borrow the habits of your people',
    text: 'We copy the routines of the people around us, so choose company that already does what you want.',
    points: ['Join a group where your habit is normal.', 'Share your progress with one friend.'],
  },
  {
    title: 'Name the cue',
    text: 'You cannot change a habit you have not noticed starting.',
    points: ['Write down when and where the urge appears.', 'A named cue loses some of its pull.'],
  },
  {
    title: 'Shrink the goal, keep the time',
    text: 'Showing up at the same hour matters more than how much you do once you are there.',
    points: ['Protect the slot in your calendar.', 'On hard days, sit down and do one minute.'],
  },
  {
    title: 'Stop while it is still fun',
    text: 'Ending a session before you are drained makes tomorrow’s start much easier.',
    points: ['Leave the last paragraph for the next day.', 'Finish on a small win.'],
  },
  {
    title: 'Celebrate the start',
    text: 'Beginning is the hardest part of most habits, so make beginning feel good.',
    points: ['Give yourself credit for sitting down.', 'A small cheer is enough.'],
  },
  {
    title: 'Change one thing at a time',
    text: 'Five new habits at once share your attention five ways and usually end together.',
    points: ['Pick the habit that makes the others easier.', 'Add the next one after a month of ease.'],
  },
  {
    title: 'Make the default the good choice',
    text: 'What happens when you do nothing is the habit you actually have.',
    points: ['Automate your savings and your water bottle.', 'Set the alarm for the walk, not the snooze.'],
  },
  {
    title: 'Review weekly, adjust gently',
    text: 'A short look back each week turns habits from rules into experiments.',
    points: ['Ask what worked and what felt heavy.', 'Change one detail, not the whole plan.'],
  },
  {
    title: 'Boredom is the real test',
    text: 'Habits rarely fail in the hard weeks; they fail when they stop being new.',
    points: ['Expect the dull middle.', 'Vary the setting, keep the habit.'],
  },
  {
    title: 'Let the routine carry the decision',
    text: 'When the time and place are fixed, you stop negotiating with yourself every morning.',
    points: ['Decide once, then follow the plan.', 'Fewer choices leave more energy for the work.'],
  },
  {
    title: 'Raise the cost of bad habits',
    text: 'Make unwanted habits awkward, public or slow, and most of them fade on their own.',
    points: ['Tell a friend what you are quitting.', 'Move the trigger out of sight.'],
  },
  {
    title: 'Stack small wins into a story',
    text: 'The story you tell about your progress keeps you going when the progress is invisible.',
    points: ['Look back at where you were a month ago.', 'Write one line about each week.'],
  },
  {
    title: 'The long road is made of ordinary days',
    text: 'Lasting change does not feel dramatic while it happens; it feels like Tuesday.',
    points: ['Trust the repetitions you cannot see adding up.', 'Keep walking.'],
  },
]

/** The summary and the lessons of every book that has them, in catalogue order. */
const BOOK_CONTENT: Readonly<Record<string, BookContent>> = {
  [SEED_BOOK_IDS.keyIdeas]: {
    summary: {
      title: 'Small Steps, Long Roads in a nutshell',
      text:
        'Lasting change comes from habits so small they survive bad days, tied to routines you already ' +
        'have and carried by a room that makes them easy. Repeat them, forgive the misses, and let the ' +
        'ordinary days add up.',
    },
    ideas: SMALL_STEPS_IDEAS,
  },
  [SEED_BOOK_IDS.quotes]: {
    summary: {
      title: 'The Quiet Hours in a nutshell',
      text: 'A collection of short reflections on rest, attention and the small rituals that begin and end a day.',
    },
    ideas: [
      {
        title: 'Guard the edges of the day',
        text: 'The first and last hour set the tone for everything between them.',
        points: [
          'Keep the phone out of the bedroom.',
          'Begin with something you can touch: tea, a window, a page.',
        ],
      },
      {
        title: 'Rest is part of the work',
        text: 'Pauses are not gaps in a productive day; they are what makes the rest of it possible.',
        points: ['Schedule breaks like meetings.', 'Rest before you are exhausted.'],
      },
      {
        title: 'Notice before you judge',
        text: 'Most of what troubles us eases once we simply look at it for a while.',
        points: ['Name what you feel.', 'Wait one breath before reacting.'],
      },
    ],
  },
  [SEED_BOOK_IDS.deepWork]: {
    summary: {
      title: 'The Focus Field in a nutshell',
      text:
        'Valuable work needs long, undisturbed stretches. Protect them in your calendar, start them with ' +
        'a ritual, and batch the shallow tasks so they stop breaking up the day.',
    },
    ideas: [
      {
        title: 'Schedule focus like a meeting',
        text: 'Time that is not booked for deep work is quietly booked for interruptions.',
        points: ['Block two mornings a week.', 'Decline meetings that land on them.'],
      },
      {
        title: 'Start with a ritual',
        text: 'The same start every time tells your mind it is time to concentrate.',
        points: ['Same place, same drink, same first task.', 'Close every tab you will not need.'],
      },
      {
        title: 'Batch the shallow work',
        text: 'Email and small requests are easier in one block than scattered across the day.',
        points: ['Answer messages at set times.', 'Keep a list for the small tasks that pop up.'],
      },
    ],
  },
  [SEED_BOOK_IDS.money]: {
    summary: {
      title: 'Coin Sense in a nutshell',
      text:
        'Pay yourself first, spend on purpose, keep a buffer for surprises, and let boring automatic ' +
        'investing do the heavy lifting over the years.',
    },
    ideas: [
      {
        title: 'Pay yourself first',
        text: 'Saving what is left at the end of the month leaves nothing; saving at the start leaves a habit.',
        points: ['Move savings on payday.', 'Start with a small percentage and raise it yearly.'],
      },
      {
        title: 'Keep a calm buffer',
        text: 'A few months of costs in the bank turns emergencies into inconveniences.',
        points: ['Build the buffer before investing.', 'Keep it somewhere boring and reachable.'],
      },
      {
        title: 'Spend on what you value',
        text: 'Cutting everything makes budgets fail; cutting what you do not care about makes them last.',
        points: ['List your three spending joys.', 'Trim the rest without guilt.'],
      },
    ],
  },
  [SEED_BOOK_IDS.stoic]: {
    summary: {
      title: 'A Calm Keel in a nutshell',
      text:
        'Separate what you control from what you do not, meet setbacks as practice, and measure a day by ' +
        'how you acted rather than how it went.',
    },
    ideas: [
      {
        title: 'Sort what you control',
        text: 'Your effort and your response are yours; the weather and other people’s moods are not.',
        points: ['Write the worry down in two columns.', 'Act only on the first column.'],
      },
      {
        title: 'Rehearse the setback',
        text: 'Imagining what could go wrong takes the sting out of it when it does.',
        points: ['Picture the delay before the trip.', 'Plan one response in advance.'],
      },
      {
        title: 'Judge the day by your actions',
        text: 'A day that went badly can still be a day you handled well.',
        points: ['Review your choices each evening.', 'Let the outcome go.'],
      },
    ],
  },
  [SEED_BOOK_IDS.sleep]: {
    summary: {
      title: 'Night Tide in a nutshell',
      text:
        'Sleep is built during the day: light in the morning, movement in the afternoon, and a dim, calm ' +
        'evening make the night take care of itself.',
    },
    ideas: [
      {
        title: 'Morning light sets the clock',
        text: 'Bright light soon after waking tells the body when the night should start.',
        points: ['Step outside within an hour of waking.', 'Open the curtains before the coffee.'],
      },
      {
        title: 'Dim the last hour',
        text: 'Bright screens and lamps late at night push sleep further away.',
        points: ['Switch to warm, low light after dinner.', 'Charge the phone outside the bedroom.'],
      },
      {
        title: 'Keep the same wake time',
        text: 'A steady wake-up time does more for sleep than a steady bedtime.',
        points: ['Keep it within an hour on weekends.', 'Let tiredness pick the bedtime.'],
      },
    ],
  },
  [SEED_BOOK_IDS.history]: {
    summary: {
      title: 'River Cities in a nutshell',
      text:
        'Rivers gave early towns water, food and roads. The same rivers later decided where trade flowed, ' +
        'where armies crossed and which cities flooded.',
    },
    ideas: [
      {
        title: 'Water came before walls',
        text: 'The first settlements grew where a river could feed fields and carry boats.',
        points: ['Flood plains made rich soil.', 'Boats moved goods faster than carts.'],
      },
      {
        title: 'Bridges made markets',
        text: 'Where a river could be crossed, roads met and markets followed.',
        points: ['Crossing points became trading towns.', 'Tolls paid for the first city halls.'],
      },
      {
        title: 'Floods shaped the plans',
        text: 'Cities that learned to live with floods built dykes, canals and raised quarters.',
        points: ['Canals drained and defended at once.', 'Old centres often sit on the highest ground.'],
      },
    ],
  },
  [SEED_BOOK_IDS.teams]: {
    summary: {
      title: 'The Shared Table in a nutshell',
      text:
        'Teams thrive when people can speak up without fear, share credit openly and learn from mistakes ' +
        'together instead of hiding them.',
    },
    ideas: [
      {
        title: 'Make it safe to disagree',
        text: 'A team that never argues is usually a team that has stopped telling the truth.',
        points: ['Ask the quietest person first.', 'Thank people for bad news.'],
      },
      {
        title: 'Share the credit loudly',
        text: 'Public praise for others builds more trust than any team event.',
        points: ['Name who did the work.', 'Praise the effort as well as the result.'],
      },
      {
        title: 'Review mistakes without blame',
        text: 'Asking what happened, not who did it, turns errors into lessons.',
        points: ['Hold a short review after every setback.', 'Write down one change to try.'],
      },
    ],
  },
  [SEED_BOOK_IDS.writing]: {
    summary: {
      title: 'Plain Words in a nutshell',
      text:
        'Write short sentences with concrete words, put the point first, and cut everything the reader ' +
        'does not need, even the parts you are proud of.',
    },
    ideas: [
      {
        title: 'Put the point first',
        text: 'Busy readers decide in the first line whether to read the second.',
        points: ['Lead with the ask or the answer.', 'Add the background afterwards.'],
      },
      {
        title: 'Prefer concrete words',
        text: 'Specific nouns and verbs are easier to picture and harder to misread.',
        points: ['Say “Tuesday at ten”, not “soon”.', 'Replace abstractions with examples.'],
      },
      {
        title: 'Cut your favourite paragraph',
        text: 'The part you are most attached to is often the part the reader needs least.',
        points: ['Read the draft aloud.', 'Delete anything that does not serve the point.'],
      },
    ],
  },
  [SEED_BOOK_IDS.running]: {
    summary: {
      title: 'The Long Road in a nutshell',
      text:
        'Distance running rewards patience: slow miles build the base, rest builds the strength, and ' +
        'progress shows up over years rather than weeks.',
    },
    ideas: [
      {
        title: 'Go slower to get faster',
        text: 'Most training runs should feel easy enough to hold a conversation.',
        points: ['Keep four of five runs easy.', 'Save the effort for one hard day.'],
      },
      {
        title: 'Rest is training',
        text: 'The body gets stronger in the days after a hard run, not during it.',
        points: ['Plan rest days in advance.', 'Sleep is the best recovery tool.'],
      },
      {
        title: 'Think in years',
        text: 'A runner who stays healthy for five years beats one who peaks for five weeks.',
        points: ['Increase distance gradually.', 'Stop before small pains become injuries.'],
      },
    ],
  },
  [SEED_BOOK_IDS.attention]: {
    summary: {
      title: 'Bright Glass in a nutshell',
      text:
        'Our attention is the product many screens are built to sell. Small changes to our devices and ' +
        'our days let us decide where it goes.',
    },
    ideas: [
      {
        title: 'Attention is the product',
        text: 'When an app is free, the time you spend in it is usually what is being sold.',
        points: ['Notice which apps you open without deciding to.', 'Ask who benefits from your scrolling.'],
      },
      {
        title: 'Turn notifications into a choice',
        text: 'Every alert is someone else deciding what you should think about next.',
        points: ['Allow alerts only from people.', 'Check the rest at set times.'],
      },
      {
        title: 'Make the phone boring',
        text: 'A grey screen and a tidy home page take away much of the pull.',
        points: ['Move social apps off the first screen.', 'Try greyscale for one week.'],
      },
    ],
  },
}

/**
 * The one place where the id format of a lesson is written. The builder of the posts and
 * `seedIdeaId` both go through it, so a change of format reaches the posts and the references to
 * them together. The index counts from 0, as array positions do, while the number inside the id
 * counts from 1; a caller that holds a lesson number must subtract one first.
 */
function ideaId(bookId: string, index: number): string {
  // For 'book-small-steps', index 0 gives 'book-small-steps-idea-01' and index 24 gives
  // 'book-small-steps-idea-25'. The padding to two digits keeps the ids of a book in reading order
  // when they are sorted as text, which holds up to lesson 99.
  return `${bookId}-idea-${String(index + 1).padStart(2, '0')}`
}

/**
 * Makes the posts of one book. `start` is the first of the numbers given to `seedTime`: the
 * summary uses `start` itself and the lesson at index i uses `start + i + 1`. Books are called
 * with starts 100 apart, so the key-idea book, first in the table, uses 0 for its summary and 1 to
 * 25 for its lessons, and the next book begins at 100. No two posts made here share a number as
 * long as a book stays below 100 lessons.
 */
function keyIdeaPosts(bookId: string, content: BookContent, start: number): PostRecord[] {
  // The author's name is taken from the cover data, so it is written only once per book. Every
  // book in `BOOK_CONTENT` needs an entry in `BOOK_COVERS` under the same id. Without one this
  // line throws, and since the posts are built while the module loads, importing the module would
  // fail, not just the one book.
  const author = BOOK_COVERS[bookId].author
  // The summary's id ends in '-summary', so it can't collide with a lesson id, which has '-idea-'
  // and a number after the book id. The bot user owns the summary and the lessons alike, and the
  // book's author appears only as a name on the post.
  const summary = seedPost({
    id: `${bookId}-summary`,
    type: 'WEXA_SUMMARY',
    userId: SEED_USER_IDS.bot,
    bookId,
    createdOn: seedTime(start),
    title: content.summary.title,
    text: content.summary.text,
    autherName: author,
    source: 'WEXA_AI',
  })
  // Each lesson's place in the array feeds its id, its time slot and its chapter label, so the
  // three agree without being written in the texts. For the third book in the table, with start
  // 200, the lesson at index 1 gets an id ending in '-idea-02', slot 202 and 'Chapter 2'. The
  // added one in the slot leaves `start` free for the summary.
  const ideas = content.ideas.map((idea, index) => {
    // Held in a variable because it is used three times: as the post's id, as the prefix of its
    // point ids and as the input to the audio path. All three must come from the same value for
    // the recording and the points to match their lesson.
    const id = ideaId(bookId, index)
    // Point ids extend the lesson id, so the first point of the first lesson is
    // 'book-small-steps-idea-01-point-1'; they are unique across books because the lesson ids are.
    // The spread at the end adds the two audio fields for the key-idea book only. For other books
    // it spreads an empty object, which leaves whatever `seedPost` sets for those fields.
    // `SEED_AUDIO_POST_IDS` depends on that: it keeps each post whose `macroAudioUrl` is not
    // strictly null, so a post left with undefined there would be counted as having audio.
    return seedPost({
      id,
      type: 'KEY_IDEA',
      userId: SEED_USER_IDS.bot,
      bookId,
      createdOn: seedTime(start + index + 1),
      title: idea.title,
      text: idea.text,
      autherName: author,
      chapter: `Chapter ${index + 1}`,
      source: 'WEXA_AI',
      pointsList: idea.points.map((text, point) => ({ id: `${id}-point-${point + 1}`, text })),
      ...(bookId === SEED_BOOK_IDS.keyIdeas ? { hasAudio: true, macroAudioUrl: lessonAudioPath(id) } : {}),
    })
  })
  // The summary goes first and the lessons keep their array order. `flatMap` joins these lists
  // book by book without sorting, so the order given here is the order in the exported list. The
  // result is never empty, since the summary is always made.
  return [summary, ...ideas]
}

/** The id of a book's lesson, counted from 1. */
export function seedIdeaId(bookId: string, lesson: number): string {
  // Lesson 1 becomes index 0, so `seedIdeaId(SEED_BOOK_IDS.keyIdeas, 1)` gives
  // 'book-small-steps-idea-01', the post that one of the seeded comments is attached to. The
  // function only formats an id and does not look the lesson up: lesson 26 of that book, or any
  // lesson of a book without content, yields a well-formed id that no post made here has. Callers
  // must pass a lesson number that exists, starting at 1.
  return ideaId(bookId, lesson - 1)
}

/** Each book's summary followed by its lessons, in reading order. */
export const SEED_KEY_IDEA_POSTS: readonly PostRecord[] = Object.entries(BOOK_CONTENT).flatMap(
  ([bookId, content], bookIndex) => keyIdeaPosts(bookId, content, bookIndex * 100),
)

/** The lessons that carry a recorded reading: every lesson of the key-idea book. */
export const SEED_AUDIO_POST_IDS: readonly string[] = SEED_KEY_IDEA_POSTS.filter(
  (post) => post.macroAudioUrl !== null,
).map((post) => post.id)
