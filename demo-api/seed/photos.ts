/*
 * Turns a table of themes and colour palettes into a flat list of picture records for a search by
 * tags. Each palette becomes one picture, and its position within the theme decides the id, the
 * number in the label, both dates and the drawing variant. Eight themes of five palettes give the
 * forty pictures, in the order of the table. No image data is held here, only the colours and
 * settings of a drawing.
 */
import type { PhotoDrawing } from '../images/draw_photo.ts'

/** A picture of the stock-image search: our own drawn landscape, found by its tags. */
export interface PhotoRecord {
  /**
   * Theme name plus the palette's position counted from 1, so the third sea palette is
   * photo-sea-3. Adding a palette at the end of a theme keeps the existing ids; inserting or
   * reordering gives old ids to other pictures.
   */
  readonly id: string
  /** Lower-case words a search matches. */
  readonly tags: readonly string[]
  /**
   * Derived from the palette index: 0 gives 10 January 2024 and 4 gives 14 May, at 09:00 UTC.
   * Pictures with the same index in different themes share the same time, so a sort by date needs
   * a second key for a fixed order. The index is pasted in after a 1 as the day, so it must stay a
   * single digit.
   */
  readonly createdAt: string
  /**
   * Same month as `createdAt` but ten days later, at 18:30 UTC, so it is later than the creation
   * time: index 0 gives 20 January.
   */
  readonly updatedAt: string
  /**
   * The variant is the index from 0, while the number in the label starts at 1: the second lake
   * picture is labelled "Still lake 2" and has variant 1.
   */
  readonly drawing: PhotoDrawing
}

/**
 * What the pictures of one theme have in common, with the palettes that set them apart.
 */
interface Theme {
  /**
   * Goes into the ids, so it must be unique among the themes. The picture record does not carry it
   * on its own, which is why each theme repeats its name among its tags.
   */
  readonly name: string
  readonly label: string
  /**
   * One array shared by all pictures of the theme. Themes may overlap: "mountains" is a tag of
   * both the mountain and the winter theme and so belongs to ten pictures.
   */
  readonly tags: readonly string[]
  /** One palette per picture of the theme. */
  readonly palettes: readonly (readonly [
    skyTop: string,
    skyBottom: string,
    sun: string,
    ...hills: string[],
  ])[]
}

/**
 * The first three colours of a row are named by position, and whatever follows becomes the hills,
 * three of them in each row here. A swapped colour still compiles, because they are all plain
 * strings.
 */
