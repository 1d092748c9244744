import EmojiPicker, { Categories, EmojiStyle, Theme } from 'emoji-picker-react'
import { isDarkPalette } from '../../design/colors/palettes.ts'
import { usePalette } from '../../design/theme/use_wexa_theme.ts'

// Every category but the recently used ones.
const categories = [
  Categories.SMILEYS_PEOPLE,
  Categories.ANIMALS_NATURE,
  Categories.FOOD_DRINK,
  Categories.TRAVEL_PLACES,
  Categories.ACTIVITIES,
  Categories.OBJECTS,
  Categories.SYMBOLS,
  Categories.FLAGS,
]

/** The phone's own emoji in seven columns, without skin tones or recents; a chunk of its own. */
export function EmojiPickerView({ onPick }: { onPick: (emoji: string) => void }) {
  const palette = usePalette()
  return (
    <EmojiPicker
      emojiStyle={EmojiStyle.NATIVE}
      columns={7}
      height={280}
      skinTonesDisabled
      variationsDisabled
      categories={categories}
      previewConfig={{ showPreview: false }}
      searchDisabled
      lazyLoadEmojis
      theme={isDarkPalette(palette) ? Theme.DARK : Theme.LIGHT}
      style={{ '--epr-emoji-size': '32px' } as React.CSSProperties}
      onEmojiClick={(emoji) => onPick(emoji.emoji)}
    />
  )
}
