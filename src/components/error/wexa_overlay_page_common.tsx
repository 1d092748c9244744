import type { MouseEvent, ReactNode } from 'react'
import { Color } from '../../design/colors/color.ts'
import { MyThemeColors } from '../../design/colors/my_theme_colors.ts'
import { accent, textShade } from '../../design/colors/palette_rules.ts'
import { Purpose } from '../../design/text/purpose.ts'
import { usePalette } from '../../design/theme/use_wexa_theme.ts'
import { WexaButton } from '../buttons/wexa_button.tsx'
import { useModalHost } from '../host/modal_host.ts'
import { WexaText } from '../text/wexa_text.tsx'
import { MainAxisSize } from './main_axis_size.ts'

export interface WexaOverlayPageCommonProps {
  /** The picture at the top (an image address). */
  illustration: string
  title?: string
  text?: string
  yesLabel?: string
  noLabel?: string
  mainAxisSize?: MainAxisSize
}

const transparent = new Color(0)
const buttonBox = { radius: 10, maxLines: 2, padding: '16px' }

/** Keeps a tap on a button from also reaching the page, which closes on a tap outside its buttons. */
function ButtonSlot({ children }: { children: ReactNode }) {
  return (
    <div
      onClick={(event: MouseEvent) => event.stopPropagation()}
      style={{ display: 'flex', flexDirection: 'column' }}
    >
      {children}
    </div>
  )
}

/**
 * A yes-or-no question shown in the app's bottom sheet: it closes with true for yes, false for no, and
 * without a value on a tap anywhere else.
 */
export function WexaOverlayPageCommon({
  illustration,
  title = '',
  text = '',
  yesLabel,
  noLabel,
  mainAxisSize = MainAxisSize.min,
}: WexaOverlayPageCommonProps) {
  const palette = usePalette()
  const host = useModalHost()
  return (
    <div
      data-overlay-page=""
      onClick={() => host.pop()}
      style={{
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'flex-end',
        height: mainAxisSize === MainAxisSize.max ? '100%' : undefined,
        boxSizing: 'border-box',
        padding: 20,
      }}
    >
      <img src={illustration} alt="" style={{ display: 'block', alignSelf: 'center', maxWidth: '100%' }} />
      <div style={{ padding: '20px 0' }}>
        <WexaText data={title} purpose={Purpose.heading3} textAlign="center" />
        <div style={{ height: 16 }} />
        <WexaText data={text} purpose={Purpose.paragraph} textAlign="center" />
      </div>
      <div style={{ height: 20 }} />
      <ButtonSlot>
        <WexaButton
          label={yesLabel}
          onTap={() => host.pop(true)}
          color={accent(palette)}
          contentColor={MyThemeColors.solidC.white.shade100}
          {...buttonBox}
        />
      </ButtonSlot>
      <div style={{ height: 12 }} />
      <ButtonSlot>
        <WexaButton
          label={noLabel}
          onTap={() => host.pop(false)}
          color={transparent}
          contentColor={textShade(palette, 100)}
          {...buttonBox}
        />
      </ButtonSlot>
    </div>
  )
}