const THEMES: readonly Theme[] = [
  {
    name: 'mountains',
    label: 'Mountains at dawn',
    tags: ['mountains', 'morning', 'dawn', 'nature', 'landscape'],
    palettes: [
      ['#F9D9B4', '#FCEFE3', '#FFB26B', '#8A9BB0', '#5E6F86', '#3B4A5E'],
      ['#FBC2A8', '#FDE8D8', '#FF8C61', '#A0A6C4', '#6E7499', '#434766'],
      ['#CDE3F5', '#F4F8FC', '#FFE08A', '#9FB6C8', '#6A8499', '#3F566A'],
      ['#F6C7D2', '#FDEEF1', '#FFD3A5', '#B09BB8', '#7E6A8C', '#4F3F5E'],
      ['#D7E8D3', '#F5FAF2', '#FFE7A3', '#94AFA0', '#61806E', '#3A5646'],
    ],
  },
  {
    name: 'sea',
    label: 'Sea at dusk',
    tags: ['sea', 'ocean', 'sunset', 'dusk', 'water', 'nature', 'landscape'],
    palettes: [
      ['#2C3E7A', '#F28C6A', '#FFD27F', '#2F5D8A', '#1F4570', '#122E52'],
      ['#4B2C6F', '#F7A072', '#FFE1A8', '#3A5A8C', '#29436D', '#19304F'],
      ['#1F4E79', '#F6B17A', '#FFF0B5', '#2B6C8F', '#1D5573', '#0F3B54'],
      ['#5B3A6B', '#E98B7D', '#FFCF99', '#46628E', '#334B73', '#223558'],
      ['#233D5C', '#E5A26B', '#FFE5B0', '#2F6177', '#20495E', '#133344'],
    ],
  },
  {
    name: 'forest',
    label: 'Forest hills',
    tags: ['forest', 'trees', 'green', 'nature', 'landscape'],
    palettes: [
      ['#BFE3C4', '#EEF8EF', '#FFF3B0', '#6FA37A', '#3F7A4E', '#1F4D2E'],
      ['#A9D8B8', '#E6F5EA', '#FFF7C2', '#5C9670', '#356E4A', '#1A472C'],
      ['#C9E7D0', '#F3FAF4', '#FDEBA5', '#7BAE85', '#4B855A', '#275A35'],
      ['#B5DDC2', '#ECF7EF', '#FFE9A0', '#679D74', '#3D7550', '#1C4A2D'],
      ['#D2EBD5', '#F6FBF6', '#FFF1B8', '#86B48F', '#568C63', '#2F613C'],
    ],
  },
  {
    name: 'desert',
    label: 'Desert dunes',
    tags: ['desert', 'sand', 'dunes', 'warm', 'nature', 'landscape'],
    palettes: [
      ['#F7D08A', '#FCEBC5', '#FFF6D5', '#E7A95E', '#C9843E', '#A05F24'],
      ['#F4B97E', '#FBE0C0', '#FFF1D6', '#DD9456', '#BB7035', '#8F4E1C'],
      ['#F9DCA0', '#FDF0D2', '#FFFBE5', '#EBB56C', '#CF9048', '#A8692B'],
      ['#F2C48F', '#FAE3C6', '#FFF3DC', '#D99B5F', '#B8763C', '#8E5322'],
      ['#F6CB7A', '#FCE8BD', '#FFF5CF', '#E3A04F', '#C47B30', '#9A5718'],
    ],
  },
  {
    name: 'night',
    label: 'Hills under the moon',
    tags: ['night', 'moon', 'sky', 'dark', 'calm', 'landscape'],
    palettes: [
      ['#0B1026', '#2B3A67', '#F4F1DE', '#273356', '#1B2542', '#10182E'],
      ['#120E2C', '#3B2F6B', '#FFF6D9', '#2E2757', '#211C43', '#15112E'],
      ['#0A1A2F', '#25476A', '#EAF2F8', '#1F3A57', '#152B43', '#0C1D30'],
      ['#161028', '#44336B', '#FFEFD1', '#33285A', '#241D45', '#171230'],
      ['#071822', '#1E4F5F', '#E8F6F3', '#1A4150', '#11303C', '#0A212A'],
    ],
  },
  {
    name: 'meadow',
    label: 'Spring meadow',
    tags: ['meadow', 'field', 'spring', 'green', 'nature', 'landscape'],
    palettes: [
      ['#9ED8F5', '#E3F5FD', '#FFF59D', '#B5D77A', '#8CBF52', '#679F36'],
      ['#A6E1F0', '#E8F8FB', '#FFEE93', '#C2DD86', '#97C55D', '#70A83E'],
      ['#8FD0F0', '#DDF2FC', '#FFF8B5', '#A9CF6E', '#7FB646', '#5C962C'],
      ['#B0DEF5', '#ECF8FD', '#FFF3A0', '#BBD97F', '#92C158', '#6CA33A'],
      ['#98D5EE', '#E0F4FB', '#FFF9C0', '#AFD374', '#86BA4C', '#629A31'],
    ],
  },
  {
    name: 'winter',
    label: 'Snowy ridge',
    tags: ['winter', 'snow', 'cold', 'mountains', 'nature', 'landscape'],
    palettes: [
      ['#C8D9E8', '#F3F7FB', '#FFFFFF', '#E4ECF3', '#C6D4E1', '#A4B6C8'],
      ['#BFD3E6', '#EFF5FA', '#FFF8E7', '#DDE7F0', '#BDCDDD', '#98ADC2'],
      ['#D3E0EC', '#F7FAFC', '#FFFDF5', '#E9EFF5', '#CBD8E4', '#AABBCB'],
      ['#B8CCE0', '#EBF2F8', '#FFF4DE', '#D8E3EE', '#B6C8DA', '#93A9BF'],
      ['#CCDCEA', '#F5F8FB', '#FFFFFF', '#E6EDF4', '#C8D6E3', '#A7B9CA'],
    ],
  },
  {
    name: 'lake',
    label: 'Still lake',
    tags: ['lake', 'water', 'calm', 'reflection', 'nature', 'landscape'],
    palettes: [
      ['#A7C7E7', '#EAF2FA', '#FFE6A7', '#7FA38C', '#5B8BA8', '#3F6F8C'],
      ['#B4CDE6', '#EEF4FA', '#FFDDA0', '#88AA92', '#6390AB', '#45738F'],
      ['#9DBFE0', '#E6EFF8', '#FFEBB8', '#76997F', '#5484A1', '#396883'],
      ['#BBD2EA', '#F1F6FB', '#FFE2AA', '#8FAF98', '#6995AF', '#4A7893'],
      ['#A2C3E4', '#E8F0F9', '#FFEFC2', '#7B9E85', '#5887A4', '#3C6B87'],
    ],
  },
]

/** Forty pictures over eight themes; "nature" and "landscape" each find more than one page of 30. */
export const SEED_PHOTOS: readonly PhotoRecord[] = THEMES.flatMap((theme) =>
  theme.palettes.map(([skyTop, skyBottom, sun, ...hills], index) => ({
    id: `photo-${theme.name}-${index + 1}`,
    tags: theme.tags,
    createdAt: `2024-0${(index % 5) + 1}-1${index}T09:00:00Z`,
    updatedAt: `2024-0${(index % 5) + 1}-2${index}T18:30:00Z`,
    drawing: { label: `${theme.label} ${index + 1}`, skyTop, skyBottom, sun, hills, variant: index },
  })),
)
