import { lazyPage } from '../common/lazy_page.tsx'

/** The rich note editor, a chunk of its own with the editor library. */
export const WexaCustomNoteRoutePage = lazyPage(() => import('./wexa_custom_note.tsx'), 'WexaCustomNote')
