import { BOOK_COVERS } from './book_covers.ts'
import type { ImageSeed } from '../images/catalogue.ts'
import { SEED_PHOTOS } from './photos.ts'

/** Our own drawings: avatars from initials and covers from titles, each on its own colours. */
export const SEED_IMAGES: ImageSeed = {
  avatars: {
    reader: { initials: 'MJ', background: '#2E7D6B', foreground: '#FFFFFF' },
    author: { initials: 'RO', background: '#8E4A2F', foreground: '#FFF4E5' },
    admin: { initials: 'AV', background: '#3A4A8C', foreground: '#FFFFFF' },
    'wexa-ai': { initials: 'AI', background: '#111827', foreground: '#7DD3FC' },
    sam: { initials: 'SO', background: '#B45309', foreground: '#FFFFFF' },
    lena: { initials: 'LB', background: '#0F766E', foreground: '#F0FDFA' },
    yuki: { initials: 'YT', background: '#BE185D', foreground: '#FFFFFF' },
    omar: { initials: 'OH', background: '#4D7C0F', foreground: '#F7FEE7' },
    priya: { initials: 'PN', background: '#6D28D9', foreground: '#FFFFFF' },
    jonas: { initials: 'JB', background: '#1D4ED8', foreground: '#FFFFFF' },
    ines: { initials: 'ID', background: '#9F1239', foreground: '#FFF1F2' },
    leo: { initials: 'LM', background: '#374151', foreground: '#F9FAFB' },
    nora: { initials: 'NQ', background: '#0E7490', foreground: '#ECFEFF' },
    felix: { initials: 'FA', background: '#A16207', foreground: '#FEFCE8' },
    'goal-habits': { initials: '🌱', background: '#DCFCE7', foreground: '#14532D' },
    'goal-money': { initials: '🪙', background: '#FEF3C7', foreground: '#78350F' },
    'goal-focus': { initials: '🎯', background: '#E0E7FF', foreground: '#312E81' },
    'goal-calm': { initials: '🌊', background: '#CFFAFE', foreground: '#164E63' },
    'goal-sleep': { initials: '🌙', background: '#EDE9FE', foreground: '#4C1D95' },
    'goal-past': { initials: '🏛️', background: '#F5F5F4', foreground: '#292524' },
  },
  covers: {
    ...BOOK_COVERS,
    'notes-on-attention': {
      title: 'Notes on Attention',
      author: 'Ravi Okafor',
      background: '#F2E8D5',
      accent: '#8E4A2F',
      foreground: '#2B1D14',
    },
    'the-slow-morning': {
      title: 'The Slow Morning',
      author: 'Iris Calder',
      background: '#1F3B4D',
      accent: '#F5B942',
      foreground: '#FFFFFF',
    },
    'small-steps-long-roads': {
      title: 'Small Steps, Long Roads',
      author: 'Tomas Reyna',
      background: '#DCEFE6',
      accent: '#2E7D6B',
      foreground: '#12352C',
    },
  },
  photos: Object.fromEntries(SEED_PHOTOS.map((photo) => [photo.id, photo.drawing])),
}
