/*
 * Draws the admin console as one list of tiles and runs the goal reload. The tiles for tools come
 * from a fixed table, and a tap pushes the page that the table entry builds. The last tile opens
 * no page: it calls the server through `AdminApi`, covers the console with a waiting overlay until
 * the answer comes, then reports the outcome in a snackbar. A ref tells the reload whether the
 * console is still mounted when its answer arrives.
 */
import { useEffect, useRef, useState, type ReactElement } from 'react'
import { ActivityIndicator } from '../../components/loader/activity_indicator.tsx'
import { WexaText } from '../../components/text/wexa_text.tsx'
import { WexaTile } from '../../components/tile/wexa_tile.tsx'
import { AdminApi } from '../../data/admin/admin_api.ts'
import { Icon } from '../../design/icons/icon.tsx'
import { solidIcon } from '../../design/icons/icon_glyph.ts'
import { Purpose } from '../../design/text/purpose.ts'
import { usePalette } from '../../design/theme/use_wexa_theme.ts'
import { useNavigator } from '../../platform/router/navigator_context.ts'
import { errorSnackbar, successSnackbar } from '../common/snack_bar.tsx'
import { BackTitleBar } from '../common/back_title_bar.tsx'
import {
  BookFeedbackListingPage,
  ContentModerationPage,
  EmailAnalyticsPage,
  NotificationSchedulerPage,
  PopularBooksAdminPage,
  SendNotificationToAllPage,
} from './admin_tool_pages.tsx'
import { CollectionListingRoutePage, LayoutListingRoutePage } from './editor_routes.tsx'

const trailingGlyph = solidIcon(59685)

/**
 * A row of the tool table. `page` is a function, so the table holds no page elements, only the
 * means to build one when its tile is tapped.
 */
interface ToolTile {
  readonly leading: string
  readonly title: string
  readonly subtitle: string
  /** Builds the tool's page. */
  readonly page: () => ReactElement
}

/**
 * The order here is the order on screen. Titles must stay unique, since the list uses them as
 * React keys. The goal reload is not an entry because it has no page to push; it is drawn after
 * these tiles.
 */
const tools: readonly ToolTile[] = [
  {
    leading: '🗃️',
    title: 'Layouts',
    subtitle: 'List of all Layouts',
    // This page and the collections page come from the editor routes; the other six come from the
    // tool pages module.
    page: () => <LayoutListingRoutePage />,
  },
  {
    leading: '🍱',
    title: 'Collections',
    subtitle: 'List of al Collections',
    page: () => <CollectionListingRoutePage />,
  },
  {
    leading: '✉️',
    title: 'Posts and Comments',
    subtitle: 'List of all User Posts and Comments',
    page: () => <ContentModerationPage />,
  },
  {
    leading: '🔔️',
    title: 'Book of the day notification',
    subtitle: 'Notification Scheduler',
    page: () => <NotificationSchedulerPage />,
  },
  {
    leading: '⚡️',
    title: 'Send notification now',
    subtitle: 'Notification to all users now instantly',
    page: () => <SendNotificationToAllPage />,
  },
  {
    leading: '⭐️',
    title: 'Popular Books',
    subtitle: 'CRUD for popular books',
    page: () => <PopularBooksAdminPage />,
  },
  {
    leading: '📕',
    title: 'Feedback',
    subtitle: 'All Book Feedback',
    page: () => <BookFeedbackListingPage />,
  },
  {
    leading: '📧',
    title: 'Email Analytics',
    subtitle: 'Triggered Email details',
    page: () => <EmailAnalyticsPage />,
  },
]

interface ConsoleTileProps {
  leading: string
  title: string
  subtitle: string
  /**
   * Its result is ignored, so callers with asynchronous work start it with `void` and handle the
   * outcome themselves.
   */
  onTap: () => void
}

/**
 * Shared by the tool tiles and the goal reload, so both look alike. The emoji is hidden from
 * screen readers, which leaves the title and subtitle to name the tile.
 */
function ConsoleTile({ leading, title, subtitle, onTap }: ConsoleTileProps) {
  return (
    <WexaTile
      leading={
        <span aria-hidden="true" style={{ fontSize: 24 }}>
          {leading}
        </span>
      }
      title={title}
      subtitle={subtitle}
      trailing={<Icon icon={trailingGlyph} size={16} />}
      margin="0 20px 12px"
      showBorder
      onTap={onTap}
    />
  )
}

/** The admin console: one tile per tool, and the goal reload, which runs on the server at once. */
export function AdminScreen() {
  const navigator = useNavigator()
  const palette = usePalette()
  // While true, a fixed overlay lies over the tiles, which keeps a second tap from starting
  // another reload during the first.
  const [busy, setBusy] = useState(false)
  // A ref rather than state: `reloadGoals` must see the current value after its await, where a
  // state variable would still hold the value of the render that started it, and changing it needs
  // no new render.
  const open = useRef(true)

  // Setting the ref on mount matters as well as clearing it: in development, React's strict mode
  // runs the cleanup and then the effect again on the same ref, which would otherwise stay false
  // and silence every answer.
  useEffect(() => {
    open.current = true
    return () => {
      open.current = false
    }
  }, [])

  // Raises the overlay, waits for the server, then lowers it and shows one of two messages. Only a
  // `success` of exactly true counts as done; the failure message is a fixed text and carries no
  // detail from the result.
  const reloadGoals = async () => {
    setBusy(true)
    const result = await new AdminApi().loadGoalsForAdmin()
    // Leaving the console does not cancel the request. Its answer is then dropped, so no snackbar
    // about the goals appears over whichever page the admin went to.
    if (!open.current) return
    // The overlay is taken down on both outcomes, before the message is chosen, so a refused
    // reload can be tried again.
    setBusy(false)
    // A refused DELETE is a failure like any other refusal.
    if (result.success === true) successSnackbar(navigator, 'Success')
    else errorSnackbar(navigator, 'Failed')
  }

  return (
    <div style={{ position: 'relative', minHeight: '100dvh', backgroundColor: palette.surface.surface.css }}>
      <BackTitleBar title="Admin Features" />
      <main style={{ paddingBottom: 'env(safe-area-inset-bottom)' }}>
        <ul aria-label="Admin tools" style={{ listStyle: 'none', margin: 0, padding: '8px 0' }}>
          {tools.map(({ leading, title, subtitle, page }) => (
            <li key={title}>
              <ConsoleTile
                leading={leading}
                title={title}
                subtitle={subtitle}
                onTap={() => void navigator.pushPage(page)}
              />
            </li>
          ))}
          <li>
            <ConsoleTile
              leading="🖇️"
              title="Update Goals Data"
              subtitle="Load Goals"
              onTap={() => void reloadGoals()}
            />
          </li>
        </ul>
      </main>
      {busy && (
        <div
          data-busy-overlay=""
          style={{
            position: 'fixed',
            inset: 0,
            zIndex: 10,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            backgroundColor: 'rgba(0, 0, 0, 0.3)',
          }}
        >
          <div
            role="alertdialog"
            aria-label="Please wait..."
            style={{
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              padding: 24,
              borderRadius: 12,
              backgroundColor: palette.surface.surfaceSecondary.css,
            }}
          >
            <ActivityIndicator color={palette.elements.element} />
            <div style={{ height: 16 }} />
            <WexaText data="Please wait..." purpose={Purpose.body2} />
          </div>
        </div>
      )}
    </div>
  )
}
