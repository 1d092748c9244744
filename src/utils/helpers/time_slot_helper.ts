/** The part of the day, by the local hour: Morning 5–11, Afternoon 12–16, Evening 17–19, Night 20–4. */
export function currentTimeSlot(now: Date = new Date()): string {
  const hour = now.getHours()
  if (hour >= 5 && hour <= 11) return 'Morning'
  if (hour >= 12 && hour <= 16) return 'Afternoon'
  if (hour >= 17 && hour <= 19) return 'Evening'
  return 'Night'
}

export class PluralExtension {
  /** The count, a blank and the word, with "s" added from 2 on: "1 Lesson", "0 Lesson", "5 Lessons". */
  static plural(count: number, word: string): string {
    return `${count} ${count >= 2 ? `${word}s` : word}`
  }
}
