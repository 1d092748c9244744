/*
 * Renders the bot's card from the shared profile cache, with a bar at its foot that follows or
 * unfollows. A tap goes through runFollow to requestFollow, which reports analytics and toggles
 * the busy flag; on success a snack bar confirms the change and offers a way back. The card keeps
 * no copy of the follow state, so its label, icon and follower count change when the cached user
 * does.
 */
import ButtonBase from '@mui/material/ButtonBase'
import { useState } from 'react'
import { ActivityIndicator } from '../../components/loader/activity_indicator.tsx'
import { WexaText } from '../../components/text/wexa_text.tsx'
import { MyThemeColors } from '../../design/colors/my_theme_colors.ts'
import { quietFill, textShade } from '../../design/colors/palette_rules.ts'
import { Icon } from '../../design/icons/icon.tsx'
import { outlinedIcon, solidIcon } from '../../design/icons/icon_glyph.ts'
import { Purpose } from '../../design/text/purpose.ts'
import { usePalette } from '../../design/theme/use_wexa_theme.ts'
import { useNavigator } from '../../platform/router/navigator_context.ts'
import { useProvider } from '../../platform/state/provider_hooks.ts'
import { PublicProfileProvider } from '../../providers/public_profile.ts'
import { AnalyticsLogger } from '../../utils/analytics_logger.ts'
import { PluralExtension } from '../../utils/helpers/time_slot_helper.ts'
import { followSnackBar, requestFollow } from './profile_follow.ts'

/**
 * Sent as the analytics context and also handed to requestFollow as the screen the request came
 * from.
 */
const screenContext = 'Wexa Ai Micro Card'
const followGlyph = outlinedIcon(0xee01)
const followedGlyph = solidIcon(0xeba2)
/**
 * Stands in when the bot's description is null or missing.
 */
const defaultAbout = 'A smart bot powered by wexa-ai, follow for personalised content'

/** The AI bot's own card: its emoji, name, followers and description, over a Follow bar. */
export function WexaAiMicroCard({ userId }: { userId: string }) {
  const navigator = useNavigator()
  const palette = usePalette()
  // Reading through useProvider ties the card to the cache, so an updated user renders it again.
  const user = useProvider(PublicProfileProvider).getUserEntity(userId).data.item
  const [busy, setBusy] = useState(false)

  // The book and post ids are sent as explicit nulls, while the error field appears just when
  // there is an error. Unlike the profile header's events, these carry no user id.
  const recordAnalytics = (event: string, flowStatus: string, error?: string) =>
    void AnalyticsLogger.instance.logEvent(event, {
      parent_screen_context: screenContext,
      book_id: null,
      post_id: null,
      flow_status: flowStatus,
      ...(error === undefined ? {} : { error }),
    })

  /** The card changes through the profile cache once the server has agreed. */
  const runFollow = async (following: boolean): Promise<void> => {
    const followed = await requestFollow({
      navigator,
      screenContext,
      userId,
      following,
      record: recordAnalytics,
      setBusy,
    })
    // An empty result means that no follow or unfollow took place, for example because a guest
    // closed the sign-in sheet, so nothing is announced.
    if (!followed) return
    // The snack bar names the bot by its first name. Its callback always follows, so after
    // runFollow(false) "Undo" leads to runFollow(true).
    followSnackBar(navigator, followed.firstname ?? '', following, () => void runFollow(true))
  }

  // Placed below the hooks so that their order holds when the user is not cached yet; the card
  // then draws nothing.
  if (!user) return null
  const isFollowing = user.isFollowing
  const onTap = () => {
    // The button is not disabled during a request, so this check is what keeps a second tap from
    // sending another one. Otherwise the tap asks for the opposite of the current state: a
    // followed bot gives runFollow(false).
    if (!busy) void runFollow(!isFollowing)
  }
  // The upper part takes the spare height, which keeps the bar at the bottom. Clipping the
  // overflow cuts the bar's square corners to the card's rounded ones, and border-box keeps the
  // 1px border within the full height.
  return (
    <div
      style={{
        height: '100%',
        boxSizing: 'border-box',
        display: 'flex',
        flexDirection: 'column',
        borderRadius: 10,
        border: `1px solid ${MyThemeColors.translucent.purple.shade40.css}`,
        overflow: 'hidden',
      }}
    >
      <div
        style={{
          flex: 1,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          gap: 12,
          padding: 20,
          textAlign: 'center',
        }}
      >
        <span
          aria-hidden
          style={{
            width: 64,
            height: 64,
            borderRadius: '50%',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            fontSize: 36,
            backgroundColor: quietFill(palette).css,
          }}
        >
          {user.photo?.emoji ?? ''}
        </span>
        <div role="heading" aria-level={1}>
          <WexaText data={user.firstname ?? ''} purpose={Purpose.heading4} textAlign="center" />
        </div>
        <WexaText
          data={PluralExtension.plural(user.followerCount, 'Follower')}
          purpose={Purpose.body2}
          color={textShade(palette, 60)}
          textAlign="center"
        />
        <WexaText data={user.about ?? defaultAbout} purpose={Purpose.paragraph} textAlign="center" />
      </div>
      <ButtonBase
        onClick={onTap}
        aria-busy={busy}
        sx={{
          width: '100%',
          minHeight: 52,
          padding: '0 20px',
          display: 'flex',
          justifyContent: 'space-between',
          backgroundColor: quietFill(palette).css,
          color: palette.text.text.css,
        }}
      >
        <WexaText data={isFollowing ? 'Followed' : 'Follow'} purpose={Purpose.button} />
        {busy ? (
          <span style={{ width: 18, height: 18, display: 'inline-flex' }}>
            <ActivityIndicator radius={9} color={textShade(palette, 100)} />
          </span>
        ) : (
          <Icon icon={isFollowing ? followedGlyph : followGlyph} size={20} />
        )}
      </ButtonBase>
    </div>
  )
}
