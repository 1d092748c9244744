/*
 * Lets the signed-in user change username, bio and emoji, and saves the difference from the record
 * the page opened with. `opened` is that fixed starting point: drafts, the unsaved flag and the
 * request body are all measured against it. Each username change restarts a delayed availability
 * check, whose answer feeds the error text and the mark in the field. `onUpdate` lets one save run
 * at a time and hands over to `update`, which on success drops the draft and leaves the page.
 * Several flags are refs because async code and the exit guard must see their value of the moment,
 * not that of an earlier render.
 */
import ButtonBase from '@mui/material/ButtonBase'
import { lazy, Suspense, useEffect, useRef, useState } from 'react'
import approve from '../../assets/illustrations/approve.svg'
import atTheRate from '../../assets/illustrations/atTheRate.svg'
import subtract from '../../assets/illustrations/subtract.svg'
import ellipseDotted from '../../assets/color_icon/ellipse_dotted.svg'
import { WexaButton } from '../../components/buttons/wexa_button.tsx'
import { useModalHost } from '../../components/host/modal_host.ts'
import { ImageContext } from '../../components/image/image_context.ts'
import { WexaImage } from '../../components/image/wexa_image.tsx'
import { WexaTextInput } from '../../components/inputs/wexa_text_input.tsx'
import { WexaLoading } from '../../components/loader/wexa_loading.tsx'
import { showWexaModalBottomSheet } from '../../components/sheet/show_wexa_modal_bottom_sheet.tsx'
import { WexaText } from '../../components/text/wexa_text.tsx'
import type { JsonObject } from '../../data/common/json.ts'
import { PreferenceUtils } from '../../data/core/preference_utils.ts'
import { ImageEntity } from '../../data/model/image_entity.ts'
import type { UserEntity } from '../../data/user/model/user_entity.ts'
import { UserApi } from '../../data/user/user_api.ts'
import { quietFill } from '../../design/colors/palette_rules.ts'
import { Icon } from '../../design/icons/icon.tsx'
import { outlinedIcon, solidIcon } from '../../design/icons/icon_glyph.ts'
import { Purpose } from '../../design/text/purpose.ts'
import { usePalette } from '../../design/theme/use_wexa_theme.ts'
import { useAppLocalizations } from '../../l10n/app_localizations_context.ts'
import { useClock } from '../../platform/clock/clock_context.ts'
import { useKeyboardState } from '../../platform/keyboard/keyboard_visibility.ts'
import { useNavigator, usePopGuard } from '../../platform/router/navigator_context.ts'
import { UserProfile } from '../../providers/user_profile.ts'
import { UserProvider } from '../../providers/user_provider.ts'
import { AnalyticsLogger } from '../../utils/analytics_logger.ts'
import { localizedText } from '../../utils/helpers/localized_text.ts'
import { successSnackbar } from '../common/snack_bar.tsx'
import { ValidatorHelper } from '../../utils/helpers/validator_helper.ts'
import { WexaToast } from '../common/wexa_toast.ts'
import { ExitConfirmationOverlayPage } from '../common/exit_confirmation_overlay_page.tsx'
import { useFormDraft } from '../common/use_form_draft.ts'
import { Debouncer } from './debouncer.ts'
import { EditProfileMenu } from './edit_profile_menu.tsx'

/**
 * Loads the picker's code when it is first shown. `lazy` expects a default export, so the named
 * one is wrapped as `default`.
 */
const EmojiPickerView = lazy(() =>
  import('./emoji_picker.tsx').then((module) => ({ default: module.EmojiPickerView })),
)

const backGlyph = outlinedIcon(0xe921)
const menuGlyph = outlinedIcon(60531)
const bioGlyph = outlinedIcon(59772)
const updateGlyph = solidIcon(60457)
/**
 * How long typing has to pause before the username is checked. Changes that come sooner restart
 * the wait.
 */
const checkDelayMs = 500

/** What the page edits of the user's record. */
interface ProfileFields {
  readonly username: string
  readonly about: string
  readonly emoji: string
}

