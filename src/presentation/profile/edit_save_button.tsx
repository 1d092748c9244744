import { WexaButton } from '../../components/buttons/wexa_button.tsx'
import { MyThemeColors } from '../../design/colors/my_theme_colors.ts'
import { useKeyboardState } from '../../platform/keyboard/keyboard_visibility.ts'

// The red of 80 %: white on the palette's error red is not readable.
const deleteColor = MyThemeColors.solidC.red.shade80

export interface EditSaveButtonProps {
  onSubmit: () => void
  showDelete: boolean
  /** The main button reads "Create" when true, "Update" when false. */
  isCreate: boolean
  isVisible: boolean
  isSubmitting: boolean
  isDeleting: boolean
  onDelete?: () => void
}

/**
 * The bottom bar of a form: a red "Delete" beside the "Create" or "Update" button, sharing the width. It
 * stands aside while the on-screen keyboard is up.
 */
export function EditSaveButton({
  onSubmit,
  showDelete,
  isCreate,
  isVisible,
  isSubmitting,
  isDeleting,
  onDelete,
}: EditSaveButtonProps) {
  const keyboard = useKeyboardState()
  if (!isVisible || keyboard.visible) return null
  return (
    <div style={{ display: 'flex', gap: 20 }}>
      {showDelete && onDelete !== undefined && (
        <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
          <WexaButton
            label="Delete"
            color={deleteColor}
            isLoading={isDeleting}
            onTap={onDelete}
            expandLabel
          />
        </div>
      )}
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
        <WexaButton
          label={isCreate ? 'Create' : 'Update'}
          isLoading={isSubmitting}
          onTap={onSubmit}
          expandLabel
        />
      </div>
    </div>
  )
}
