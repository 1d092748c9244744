/*
 * Shows the form that makes a new collection or edits an existing one, and sends the result. The
 * fields live in local state, seeded once from the passed collection, so a later change of that
 * prop does not reach an open form. The cover comes back as the result of a pushed search route,
 * and the name is checked when the user saves. A successful save pops the page with true;
 * otherwise the form stays open with what was typed.
 */
import ButtonBase from '@mui/material/ButtonBase'
import Checkbox from '@mui/material/Checkbox'
import { useState } from 'react'
import uploadIllustration from '../../assets/illustrations/upload.svg'
import { WexaButton } from '../../components/buttons/wexa_button.tsx'
import { ImageContext } from '../../components/image/image_context.ts'
import { WexaImage } from '../../components/image/wexa_image.tsx'
import { WexaTextInput } from '../../components/inputs/wexa_text_input.tsx'
import { WexaText } from '../../components/text/wexa_text.tsx'
import type { BucketEntity } from '../../data/bucket/model/bucket_entity.ts'
import { PreferenceUtils } from '../../data/core/preference_utils.ts'
import { quietFill } from '../../design/colors/palette_rules.ts'
import { Icon } from '../../design/icons/icon.tsx'
import { outlinedIcon } from '../../design/icons/icon_glyph.ts'
import { Purpose } from '../../design/text/purpose.ts'
import { usePalette } from '../../design/theme/use_wexa_theme.ts'
import { useNavigator } from '../../platform/router/navigator_context.ts'
import { useProvider } from '../../platform/state/provider_hooks.ts'
import { savedItemJson } from '../../providers/bucket_provider.ts'
import { UserProvider } from '../../providers/user_provider.ts'
import { useSectionWidth } from '../book_page/measured_width.ts'
import { TitledPage } from '../common/titled_page.tsx'
import { CollectionNameField } from './collection_name_field.tsx'
import { saveGlyphCode, sendCollection, useCollectionNameProblem } from './collection_save.ts'
import { useRequestKey } from '../common/use_request_key.ts'

const saveGlyph = outlinedIcon(saveGlyphCode)
/**
 * Applies to a chosen cover only; the invitation gets its height from its content and padding.
 */
const coverHeight = 300

export interface CreateCollectionPageProps {
  /** The collection to edit; without one a new collection is made. */
  bucket?: BucketEntity | null
}

/** The cover panel: the chosen cover, or an invitation to choose one; a tap opens the image search. */
function CoverBox({ url, onTap }: { url: string | null; onTap: () => void }) {
  const palette = usePalette()
  // The ref goes on the outer div, and the width it yields goes to WexaImage, which takes a
  // number, while the button itself is simply 100 % wide.
  const [measure, width] = useSectionWidth(40)
  // An empty string counts as no cover, just like null. The label below is set only for a chosen
  // cover, because the invitation's own text already names the button.
  const chosen = url !== null && url !== ''
  return (
    <div ref={measure}>
      <ButtonBase
        onClick={onTap}
        aria-label={chosen ? 'Change Cover Photo' : undefined}
        sx={{
          width: '100%',
          display: 'flex',
          flexDirection: 'column',
          gap: 1,
          padding: chosen ? 0 : 4,
          borderRadius: 3,
          overflow: 'hidden',
          backgroundColor: quietFill(palette).css,
        }}
      >
        {chosen ? (
          <WexaImage
            url={url}
            imageContext={ImageContext.unknownImage}
            width={width}
            height={coverHeight}
            radius={0}
          />
        ) : (
          <>
            <img src={uploadIllustration} alt="" height={44} />
            <WexaText data="Add Cover Photo (Optional)" purpose={Purpose.body2} />
          </>
        )}
      </ButtonBase>
    </div>
  )
}

/**
 * The collection form: its name, description and cover, and for administrators whether it is an admin
 * collection. It closes with true once saved; an edit keeps the collection's entries as they are.
 */
