/*
 * Builds the admin console's starting data as plain constants when the module loads. Three sent
 * book-of-the-day mails are made first, because the e-mail figures embed them in the rows of that
 * template. The figures are computed from the row index alone, so each start gives the same
 * numbers. The exported seed then joins them with hand-written pushes and a list of popular book
 * ids.
 */
import type { AdminSeed, EmailAnalyticsRecord, EmailItemRecord } from '../stores/admin_store.ts'
import { SEED_BOOK_IDS } from './ids.ts'

/**
 * The day is written day first, as in "13/05/2024", unlike the ISO timestamps. The items differ
 * only in the five arguments; hour, sent state and timestamps are shared.
 */
function bookOfDayItem(
  id: string,
  bookId: string,
  title: string,
  text: string,
  day: string,
): EmailItemRecord {
  return {
    bookId,
    title,
    text,
    scheduledDate: day,
    scheduledTime: 8,
    sent: true,
    emailContentGenerated: true,
    createdOn: '2024-05-01T07:00:00.000Z',
    updatedOn: '2024-05-01T08:00:00.000Z',
    v: 0,
    id,
  }
}

const BOOK_OF_DAY_MAILS: readonly EmailItemRecord[] = [
  bookOfDayItem(
    'mail-item-small-steps',
    SEED_BOOK_IDS.keyIdeas,
    'Two minutes is enough',
    'Start the habit so small you cannot say no.',
    '06/05/2024',
  ),
  bookOfDayItem(
    'mail-item-calm-keel',
    SEED_BOOK_IDS.stoic,
    'Steady in rough water',
    'What you control, what you do not, and the calm in between.',
    '13/05/2024',
  ),
  bookOfDayItem(
    'mail-item-night-tide',
    SEED_BOOK_IDS.sleep,
    'Sleep starts at breakfast',
    'A day that prepares for the night.',
    '20/05/2024',
  ),
]

/**
 * The first place matters: rows 0, 4 and 8 get book_of_the_day, and only for those does index / 4
 * give the whole numbers 0, 1 and 2 that pick a mail below. At another place the index would be a
 * fraction and find nothing.
 */
const TEMPLATES = ['book_of_the_day', 'weekly_digest', 'welcome', 'streak_reminder'] as const

/** Twelve days of figures over four e-mail templates: more than one page of 10. */
const EMAIL_ANALYTICS: readonly EmailAnalyticsRecord[] = Array.from({ length: 12 }, (_, index) => {
  const templateId = TEMPLATES[index % TEMPLATES.length]
  // Padded to two digits to keep the dates valid ISO: index 0 gives "01", index 11 gives "12".
  const day = String(index + 1).padStart(2, '0')
  const sent = 400 + index * 37
  // Click and open rates cycle with the index. For index 5, sent is 585, clicks are 6% or 35, and
  // opens are 40% or 234.
  return {
    templateId,
    clicks: Math.round(sent * (0.04 + (index % 3) * 0.01)),
    opens: Math.round(sent * (0.35 + (index % 4) * 0.05)),
    sent,
    date: `2024-05-${day}`,
    createdOn: `2024-05-${day}T23:00:00.000Z`,
    updatedOn: `2024-05-${day}T23:30:00.000Z`,
    v: 0,
    id: `mail-stats-${index + 1}`,
    data: templateId === 'book_of_the_day' ? BOOK_OF_DAY_MAILS[(index / TEMPLATES.length) % 3] : null,
  }
})

/** Book-of-the-day pushes (one with a date the console cannot read), popular books and e-mail figures. */
export const SEED_ADMIN: AdminSeed = {
  booksOfDay: [
    {
      id: 'book-of-day-1',
      bookId: SEED_BOOK_IDS.keyIdeas,
      title: 'Two minutes is enough',
      text: 'Today’s book shows why the smallest habit is the one that lasts.',
      scheduledDate: '03/06/2024',
      scheduledTime: 8,
      createdOn: '2024-05-20T10:00:00.000Z',
      updatedOn: '2024-05-20T10:00:00.000Z',
    },
    {
      id: 'book-of-day-2',
      bookId: SEED_BOOK_IDS.deepWork,
      title: 'Guard your mornings',
      text: 'One protected hour can do more than a scattered day.',
      scheduledDate: '04/06/2024',
      scheduledTime: 18,
      createdOn: '2024-05-21T10:00:00.000Z',
      updatedOn: '2024-05-22T09:15:00.000Z',
    },
    {
      id: 'book-of-day-3',
      bookId: SEED_BOOK_IDS.history,
      title: 'Cities that followed the water',
      text: 'How rivers drew the map of the world’s first towns.',
      scheduledDate: 'next Friday',
      scheduledTime: 12,
      createdOn: '2024-05-23T10:00:00.000Z',
      updatedOn: '2024-05-23T10:00:00.000Z',
    },
  ],
  popularBookIds: [SEED_BOOK_IDS.keyIdeas, SEED_BOOK_IDS.deepWork, SEED_BOOK_IDS.stoic],
  emailAnalytics: EMAIL_ANALYTICS,
}
