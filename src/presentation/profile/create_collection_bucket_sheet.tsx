/*
 * Asks for a name and creates a collection that already holds one entry, either a post or a point
 * of it. Saving runs through a local name check, then sendCollection, which shows the success or
 * error message itself. The sheet closes with true only after success; a refusal leaves it open
 * with the typed name. The close button pops without a value.
 */
import ButtonBase from '@mui/material/ButtonBase'
import { useState } from 'react'
import { WexaButton } from '../../components/buttons/wexa_button.tsx'
import { useModalHost } from '../../components/host/modal_host.ts'
import { WexaText } from '../../components/text/wexa_text.tsx'
import { PreferenceUtils } from '../../data/core/preference_utils.ts'
import type { NoteList } from '../../data/post/model/post_entity.ts'
import { Icon } from '../../design/icons/icon.tsx'
import { outlinedIcon } from '../../design/icons/icon_glyph.ts'
import { Purpose } from '../../design/text/purpose.ts'
import { useKeyboardState } from '../../platform/keyboard/keyboard_visibility.ts'
import { useNavigator } from '../../platform/router/navigator_context.ts'
import { CollectionNameField } from './collection_name_field.tsx'
import { saveGlyphCode, sendCollection, useCollectionNameProblem } from './collection_save.ts'
import { useRequestKey } from '../common/use_request_key.ts'

const closeGlyph = outlinedIcon(60478)
const saveGlyph = outlinedIcon(saveGlyphCode)

export interface CreateCollectionBucketSheetProps {
  postId: string
  /** The point to save; without one the whole post is saved. */
  point?: NoteList | null
}

/**
 * The short form that creates a collection holding the post or point; it closes with true once made. It
 * stands on the on-screen keyboard, which comes up with the focused name field.
 */
export function CreateCollectionBucketSheet({ postId, point }: CreateCollectionBucketSheetProps) {
  const host = useModalHost()
  const navigator = useNavigator()
  // The same check the name field uses, so the save button and the field cannot disagree about a
  // name.
  const problem = useCollectionNameProblem()
  const keyboard = useKeyboardState()
  const [name, setName] = useState('')
  const [saveTried, setSaveTried] = useState(false)
  const [isLoading, setLoading] = useState(false)
  // Handed to sendCollection, which renews it only after a success; a retry after a refusal goes
  // out before any renewal.
  const requestKey = useRequestKey()

  const save = async () => {
    // Set before the check, so that a tap on an untouched, empty form makes the field show its
    // problem.
    setSaveTried(true)
    // While a request is under way a further tap ends here, which prevents a second collection.
    if (problem(name) !== null || isLoading) return
    setLoading(true)
    // A null bucket id makes this a creation. The title is trimmed just as the check trims it, so
    // "  Keeps " passes as "Keeps" and is sent that way. Without a point, the entry's point id and
    // text are null.
    const saved = await sendCollection(navigator, {
      bucketId: null,
      isEdit: false,
      body: {
        title: name.trim(),
        description: '',
        coverImage: null,
        data: [{ postId, pointId: point?.id ?? null, pointText: point?.text ?? null }],
        userId: PreferenceUtils.userId,
        isAdminCreated: false,
      },
      requestKey,
    })
    // Cleared before the result is looked at, so the button works again after a refusal.
    setLoading(false)
    if (saved) host.pop(true)
  }

  // The bottom padding equals the height the keyboard covers: 280 covered gives 280px, and a
  // hidden keyboard gives none.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 16, paddingBottom: keyboard.coveredHeight }}>
      <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
        <ButtonBase
          aria-label="Close"
          onClick={() => host.pop()}
          sx={{ width: 44, height: 44, borderRadius: '50%', flex: 'none', marginLeft: '-12px' }}
        >
          <Icon icon={closeGlyph} size={20} />
        </ButtonBase>
        <h2 style={{ margin: 0 }}>
          <WexaText data="Create Collection" purpose={Purpose.heading5} />
        </h2>
      </div>
      <CollectionNameField value={name} onChanged={setName} saveTried={saveTried} autofocus />
      <WexaButton
        label="Create & Save"
        leading={<Icon icon={saveGlyph} size={20} />}
        onTap={() => void save()}
        isLoading={isLoading}
        expandLabel
      />
    </div>
  )
}
