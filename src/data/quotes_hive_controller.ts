import type { Box } from '../platform/boxes/box_store.ts'
import { BoxName, LocalBoxes, listBoxLimit, persistQuietly } from './core/local_boxes.ts'

const decisionMaking = 'The key to good decision making is not knowledge. It is understanding.'

/** Always among the picks of `returnOneRandomQuote`, after the stored quotes. */
export const builtInQuotes: readonly string[] = [
  'Success is not the key to happiness. Happiness is the key to success. If you love what you are doing, you will be successful.',
  decisionMaking,
  'Your most important task as a leader is to create and communicate a bold vision.',
  decisionMaking,
  '"Discarding is a way to make room for the things that really matter." - Unknown',
  "Resilience is not something we either have or don't have; it is something we build.",
]

/** The quotes the user has seen ("quotes_hive"), oldest first. */
export class QuotesHiveController {
  static openQuotesBox(): Promise<Box<string>> {
    return LocalBoxes.store.openBox<string>(BoxName.quotesHive)
  }

  static get quotesBox(): Box<string> {
    return LocalBoxes.store.box<string>(BoxName.quotesHive)
  }

  static async addQuote(quote: string): Promise<void> {
    if (!quote) return
    const box = QuotesHiveController.quotesBox
    await box.add(quote)
    if (box.length > listBoxLimit)
      persistQuietly(QuotesHiveController.removeQuote(), 'Trimming "quotes_hive"')
  }

  /** Deletes the oldest quote. */
  static removeQuote(): Promise<void> {
    return QuotesHiveController.quotesBox.deleteAt(0)
  }

  static get quotesList(): string[] {
    return QuotesHiveController.quotesBox.values()
  }

  /** A uniform pick among the stored quotes and the built-in ones. */
  static get returnOneRandomQuote(): string {
    const pool = [...QuotesHiveController.quotesList, ...builtInQuotes]
    return pool[Math.floor(Math.random() * pool.length)]
  }
}
