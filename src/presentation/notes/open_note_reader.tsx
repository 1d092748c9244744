import type { Navigator } from '../../platform/router/navigator.ts'
import { PendingView } from '../common/pending_view.tsx'
import type { NewNoteDetailProvider } from './new_note_detail_provider.ts'

/** Opens the notes reader on the provider's active post; resolves when it closes. */
export async function openNoteReader(
  navigator: Navigator,
  provider: NewNoteDetailProvider,
  focusId: string | null,
): Promise<void> {
  await navigator.pushPage(() => (
    <PendingView
      name="NotePostEngagementNew"
      page
      args={{
        provider,
        source: 'ideasTab',
        parentScreenContext: 'Note Posts MicroTab',
        focusId,
        path: '/key-insight-point-tap/note-posts-micro-tab',
      }}
    />
  ))
}
