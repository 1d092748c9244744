/*
 * Draws one notification as a full-width button. The type is first turned into a title, icon and
 * accent by the kind table, and the accent then into a circle color from the current palette. The
 * card holds no state: the read flag comes from the entity and decides the background, and a tap
 * is passed up to the parent.
 */
import ButtonBase from '@mui/material/ButtonBase'
import { formatDistance } from 'date-fns'
import { WexaText } from '../../components/text/wexa_text.tsx'
import type { NotificationEntity } from '../../data/user/model/notification_entity.ts'
import type { Color } from '../../design/colors/color.ts'
import { MyThemeColors } from '../../design/colors/my_theme_colors.ts'
import type { WexaComponent } from '../../design/colors/palettes.ts'
import { Icon } from '../../design/icons/icon.tsx'
import { outlinedIcon } from '../../design/icons/icon_glyph.ts'
import { Purpose } from '../../design/text/purpose.ts'
import { usePalette } from '../../design/theme/use_wexa_theme.ts'
import { useClock } from '../../platform/clock/clock_context.ts'
import { notificationKind, type Accent } from './notification_kind.ts'

/**
 * The switch has no default, so under strict null checks a new accent without a case here fails to
 * compile.
 */
function accentColor(palette: WexaComponent, accent: Accent): Color {
  switch (accent) {
    case 'saved':
      return palette.surface.surfaceHighlighted
    case 'alert':
      return palette.surface.surfaceAlert
    case 'solid':
      // This color is a theme constant and does not come from the palette passed in, unlike the
      // other three.
      return MyThemeColors.solidC.purple.shade40
    case 'neutral':
      return palette.elements.elementTranslucent
  }
}

export interface NotificationCardProps {
  notification: NotificationEntity
  /**
   * Receives the entity as it was drawn; the card does not mark it read, so the parent must do
   * that.
   */
  onTap: (notification: NotificationEntity) => void
}

/** One notification: its kind's icon and title, its text and how long ago it came; unread ones stand out. */
export function NotificationCard({ notification, onTap }: NotificationCardProps) {
  const palette = usePalette()
  const clock = useClock()
  // For a known type the table's title replaces the server's: POST_LIKE gives "Your post is
  // getting love" with the saved accent, while an unlisted type keeps its own title with the
  // neutral one.
  const kind = notificationKind(notification)
  // Can be missing, in which case the age line is left out. Otherwise the age is worked out
  // against the clock at the time of drawing.
  const createdOn = notification.createdOn
  // An undefined data-unread leaves the attribute off, so its mere presence marks an unread card.
  // An empty body falls back to the fixed text too, not just a missing one.
  return (
    <ButtonBase
      onClick={() => onTap(notification)}
      data-unread={notification.read ? undefined : ''}
      data-accent={kind.accent}
      style={{
        width: '100%',
        display: 'flex',
        alignItems: 'flex-start',
        justifyContent: 'flex-start',
        gap: 12,
        padding: '14px 20px',
        textAlign: 'start',
        backgroundColor: notification.read ? undefined : palette.surface.surfaceSecondary.css,
        borderBottom: `1px solid ${palette.borders.border.css}`,
      }}
    >
      <span
        aria-hidden="true"
        style={{
          flex: 'none',
          width: 40,
          height: 40,
          borderRadius: '50%',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          backgroundColor: accentColor(palette, kind.accent).css,
        }}
      >
        <Icon icon={outlinedIcon(kind.icon)} size={20} color={palette.elements.element} />
      </span>
      <span style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 2 }}>
        <WexaText data={kind.title} purpose={Purpose.subtitle2} />
        <WexaText
          data={notification.body || ' Check this notification'}
          purpose={Purpose.body2}
          maxLines={3}
        />
        {createdOn && (
          <WexaText
            data={formatDistance(createdOn.toDate(), clock.now(), { addSuffix: true })}
            purpose={Purpose.caption}
          />
        )}
      </span>
    </ButtonBase>
  )
}
