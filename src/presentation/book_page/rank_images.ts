// The rank numerals of the top-ten section, "assets/illustrations/1.svg" to "10.svg": dark figures for the
// light palette, and under "dark/" light ones that stand out on the dark palette's background.
const pictures = import.meta.glob<string>(
  [
    '../../assets/illustrations/{1,2,3,4,5,6,7,8,9,10}.svg',
    '../../assets/illustrations/dark/{1,2,3,4,5,6,7,8,9,10}.svg',
  ],
  { eager: true, import: 'default' },
)

/** The numeral picture of rank `index` + 1 (from 0 to 9) for the palette. */
export function rankImage(index: number, isDark: boolean): string {
  return pictures[`../../assets/illustrations/${isDark ? 'dark/' : ''}${index + 1}.svg`]
}