export function CreateCollectionPage({ bucket = null }: CreateCollectionPageProps) {
  const navigator = useNavigator()
  const users = useProvider(UserProvider)
  const problem = useCollectionNameProblem()
  // A left-out prop and an explicit null both mean "create", since the parameter default turns
  // undefined into null.
  const isEdit = bucket !== null
  const [title, setTitle] = useState(bucket?.title ?? '')
  const [description, setDescription] = useState(bucket?.description ?? '')
  const [coverImage, setCoverImage] = useState<string | null>(bucket?.coverImage ?? null)
  const [isAdminCreated, setAdminCreated] = useState(bucket?.isAdminCreated ?? false)
  // Tells the name field that a save was attempted, even when the name itself stopped it. Nothing
  // here sets it back to false.
  const [saveTried, setSaveTried] = useState(false)
  const [isLoading, setLoading] = useState(false)
  const requestKey = useRequestKey()
  // Without a user the optional chain gives undefined and this becomes false, so the checkbox is
  // hidden. The admin flag is still part of the saved body then, with the value the collection
  // came with.
  const isAdmin = users.user?.roles.includes('ADMIN') ?? false

  const pickCover = async () => {
    const url = await navigator.push('/unsplash-search')
    // Leaving the search with a result that is not a string keeps the present cover.
    if (typeof url === 'string') setCoverImage(url)
  }

  const save = async () => {
    // Set before the check, so that a refused name also counts as an attempt.
    setSaveTried(true)
    // A null problem means the name is usable. The loading test drops further taps while a request
    // is running. The check sees the title as typed, whereas the body trims it: " Travel " is
    // checked with its spaces and sent as "Travel".
    if (problem(title) !== null || isLoading) return
    setLoading(true)
    // The id and isEdit both follow from the same prop, so a create sends null together with
    // false. An edit sends its present entries back through savedItemJson, and a new collection
    // sends an empty list.
    const saved = await sendCollection(navigator, {
      bucketId: bucket?.id ?? null,
      isEdit,
      body: {
        title: title.trim(),
        description,
        coverImage,
        data: (bucket?.data ?? []).map(savedItemJson),
        userId: PreferenceUtils.userId,
        isAdminCreated,
      },
      requestKey,
    })
    // Runs before the result is looked at, so an unsuccessful save leaves the button ready for
    // another try.
    setLoading(false)
    if (saved) navigator.pop(true)
  }

  // The main area does not scroll; the inner div takes the remaining height and scrolls instead.
  // That keeps the checkbox above and the save button below in place while the fields move between
  // them.
  return (
    <TitledPage
      title={isEdit ? 'Edit Collection' : 'Create Collection'}
      mainStyle={{ overflowY: 'hidden', display: 'flex', flexDirection: 'column' }}
    >
      {isAdmin && (
        <label
          style={{ display: 'flex', alignItems: 'center', gap: 4, padding: '0 12px', cursor: 'pointer' }}
        >
          <Checkbox checked={isAdminCreated} onChange={(_, checked) => setAdminCreated(checked)} />
          <WexaText data="Is this admin bucket?" purpose={Purpose.body2} />
        </label>
      )}
      <div
        style={{
          flex: 1,
          minHeight: 0,
          overflowY: 'auto',
          padding: '8px 20px 24px',
          display: 'flex',
          flexDirection: 'column',
          gap: 24,
        }}
      >
        <CollectionNameField value={title} onChanged={setTitle} saveTried={saveTried} />
        <WexaTextInput
          label="Description (Optional)"
          hint="Add description here"
          value={description}
          onChanged={setDescription}
          minLines={3}
        />
        <CoverBox url={coverImage} onTap={() => void pickCover()} />
      </div>
      <WexaButton
        label={isEdit ? 'Update Collection' : 'Create Collection'}
        leading={<Icon icon={saveGlyph} size={20} />}
        onTap={() => void save()}
        isLoading={isLoading}
        margin="8px 20px calc(env(safe-area-inset-bottom) + 12px)"
      />
    </TitledPage>
  )
}
