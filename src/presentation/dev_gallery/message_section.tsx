/*
 * Each button triggers one kind of message with a fixed text, so its look can be checked without
 * causing the real event. The snack bar helpers are handed the navigator read in this component,
 * whereas toasts and the error log screen are called without one. No result is kept here, and the
 * section has no state.
 */
import { WexaButton } from '../../components/buttons/wexa_button.tsx'
import { MyThemeColors } from '../../design/colors/my_theme_colors.ts'
import { Icon } from '../../design/icons/icon.tsx'
import { outlinedIcon } from '../../design/icons/icon_glyph.ts'
import { useNavigator } from '../../platform/router/navigator_context.ts'
import {
  errorSnackbar,
  navigateToErrorLogScreen,
  successSnackbar,
  wexaCustomSnackBar,
} from '../common/snack_bar.tsx'
import { ToastType, WexaToast } from '../common/wexa_toast.ts'
import { GalleryRow, GallerySample, GallerySection } from './gallery_section.tsx'

/**
 * Indented by two spaces, so the log screen receives text of several lines, as a formatted answer
 * would be. It is built once, when the module loads.
 */
const sampleLog = JSON.stringify({ code: 404, success: false, message: 'Book not found' }, null, 2)

/** Buttons that show each snack bar and toast through the app's one message host. */
export function MessageSection() {
  // Hooks cannot be called from a tap handler, so the navigator is read here and the three snack
  // bar handlers close over it.
  const navigator = useNavigator()
  // Only the icon of the custom snack bar uses it; the success one takes green.
  const white = MyThemeColors.solidC.white.shade100
  // The custom sample sets an icon, a button and a duration together. `durationInSec` is in
  // seconds, so 4 means four seconds and not milliseconds.
  return (
    <GallerySection title="Snack bars and toasts">
      <GallerySample label="Snack bars (a new one replaces the one shown)">
        <WexaButton
          label="Error snack bar"
          onTap={() => errorSnackbar(navigator, 'Could not save the note')}
        />
        <WexaButton
          label="Success snack bar"
          onTap={() =>
            successSnackbar(navigator, 'Saved to your shelf', {
              leading: <Icon icon={outlinedIcon(0xec5c)} color={MyThemeColors.solidC.green.shade100} />,
            })
          }
        />
        <WexaButton
          label="Custom snack bar"
          onTap={() =>
            wexaCustomSnackBar(navigator, 'Added to the bucket', {
              icon: <Icon icon={outlinedIcon(0xead1)} color={white} />,
              buttonText: 'UNDO',
              // Runs when the snack bar's button is pressed and merely shows a toast, which makes
              // the press visible; there is nothing to take back in this demo.
              onPressed: () => WexaToast.showToast('Undone'),
              durationInSec: 4,
            })
          }
        />
      </GallerySample>
      <GallerySample label="WexaToast.showToast">
        <GalleryRow>
          <WexaButton label="Toast" onTap={() => WexaToast.showToast('Link copied')} />
          <WexaButton
            label="Success toast"
            onTap={() => WexaToast.showToast('Shelf created', { toastType: ToastType.success })}
          />
          <WexaButton
            label="Warning toast"
            onTap={() => WexaToast.showToast('You are offline', { toastType: ToastType.warning })}
          />
        </GalleryRow>
      </GallerySample>
      <GallerySample label="ErrorLogScreen">
        <WexaButton label="Open error log screen" onTap={() => navigateToErrorLogScreen(sampleLog)} />
      </GallerySample>
    </GallerySection>
  )
}
