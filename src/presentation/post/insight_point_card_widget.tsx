/*
 * Passes an insight-point post to the compact card, with the author fields built by postAuthor
 * from a user who may be missing.
 */
import { InsightPointCardMicro } from '../../components/cards/key_idea/insight_point_card_micro.tsx'
import type { PostEntity } from '../../data/post/model/post_entity.ts'
import type { UserEntity } from '../../data/user/model/user_entity.ts'
import { postAuthor } from './post_author.ts'
import { trimmed } from './trimmed.ts'

export interface InsightPointCardWidgetProps {
  post: PostEntity
  user?: UserEntity | null
  fontMultiplier: number
  listLayout: boolean
  showAuthor: boolean
  onAuthorTap: () => void
}

/** An insight-point post: the point's text under its author. */
export function InsightPointCardWidget({
  post,
  user,
  fontMultiplier,
  listLayout,
  showAuthor,
  onAuthorTap,
}: InsightPointCardWidgetProps) {
  // The author fields are spread in last, so a prop of the same name written above them would be
  // overridden. showAuthor and onAuthorTap reach the card through this spread.
  return (
    <InsightPointCardMicro
      text={trimmed(post.text)}
      textScaleFactor={fontMultiplier}
      detailLayout={listLayout}
      {...postAuthor(user, showAuthor, onAuthorTap)}
    />
  )
}
