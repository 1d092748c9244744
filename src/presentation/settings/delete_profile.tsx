/*
 * Warns the user and, once the agreement is ticked and a sheet has confirmed the choice, deletes
 * the account. Control runs from the button to `onDelete`, which waits for the sheet, and on to
 * `deleteAccount`, which sends the request. Only an accepted request goes further, to sign out,
 * refresh the feed, clear the onboarding preference and move to "/login". The wording shared with
 * the sheet comes from `deletionTexts`, while the rest is picked inline in English or Dutch.
 */
import Checkbox from '@mui/material/Checkbox'
import { useEffect, useRef, useState } from 'react'
import darkIllustration from '../../assets/illustrations/dark/woman, female, conversation.svg'
import illustration from '../../assets/illustrations/woman, female, conversation.svg'
import { WexaButton } from '../../components/buttons/wexa_button.tsx'
import { useModalHost } from '../../components/host/modal_host.ts'
import { showWexaModalBottomSheet } from '../../components/sheet/show_wexa_modal_bottom_sheet.tsx'
import { WexaText } from '../../components/text/wexa_text.tsx'
import { PreferenceUtils } from '../../data/core/preference_utils.ts'
import type { Color } from '../../design/colors/color.ts'
import { MyThemeColors } from '../../design/colors/my_theme_colors.ts'
import { textShade } from '../../design/colors/palette_rules.ts'
import { isDarkPalette, type WexaComponent } from '../../design/colors/palettes.ts'
import { Purpose } from '../../design/text/purpose.ts'
import { usePalette } from '../../design/theme/use_wexa_theme.ts'
import { useAppLocalizations } from '../../l10n/app_localizations_context.ts'
import { useNavigator } from '../../platform/router/navigator_context.ts'
import { FeedProvider } from '../../providers/feed_provider.ts'
import { UserProvider } from '../../providers/user_provider.ts'
import { localizedText } from '../../utils/helpers/localized_text.ts'
import { errorSnackbar, successSnackbar } from '../common/snack_bar.tsx'
import { BackTitleBar } from '../common/back_title_bar.tsx'
import { DeleteAccountOverlay } from './delete_account_overlay.tsx'
import { deletionTexts } from './deletion_texts.ts'

/** The link colour of the terms: the accent reads 4.5:1 on neither page background, so a darker purple on
 * the light one and the text colour, underlined, on the dark one. */
function termsColour(palette: WexaComponent): Color {
  return isDarkPalette(palette) ? textShade(palette, 100) : MyThemeColors.solidC.purple.shade80
}

/** The warning before an account is deleted, with the agreement that unlocks "Delete". */
export function DeleteProfile() {
  const navigator = useNavigator()
  const host = useModalHost()
  const palette = usePalette()
  const localizations = useAppLocalizations()
  const text = (en: string, nl: string) => localizedText(localizations, { en, nl })
  const texts = deletionTexts(localizations)
  // While this is false the button gets no tap handler, which is what disables it.
  const [agreed, setAgreed] = useState(false)
  const [deleting, setDeleting] = useState(false)
  // Tells async code whether the page is still mounted. A ref fits because the handler reads the
  // value as it is after its awaits, and changing it needs no render.
  const open = useRef(true)

  useEffect(() => {
    // Set again although the ref starts as true: React's Strict Mode runs an effect, its cleanup
    // and the effect again in development, and the flag would otherwise stay false on a mounted
    // page.
    open.current = true
    return () => {
      open.current = false
    }
  }, [])

  const deleteAccount = async () => {
    const users = UserProvider.of()
    const userId = users.userId
    // Without a signed-in user there is no account to name, so nothing is sent and nothing is
    // shown.
    if (userId === null) return
    const result = await users.deleteUserById(userId)
    // Returning here keeps a refused user signed in, with their drafts and preferences untouched.
    // The steps below must therefore stay after this check.
    if (!result.success) {
      errorSnackbar(navigator, text('Something went wrong', 'Er is iets fout gegaan'), {
        log: result.resultBody ?? undefined,
      })
      return
    }
    // Awaited so that the session has ended before the feed is refreshed and the login page opens.
    await users.logoutUser()
    FeedProvider.of().pagingController.refresh()
    // Not awaited, so moving on does not wait for the write. Code that reads the preference right
    // afterwards may still see the old value.
    void PreferenceUtils.updateHasOnBoarded({ clear: true })
    successSnackbar(
      navigator,
      text('Your account is deleted successfully', 'Uw account is succesvol verwijderd'),
      {
        log: result.resultBody ?? undefined,
      },
    )
    // Replaces the whole history rather than adding to it, so going back cannot return to a page
    // of the deleted account.
    navigator.go('/login')
  }

  const onDelete = async () => {
    const confirmed = await showWexaModalBottomSheet<boolean>(host, <DeleteAccountOverlay />)
    // Only an explicit true counts as consent. A sheet closed without an answer is treated like a
    // "no".
    if (confirmed !== true) return
    // The loading state starts after the confirmation, so the button does not look busy while the
    // sheet is still waiting for the user.
    setDeleting(true)
    await deleteAccount()
    // After a success the page has usually been replaced by "/login" and has no state left to set.
    // After a refusal it is still open, and this makes the button usable again.
    if (open.current) setDeleting(false)
  }

  return (
    <div style={{ minHeight: '100dvh', display: 'flex', flexDirection: 'column' }}>
      <BackTitleBar title={text('Delete Account', 'Account verwijderen')} />
      <main
        style={{
          flex: 1,
          display: 'flex',
          flexDirection: 'column',
          padding: '0 20px calc(20px + env(safe-area-inset-bottom))',
        }}
      >
        <div style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <img
            src={isDarkPalette(palette) ? darkIllustration : illustration}
            alt=""
            width={200}
            height={160}
          />
        </div>
        <div role="heading" aria-level={2} style={{ textAlign: 'center' }}>
          <WexaText data={texts.heading} purpose={Purpose.heading5} />
        </div>
        <div style={{ padding: '8px 0 16px' }}>
          <WexaText data={texts.warning} purpose={Purpose.body2} textAlign="center" />
        </div>
        <label style={{ display: 'flex', alignItems: 'center', gap: 4, cursor: 'pointer' }}>
          <Checkbox checked={agreed} onChange={(event) => setAgreed(event.target.checked)} />
          <span>
            <WexaText data={`${text('I agree to the', 'Ik ga akkoord met de')} `} purpose={Purpose.body2} />
            <span style={{ textDecoration: 'underline' }}>
              <WexaText
                data={text('Terms & Conditions', 'Voorwaarden')}
                purpose={Purpose.body2}
                color={termsColour(palette)}
              />
            </span>
          </span>
        </label>
        <WexaButton
          label={texts.delete}
          onTap={agreed ? () => void onDelete() : undefined}
          isLoading={deleting}
          margin="12px 0 0"
        />
      </main>
    </div>
  )
}
