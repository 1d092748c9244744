import { WexaButton } from '../../components/buttons/wexa_button.tsx'
import { useNavigator } from '../../platform/router/navigator_context.ts'
import { WexaCustomNoteRoutePage } from '../create_post/create_post_routes.tsx'
import { GallerySample, GallerySection } from './gallery_section.tsx'

/** Opens the rich note editor, whose own opener is not in the app yet. */
export function EditorSection() {
  const navigator = useNavigator()
  return (
    <GallerySection title="Editors">
      <GallerySample label="WexaCustomNote">
        <WexaButton
          label="Test Markdown editor view"
          onTap={() => void navigator.pushPage(() => <WexaCustomNoteRoutePage />)}
        />
      </GallerySample>
    </GallerySection>
  )
}
