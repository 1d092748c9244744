/*
 * Asks the user to type a fixed phrase before the account deletion can be confirmed. Each change
 * of the input is compared with the phrase, and the outcome decides whether the Delete button has
 * a tap handler. The overlay deletes nothing itself: it closes through the modal host with a
 * boolean, and the code that opened it has to act on that.
 */
import { useState } from 'react'
import illustration from '../../assets/illustrations/man, woman, scared.svg'
import { WexaButton } from '../../components/buttons/wexa_button.tsx'
import { useModalHost } from '../../components/host/modal_host.ts'
import { WexaTextInput } from '../../components/inputs/wexa_text_input.tsx'
import { WexaText } from '../../components/text/wexa_text.tsx'
import { quietFill } from '../../design/colors/palette_rules.ts'
import { Purpose } from '../../design/text/purpose.ts'
import { usePalette } from '../../design/theme/use_wexa_theme.ts'
import { useAppLocalizations } from '../../l10n/app_localizations_context.ts'
import { useKeyboardState } from '../../platform/keyboard/keyboard_visibility.ts'
import { localizedText } from '../../utils/helpers/localized_text.ts'
import { deletionTexts, phraseMatches } from './deletion_texts.ts'

/**
 * Asks for the deletion phrase: closes with true on Delete, false on Cancel. It stands on the on-screen
 * keyboard, so the phrase and the buttons stay in sight while typing.
 */
export function DeleteAccountOverlay() {
  const host = useModalHost()
  const palette = usePalette()
  const localizations = useAppLocalizations()
  // The covered height is added to the 24px bottom padding: with 300px covered the padding is
  // 324px, which lifts the buttons above the keyboard.
  const keyboard = useKeyboardState()
  const text = (en: string, nl: string) => localizedText(localizations, { en, nl })
  // The hint shows this same value that the typed text is checked against, so what the user is
  // told to type and what is accepted cannot drift apart.
  const phrase = text('Delete My Account', 'Verwijder mijn account')
  // Starts as false, so Delete has no handler when the overlay opens. It is set again on every
  // change, so editing a correct phrase into a wrong one takes the handler away.
  const [matches, setMatches] = useState(false)
  const texts = deletionTexts(localizations)

  // Cancel needs no phrase and can be tapped at any time. It uses a quiet fill and the normal text
  // colour to stand apart from Delete, which keeps the button's default colours.
  return (
    <div
      style={{
        padding: `16px 20px ${24 + keyboard.coveredHeight}px`,
        display: 'flex',
        flexDirection: 'column',
        gap: 12,
      }}
    >
      <img src={illustration} alt="" width={200} height={140} style={{ alignSelf: 'center' }} />
      <div role="heading" aria-level={2} style={{ textAlign: 'center' }}>
        <WexaText data={texts.heading} purpose={Purpose.subtitle1} />
      </div>
      <WexaText data={texts.warning} purpose={Purpose.body2} textAlign="center" />
      <WexaTextInput
        label={text('Please write here', 'Schrijf hier alstublieft')}
        hint={text(`Type “${phrase}” to confirm`, `Typ "${phrase}" om te bevestigen`)}
        onChanged={(typed) => setMatches(phraseMatches(typed, phrase))}
      />
      <div style={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 12 }}>
        <WexaButton label={texts.delete} onTap={matches ? () => host.pop(true) : undefined} />
        <WexaButton
          label={text('Cancel', 'Annuleren')}
          onTap={() => host.pop(false)}
          color={quietFill(palette)}
          contentColor={palette.text.text}
        />
      </div>
    </div>
  )
}
