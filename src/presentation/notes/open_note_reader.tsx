import type { Navigator } from '../../platform/router/navigator.ts'
import { ViewMapperSource } from '../post/view_mapper_source.ts'
import type { NewNoteDetailProvider } from './new_note_detail_provider.ts'

/** Opens the notes reader on the provider's active post; it loads on first use. Resolves when it closes. */
export async function openNoteReader(
  navigator: Navigator,
  provider: NewNoteDetailProvider,
  focusId: string | null,
): Promise<void> {
  const { NotePostEngagementNew } = await import('./note_post_engagement_new.tsx')
  await navigator.pushPage(() => (
    <NotePostEngagementNew
      provider={provider}
      source={ViewMapperSource.ideasTab}
      parentScreenContext="Note Posts MicroTab"
      focusId={focusId}
      path="/key-insight-point-tap/note-posts-micro-tab"
    />
  ))
}
