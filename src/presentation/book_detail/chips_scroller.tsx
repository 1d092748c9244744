/*
 * Renders topics as wrapping chips and turns a tap into navigation when the topic's link leads to
 * a page of the app. Taps that lead nowhere end silently in the handler.
 */
import { WexaChip } from '../../components/chip/wexa_chip.tsx'
import type { TopicEntity } from '../../data/user/model/topic_entity.ts'
import { Purpose } from '../../design/text/purpose.ts'
import { useNavigator } from '../../platform/router/navigator_context.ts'
import { appLocationOfLink } from '../common/app_link.ts'

export interface ChipsScrollerProps {
  topics: readonly TopicEntity[]
  onTopicTap?: (name: string) => void
}

/** The book's topics as chips; a topic whose link names a user's page opens it. */
export function ChipsScroller({ topics, onTopicTap }: ChipsScrollerProps) {
  const navigator = useNavigator()
  if (topics.length === 0) return <div />
  const open = (topic: TopicEntity) => {
    const deeplink = topic.deeplink ?? ''
    // A missing link has become an empty string, so it stops here too, before any navigation or
    // callback.
    if (!deeplink.startsWith('users')) return
    // The stored link has no leading slash: "users/7" is looked up as "/users/7".
    const location = appLocationOfLink(`/${deeplink}`)
    if (location === undefined) return
    // Not awaited, so onTopicTap runs right after the push has been started.
    void navigator.push(location)
    onTopicTap?.(topic.name)
  }
  return (
    <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8, width: '100%' }}>
      {topics.map((topic) => (
        <WexaChip
          key={topic.id}
          text={`${topic.emoji ?? ''} ${topic.name}`}
          purpose={Purpose.buttonSmall}
          onTap={() => open(topic)}
        />
      ))}
    </div>
  )
}