/**
 * A missing user or field becomes an empty string, so absent and empty count as equal when fields
 * are compared.
 */
function fieldsOf(user: UserEntity | null): ProfileFields {
  return { username: user?.username ?? '', about: user?.about ?? '', emoji: user?.photo?.emoji ?? '' }
}

/** The fields of a kept draft; a field the draft lacks stays as the record has it. */
function keptFields(saved: JsonObject | undefined, opened: ProfileFields): ProfileFields {
  // Tests the type and not whether there is content, so a bio the user cleared in the draft stays
  // cleared instead of falling back to the record.
  const text = (value: unknown, held: string) => (typeof value === 'string' ? value : held)
  return {
    username: text(saved?.username, opened.username),
    about: text(saved?.about, opened.about),
    emoji: text(saved?.emoji, opened.emoji),
  }
}

/**
 * An exact comparison, so a difference in letter case alone already counts as a change worth
 * keeping as a draft.
 */
function sameFields(a: ProfileFields, b: ProfileFields): boolean {
  return a.username === b.username && a.about === b.about && a.emoji === b.emoji
}

/**
 * The body of an update: only the keys the user changed since the page opened, so that a change made
 * elsewhere meanwhile (another tab, another device) is not overwritten. A new username goes in lower case,
 * also as the first name of a user who has no names; a new emoji goes with the photo as held.
 */
function changedFields(opened: ProfileFields, typed: ProfileFields, user: UserEntity | null): JsonObject {
  const changes: JsonObject = {}
  // Compared as typed, before the change to lower case: opened "ann" and typed "Bea.Reads" sends
  // "bea.reads", while "bea" typed back to "ann" adds no key.
  if (typed.username !== opened.username) {
    const name = typed.username.toLowerCase()
    changes.username = name
    // Either name alone is enough to leave both untouched. With neither set, typing "Bea" sends
    // "bea" as username and first name and an empty last name.
    if (!(user?.firstname || user?.lastname)) Object.assign(changes, { firstname: name, lastname: '' })
  }
  if (typed.about !== opened.about) changes.about = typed.about
  if (typed.emoji !== opened.emoji) {
    const photo = user?.photo
    // The photo is sent as one object, so the held addresses and file id are copied in. With the
    // emoji alone, the object would no longer name the image.
    changes.photo = new ImageEntity({
      imageUrl: photo?.imageUrl,
      thumbnailUrl: photo?.thumbnailUrl,
      fileId: photo?.fileId,
      smallThumbnailUrl: photo?.smallThumbnailUrl,
      emoji: typed.emoji,
    }).toJson()
  }
  return changes
}

interface Availability {
  /** The last answer's mark is shown. */
  readonly shown: boolean
  readonly available: boolean
}

/**
 * The state before any answer and after each new check begins. With `shown` false there is neither
 * a mark nor a "taken" error, whatever `available` says.
 */
const unchecked: Availability = { shown: false, available: true }

/**
 * The emoji avatar, username and bio of the signed-in user. Unsaved changes are kept as the user's draft,
 * which the page starts from the next time it opens, until they are saved or the user leaves them.
 */
