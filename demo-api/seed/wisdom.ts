import type { WisdomSeed } from '../stores/wisdom_store.ts'

/** The lines the story player's start page picks from. */
export const SEED_WISDOM: WisdomSeed = {
  taglines: [
    'A minute of wisdom for the day ahead',
    'Small ideas for big days',
    'Read a little, think a lot',
    'Twelve ideas, one cup of coffee',
    'Pause, read, and carry one thought with you',
    'Where good books meet a spare minute',
    'Your daily dose of clearer thinking',
  ],
}
