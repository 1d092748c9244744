import type { ImageSeed } from '../images/catalogue.ts'

/** Our own drawings: avatars from initials and covers from titles, each on its own colours. */
export const SEED_IMAGES: ImageSeed = {
  avatars: {
    reader: { initials: 'MJ', background: '#2E7D6B', foreground: '#FFFFFF' },
    author: { initials: 'RO', background: '#8E4A2F', foreground: '#FFF4E5' },
    admin: { initials: 'AV', background: '#3A4A8C', foreground: '#FFFFFF' },
    'wexa-ai': { initials: 'AI', background: '#111827', foreground: '#7DD3FC' },
  },
  covers: {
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
}