export function EditProfile() {
  const navigator = useNavigator()
  const host = useModalHost()
  const clock = useClock()
  const palette = usePalette()
  // The update button is rendered only while the on-screen keyboard is hidden and the emoji picker
  // is closed.
  const keyboard = useKeyboardState()
  const localizations = useAppLocalizations()
  const text = (en: string, nl: string) => localizedText(localizations, { en, nl })
  const [validator] = useState(() => new ValidatorHelper(localizations))
  // Made once through the initialiser and kept over renders. A new one per render would lose track
  // of the pending timer, and each key press could then send its own check.
  const [debouncer] = useState(() => new Debouncer(checkDelayMs, clock))
  // The fields start from the user as held when the page opens, with a kept draft over it.
  const [opened] = useState(() => fieldsOf(UserProvider.of().user))
  const formDraft = useFormDraft('edit_profile')
  // Read once as well, so what the effect below keeps as a draft does not flow back into the
  // fields while the user types.
  const [start] = useState(() => keptFields(formDraft.saved, opened))
  const [emoji, setEmoji] = useState(start.emoji)
  const [username, setUsername] = useState(start.username)
  const [about, setAbout] = useState(start.about)
  const [pickerOpen, setPickerOpen] = useState(false)
  const [availability, setAvailability] = useState(unchecked)
  const [checking, setChecking] = useState(false)
  // Only drives the button's loading look. Repeated taps are held off by `saving`, which changes
  // at once and not with the next render.
  const [updating, setUpdating] = useState(false)
  const [showErrors, setShowErrors] = useState(false)
  // A restored draft that differs from the record is unsaved from the first render, so leaving
  // asks even if nothing has been typed this time.
  const unsaved = useRef(!sameFields(start, opened))
  // Set from the first tap on "Update" until its save has ended, so further taps send nothing.
  const saving = useRef(false)
  // Lets code that resumes after an await see whether the page is still mounted.
  const open = useRef(true)

  useEffect(() => {
    const typed = { username, about, emoji }
    // Typing everything back to the starting values removes the draft instead of keeping one
    // without changes: "bea" and then "ann" again leaves nothing to restore.
    if (sameFields(typed, opened)) formDraft.discard()
    else formDraft.keep({ ...typed })
  }, [formDraft, opened, username, about, emoji])

  useEffect(() => {
    // Needed because Strict Mode in development runs the cleanup once and then the effect again on
    // the same ref.
    open.current = true
    return () => {
      open.current = false
      // Stops a check that is still waiting for its delay. One already sent cannot be stopped
      // here, so `checkAvailability` looks at `open` when the answer comes.
      debouncer.cancel()
    }
  }, [debouncer])

  // The caller's properties are spread last, so they add to the common ones and would win over one
  // of the same name. The result is not awaited, so logging does not hold up the page.
  const recordAnalytics = (eventName: string, properties: Record<string, unknown> = {}) =>
    void AnalyticsLogger.instance.logEvent(eventName, {
      parent_screen_context: 'Profile Page',
      screen_context: 'Edit Profile Page',
      is_my_profile: true,
      user_id: PreferenceUtils.userId,
      book_id: null,
      ...properties,
    })

  // Without a shown answer a name does not count as taken, so the error disappears as soon as a
  // new check begins.
  const taken = availability.shown && !availability.available
  const usernameError = validator.errorUserNameText(username, taken) ?? undefined

  const checkAvailability = async (typed: string) => {
    // In lower case because that is how `update` sends it, so the name checked is the name saved.
    const name = typed.toLowerCase()
    // Cleared before the early returns, so that the answer for an earlier name does not stay
    // beside a text that is not asked about.
    setAvailability(unchecked)
    // An empty field has nothing to check, and the user's own name is in use by the user, so
    // neither is sent to the server.
    if (name === '' || name === UserProvider.of().user?.username) return
    // Passing false leaves the "taken" rule out and tests only the form of the name. A malformed
    // name such as "a..b" costs no request.
    if (validator.errorUserNameText(name, false) !== null) return
    setChecking(true)
    const result = await new UserApi().checkUserNameAvailable(name)
    // The page may have closed while the answer was on its way, and its state must then be left
    // alone.
    if (!open.current) return
    setChecking(false)
    setAvailability({ shown: true, available: result.data.item?.isUserNameAvailable ?? false })
  }

  const onUsernameChanged = (typed: string) => {
    setUsername(typed)
    // Errors stay hidden until the first edit or the first attempt to save, so a freshly opened
    // page does not start with a complaint.
    setShowErrors(true)
    unsaved.current = true
    // Passes the typed text along, since `username` in this closure still holds the value from
    // before the change.
    debouncer.run(() => void checkAvailability(typed))
  }

  // Android's back, the browser's back and the page's back button ask before unsaved changes are lost.
  usePopGuard(async () => {
    // Reads the ref when the user leaves, so an edit made just before is seen without waiting for
    // a render.
    if (!unsaved.current) return true
    // Only an explicit true closes the page. Dismissing the sheet counts as staying.
    const leave = (await showWexaModalBottomSheet<boolean>(host, <ExitConfirmationOverlayPage />)) === true
    // Dropped only on a "Yes". After a "No" the draft remains, so the text would still survive a
    // restart of the app.
    if (leave) formDraft.discard()
    return leave
  })

  const update = async () => {
    // With the flag down, the guard lets the user go without a question while the save is running.
    // A failed save raises it again below.
    unsaved.current = false
    setPickerOpen(false)
    setShowErrors(true)
    if (validator.errorUserNameText(username, taken) !== null) return
    const users = UserProvider.of()
    const email = await users.email
    // The email names the record in the request, so without one there is nothing to address and
    // nothing is sent.
    if (email === null) return
    // The difference is taken from `opened` and not from the user as held now. The current user
    // only supplies the names and the photo that go along.
    const changes = changedFields(opened, { username, about, emoji }, users.user)
    setUpdating(true)
    recordAnalytics('Update User Details', { flow_status: 'initiated' })
    const result = await users.updateUserFields(email, changes)
    // The user may have left during the request, and only a page still open has a loading state to
    // end.
    if (open.current) setUpdating(false)
    // Looks for the returned user rather than at `success`, so a refusal and an accepted answer
    // without a user both end here.
    if (!result.data.item) {
      // The changes are still unsaved: leaving asks again.
      unsaved.current = true
      recordAnalytics('Update User Details', { flow_status: 'failed', error: 'Unable to create user' })
      // A refusal says why; an accepted answer without the user has nothing to tell.
      WexaToast.showToast((!result.success && result.message) || 'Something went wrong.')
      return
    }
    // What has been saved must not be offered as unsaved work the next time. This comes after the
    // check above, so a failed save keeps the draft.
    formDraft.discard()
    recordAnalytics('Update User Details', { flow_status: 'completed' })
    // Awaited before the page closes, so the profile tab has been updated by the time the user
    // returns to it.
    await UserProfile.of().updateGeneralTab()
    successSnackbar(navigator, text('Updated', 'Bijgewerkt'))
    // When the editor is the only entry there is nothing to go back to, so the dashboard takes its
    // place.
    if (!navigator.canPop()) {
      void navigator.replace('/dashboard')
      return
    }
    navigator.pop()
    // Closes the page below the editor too, but only if another one lies under it: three entries
    // become one, while two entries leave the first in place.
    if (navigator.canPop()) navigator.pop()
  }

  const onUpdate = async () => {
    // A ref blocks the second of two quick taps even when both come from the same render, where a
    // state value would still read false.
    if (saving.current) return
    saving.current = true
    try {
      await update()
    } finally {
      // In `finally`, so that the early returns of `update` and a thrown error also free the
      // button for another try.
      saving.current = false
    }
  }

  const openMenu = () =>
    void showWexaModalBottomSheet(
      host,
      <EditProfileMenu onDeleteTap={() => recordAnalytics('Delete Account Tap')} />,
    )

  const togglePicker = () => {
    unsaved.current = true
    // Works from the latest value and not from the one of this render, so quick taps still
    // alternate between open and closed.
    setPickerOpen((shown) => !shown)
  }

  // Hidden while a check is running, so a mark belongs to an answer that has arrived. When hidden
  // the value is false, which the field receives as undefined.
  const mark = availability.shown && !checking && (
    <img
      src={availability.available ? approve : subtract}
      alt={availability.available ? text('Available', 'Beschikbaar') : text('Taken', 'Bezet')}
      width={17}
      height={17}
    />
  )

  return (
    <div style={{ minHeight: '100dvh', display: 'flex', flexDirection: 'column' }}>
      <header
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: 4,
          padding: 'env(safe-area-inset-top) 4px 0',
          minHeight: 56,
        }}
      >
        <ButtonBase
          aria-label={text('Back', 'Terug')}
          onClick={() => void navigator.close()}
          sx={{ width: 44, height: 44, borderRadius: '50%' }}
        >
          <Icon icon={backGlyph} size={22} />
        </ButtonBase>
        <div role="heading" aria-level={1} style={{ flex: 1 }}>
          <WexaText data={text('Edit Profile', 'Bewerk profiel')} purpose={Purpose.subtitle1} />
        </div>
        <ButtonBase
          aria-label={text('Options', 'Opties')}
          onClick={openMenu}
          sx={{ width: 44, height: 44, borderRadius: '50%' }}
        >
          <Icon icon={menuGlyph} size={22} />
        </ButtonBase>
      </header>
      <main
        style={{
          flex: 1,
          display: 'flex',
          flexDirection: 'column',
          gap: 16,
          padding: '8px 20px calc(16px + env(safe-area-inset-bottom))',
        }}
      >
        <ButtonBase
          aria-label={text('Choose your emoji', 'Kies je emoji')}
          onClick={() => setPickerOpen(true)}
          sx={{
            alignSelf: 'center',
            width: 100,
            height: 100,
            borderRadius: '50%',
            backgroundImage: `url("${ellipseDotted}")`,
            backgroundSize: 'contain',
          }}
        >
          {emoji === '' ? (
            <WexaImage imageContext={ImageContext.userImage} size={80} radius={40} />
          ) : (
            <span
              style={{
                width: 84,
                height: 84,
                borderRadius: '50%',
                display: 'grid',
                placeItems: 'center',
                fontSize: 48,
                backgroundColor: quietFill(palette).css,
              }}
            >
              {emoji}
            </span>
          )}
        </ButtonBase>
        <WexaButton
          label={`😀 ${text('Select Your Emoji', 'Kies je emoji')}`}
          onTap={togglePicker}
          color={quietFill(palette)}
          contentColor={palette.text.text}
        />
        <WexaTextInput
          label="Username"
          hint="Type a unique username"
          value={username}
          onChanged={onUsernameChanged}
          errorText={showErrors ? usernameError : undefined}
          errorMaxLines={3}
          prefixIcon={<img src={atTheRate} alt="" width={20} height={20} />}
          suffixIcon={mark || undefined}
        />
        <WexaTextInput
          label="Bio (optional)"
          hint={text('Write 2-3 lines about yourself', 'Schrijf 2-3 regels over jezelf')}
          value={about}
          keyboardType="multiline"
          maxLines={4}
          onChanged={(typed) => {
            // Raised in the handler itself, so the exit guard knows of the edit before the next
            // render.
            unsaved.current = true
            setAbout(typed)
          }}
          prefixIcon={<Icon icon={bioGlyph} size={20} />}
        />
        {pickerOpen && (
          <section aria-label={text('Emoji', 'Emoji')}>
            <div style={{ display: 'flex', justifyContent: 'flex-end' }}>
              <ButtonBase
                aria-label={text('Remove emoji', 'Emoji verwijderen')}
                onClick={() => setEmoji('')}
                sx={{ minWidth: 44, height: 44, borderRadius: '50%' }}
              >
                <span aria-hidden style={{ fontSize: 20 }}>
                  ⌫
                </span>
              </ButtonBase>
            </div>
            <Suspense fallback={<WexaLoading />}>
              <EmojiPickerView
                onPick={(picked) => {
                  // Choosing an emoji also closes the picker, which brings the update button back
                  // into view. Removing the emoji leaves the picker open for another choice.
                  setEmoji(picked)
                  setPickerOpen(false)
                }}
              />
            </Suspense>
          </section>
        )}
        <div style={{ flex: 1 }} />
        {!keyboard.visible && !pickerOpen && (
          <WexaButton
            label="Update"
            leading={<Icon icon={updateGlyph} size={20} />}
            onTap={username.length >= 3 ? () => void onUpdate() : undefined}
            isLoading={updating}
          />
        )}
      </main>
    </div>
  )
}
