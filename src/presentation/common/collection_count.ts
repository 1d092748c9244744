import { outlinedIcon } from '../../design/icons/icon_glyph.ts'
import { PluralExtension } from '../../utils/helpers/time_slot_helper.ts'

/** The list icon beside a count of collected posts. */
export const listGlyph = outlinedIcon(60535)

/** The count of collected posts: "1 Post", "2 Posts"; nothing for none. */
export function postCount(count: number): string {
  return count === 0 ? '' : PluralExtension.plural(count, 'Post')
}
