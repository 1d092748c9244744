import type { CoverDrawing } from '../images/draw.ts'
import { SEED_BOOK_IDS } from './ids.ts'

/** The cover drawing of every seeded book, by book id. */
export const BOOK_COVERS: Readonly<Record<string, CoverDrawing>> = {
  [SEED_BOOK_IDS.keyIdeas]: {
    title: 'Small Steps, Long Roads',
    author: 'Tomas Reyna',
    background: '#DCEFE6',
    accent: '#2E7D6B',
    foreground: '#12352C',
  },
  [SEED_BOOK_IDS.quotes]: {
    title: 'The Quiet Hours',
    author: 'Iris Calder',
    background: '#1F3B4D',
    accent: '#F5B942',
    foreground: '#FFFFFF',
  },
  [SEED_BOOK_IDS.noIdeas]: {
    title: 'Blank Margins',
    author: 'Noor Haddad',
    background: '#FAF7F0',
    accent: '#B91C1C',
    foreground: '#1C1917',
  },
  [SEED_BOOK_IDS.deepWork]: {
    title: 'The Focus Field',
    author: 'Ravi Okafor',
    background: '#312E81',
    accent: '#FBBF24',
    foreground: '#EEF2FF',
  },
  [SEED_BOOK_IDS.money]: {
    title: 'Coin Sense',
    author: 'Lena Marsh',
    background: '#FEF3C7',
    accent: '#B45309',
    foreground: '#451A03',
  },
  [SEED_BOOK_IDS.stoic]: {
    title: 'A Calm Keel',
    author: 'Julian Brandt',
    background: '#E7E5E4',
    accent: '#0F766E',
    foreground: '#1C1917',
  },
  [SEED_BOOK_IDS.sleep]: {
    title: 'Night Tide',
    author: 'Amara Osei',
    background: '#0B1026',
    accent: '#A78BFA',
    foreground: '#E0E7FF',
  },
  [SEED_BOOK_IDS.history]: {
    title: 'River Cities',
    author: 'Pieter Vos',
    background: '#E0F2FE',
    accent: '#0369A1',
    foreground: '#0C4A6E',
  },
  [SEED_BOOK_IDS.teams]: {
    title: 'The Shared Table',
    author: 'Carmen Ruiz',
    background: '#FFE4E6',
    accent: '#BE123C',
    foreground: '#4C0519',
  },
  [SEED_BOOK_IDS.writing]: {
    title: 'Plain Words',
    author: 'Hugo Lind',
    background: '#FFFFFF',
    accent: '#111827',
    foreground: '#111827',
  },
  [SEED_BOOK_IDS.running]: {
    title: 'The Long Road',
    author: 'Kofi Mensah',
    background: '#FFEDD5',
    accent: '#EA580C',
    foreground: '#431407',
  },
  [SEED_BOOK_IDS.attention]: {
    title: 'Bright Glass',
    author: 'Ravi Okafor',
    background: '#ECFEFF',
    accent: '#0891B2',
    foreground: '#083344',
  },
}
