/*
 * Shows `WexaButton` in its variations and `SlideButton` below them, with enough state to see that
 * they respond. Most of the buttons share one tap counter, shown at the top, while the busy pair
 * and the slider each have a state of their own.
 */
import { useState } from 'react'
import { SlideButton } from '../../components/buttons/slide_button.tsx'
import { WexaButton } from '../../components/buttons/wexa_button.tsx'
import { WexaButtonType } from '../../components/buttons/wexa_button_type.ts'
import { WexaText } from '../../components/text/wexa_text.tsx'
import { MyThemeColors } from '../../design/colors/my_theme_colors.ts'
import { Icon } from '../../design/icons/icon.tsx'
import { outlinedIcon } from '../../design/icons/icon_glyph.ts'
import { Purpose } from '../../design/text/purpose.ts'
import { usePalette } from '../../design/theme/use_wexa_theme.ts'
import { GallerySample, GallerySection } from './gallery_section.tsx'

/**
 * Colours the icons passed to the buttons, which are built here and so are given their colour
 * here.
 */
const white = MyThemeColors.solidC.white.shade100

/** The button in each of its states, and the slide-to-confirm control. */
export function ButtonSection() {
  // Used just by the "Outlined" sample, which replaces the button's fill, border and content
  // colours.
  const palette = usePalette()
  // The button of the disabled type gets the counter as well, so the number shows whether a tap on
  // it gets through.
  const [taps, setTaps] = useState(0)
  // Starts true, so the loading look is there at once. The loading button can only switch it on;
  // the button beside it flips it both ways.
  const [busy, setBusy] = useState(true)
  // Undefined until the slider first ends; from then on the sample's label includes the value
  // passed to `onEnd`.
  const [slid, setSlid] = useState<string>()
  // Counts from the latest value, so quick taps before a re-render all add up.
  const tap = () => setTaps((count) => count + 1)
  return (
    <GallerySection title="Buttons">
      <WexaText data={`Taps: ${taps}`} purpose={Purpose.body3} />
      <GallerySample label="Default">
        <WexaButton label="Continue" onTap={tap} />
      </GallerySample>
      <GallerySample label="Without an action, and of the disabled type">
        <WexaButton label="No action" />
        <WexaButton label="Disabled type" type={WexaButtonType.disabled} onTap={tap} />
      </GallerySample>
      <GallerySample label="Busy (tap to toggle)">
        <WexaButton label="Saving" isLoading={busy} onTap={() => setBusy(true)} />
        <WexaButton
          label={busy ? 'Stop the busy state' : 'Start the busy state'}
          onTap={() => setBusy(!busy)}
        />
      </GallerySample>
      <GallerySample label="Leading and trailing views, outlined, with a tooltip">
        <WexaButton
          label="Share"
          onTap={tap}
          leading={<Icon icon={outlinedIcon(0xec49)} size={20} color={white} />}
          trailing={<Icon icon={outlinedIcon(0xe925)} size={20} color={white} />}
          expandLabel
        />
        <WexaButton
          label="Outlined"
          onTap={tap}
          color={palette.surface.surface}
          borderColor={palette.borders.borderHiglighted}
          contentColor={palette.text.text}
          tooltip="A long press shows this"
        />
        <WexaButton
          icon={<Icon icon={outlinedIcon(0xea84)} color={white} />}
          onTap={tap}
          width={56}
          padding={14}
          semanticLabel="Add"
        />
      </GallerySample>
      <GallerySample label={slid === undefined ? 'SlideButton' : `SlideButton ended with ${slid}`}>
        <SlideButton label="Slide to confirm" onEnd={setSlid} />
      </GallerySample>
    </GallerySection>
  )
}
