import { Color } from '../../design/colors/color.ts'
import { MyThemeColors } from '../../design/colors/my_theme_colors.ts'
import { accent } from '../../design/colors/palette_rules.ts'
import { wexaWhite } from '../../design/colors/swatches.ts'
import { Purpose } from '../../design/text/purpose.ts'
import { usePalette } from '../../design/theme/use_wexa_theme.ts'
import { WexaButton } from '../buttons/wexa_button.tsx'
import { useModalHost } from '../host/modal_host.ts'
import { WexaText } from '../text/wexa_text.tsx'
import { MainAxisSize } from './main_axis_size.ts'

export interface WexaOverlayErrorPageProps {
  /** The picture at the top (an image address). */
  illustration?: string
  title?: string
  text?: string
  confirmLabel?: string
  cancelLabel?: string
  /** When given, the page has this one confirming button instead of confirm and cancel. */
  singleLabel?: string
  mainAxisSize?: MainAxisSize
}

const cancelLabelColor = new Color(0xff141313)
// The red of 80 %: white on the full red is not readable.
const confirmColor = MyThemeColors.solidC.red.shade80
// A button fills the width it is given only as the item of a flex column.
const halfWidth = { display: 'flex', flexDirection: 'column', flex: '1 1 0', minWidth: 0 } as const
const buttonBox = { radius: 10, purpose: Purpose.button, maxLines: 2, margin: '16px 0', padding: '16px 0' }

/**
 * A confirmation over a blurred backdrop, shown in the app's bottom sheet: it closes with true when
 * confirmed and false when cancelled.
 */
export function WexaOverlayErrorPage({
  illustration,
  title = '',
  text = '',
  confirmLabel,
  cancelLabel,
  singleLabel,
  mainAxisSize = MainAxisSize.min,
}: WexaOverlayErrorPageProps) {
  const palette = usePalette()
  const host = useModalHost()
  const white = MyThemeColors.solidC.white.shade100
  const fill = mainAxisSize === MainAxisSize.max
  return (
    <div
      style={{
        backdropFilter: 'blur(1.8px)',
        WebkitBackdropFilter: 'blur(1.8px)',
        height: fill ? '100%' : undefined,
      }}
    >
      <div
        style={{
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'flex-end',
          height: fill ? '100%' : undefined,
          boxSizing: 'border-box',
          padding: 20,
          backgroundColor: palette.surface.surfaceSecondary.css,
        }}
      >
        {illustration !== undefined && (
          <img
            src={illustration}
            alt=""
            style={{ display: 'block', alignSelf: 'center', maxWidth: '100%' }}
          />
        )}
        <div style={{ padding: '20px 0' }}>
          <h2 style={{ margin: 0 }}>
            <WexaText data={title} purpose={Purpose.heading3} textAlign="center" />
          </h2>
          <div style={{ height: 16 }} />
          <WexaText data={text} purpose={Purpose.paragraph} textAlign="center" />
        </div>
        {singleLabel !== undefined ? (
          <WexaButton
            label={singleLabel}
            onTap={() => host.pop(true)}
            color={accent(palette)}
            contentColor={white}
            {...buttonBox}
          />
        ) : (
          <div style={{ display: 'flex', gap: 20 }}>
            <div style={halfWidth}>
              <WexaButton
                label={confirmLabel}
                onTap={() => host.pop(true)}
                color={confirmColor}
                contentColor={white}
                {...buttonBox}
              />
            </div>
            <div style={halfWidth}>
              <WexaButton
                label={cancelLabel}
                onTap={() => host.pop(false)}
                color={wexaWhite}
                contentColor={cancelLabelColor}
                {...buttonBox}
              />
            </div>
          </div>
        )}
      </div>
    </div>
  )
}
