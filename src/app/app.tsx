/*
 * Draws the root of the app: it reads the theme, the locale and the platform's services and hands
 * them down through nested scopes to the page stack and the message host. A change in the theme or
 * locale holder renders the root again, and the new values reach the pages through those scopes.
 * Effects carry the theme to places outside the React tree, the status bar icons and the page
 * background. The same navigator serves the page stack, the modals, the messages and the share
 * sheet, so they all act on one stack.
 */
import { Suspense, useEffect, useMemo, type PointerEvent } from 'react'
import type { ImageCacheIndex } from '../components/image/image_cache_index.ts'
import { WexaComponentsScope } from '../components/host/wexa_components_scope.tsx'
import { TextScaleContext } from '../design/text/text_scale_context.ts'
import { themeModeOf } from '../design/theme/theme_mode.ts'
import { WexaTheme } from '../design/theme/wexa_theme.ts'
import { WexaThemeScope } from '../design/theme/wexa_theme_scope.tsx'
import { resolveAppLocalizations } from '../l10n/app_localizations.ts'
import { AppLocalizationsScope } from '../l10n/app_localizations_scope.tsx'
import type { BackButton } from '../platform/back_button/back_button.ts'
import type { Navigator } from '../platform/router/navigator.ts'
import { NavigatorView } from '../platform/router/navigator_view.tsx'
import { ShareSheetContext, useShareSheet } from '../platform/share/share_sheet.ts'
import { paintPageBackground } from '../platform/start_theme.ts'
import { useProvider } from '../platform/state/provider_hooks.ts'
import { useStatusBar } from '../platform/status_bar/status_bar.ts'
import { useSystemTextScale } from '../platform/text_zoom/text_zoom.ts'
import { AppConfigProvider } from '../providers/app_provider.ts'
import { AnnouncedShareSheet } from '../presentation/common/announced_share_sheet.ts'
import {
  ToolkitBaseline,
  ToolkitPageScope,
  useToolkitLoaded,
} from '../presentation/common/toolkit_page_scope.ts'
import { developerLog } from '../data/request/developer_log.ts'
import { MessageHostView } from '../presentation/common/message_host_view.tsx'

export interface MyAppProps {
  readonly router: Navigator
  readonly backButton: BackButton
  readonly imageCacheIndex?: ImageCacheIndex
}

/** A tap or the start of a drag anywhere outside the focused input hides the soft keyboard. */
function closeKeyboard(event: PointerEvent): void {
  const focused = document.activeElement
  // With nothing focused, activeElement is usually the body, which is left alone. An element
  // contains itself, so a press on the focused input, for instance to move the caret, keeps the
  // keyboard open.
  if (
    focused instanceof HTMLElement &&
    focused !== document.body &&
    !focused.contains(event.target as Node)
  ) {
    focused.blur()
  }
}

/** The root view: the theme the user chose, the language, the system's text size, and the page stack. */
export function MyApp({ router, backButton, imageCacheIndex }: MyAppProps) {
  const theme = useProvider(WexaTheme)
  const { locale } = useProvider(AppConfigProvider)
  const mode = themeModeOf(theme.themeName)
  developerLog(`Applied theme ${mode}`, 'theme')
  // Kept between renders so that the texts stay the same object while the locale is unchanged; a
  // new object on every render would also rebuild the share sheet below, which depends on it.
  const texts = useMemo(() => resolveAppLocalizations(locale), [locale])
  const platformShareSheet = useShareSheet()
  const shareSheet = useMemo(
    () => new AnnouncedShareSheet(platformShareSheet, router, texts),
    [platformShareSheet, router, texts],
  )
  const statusBar = useStatusBar()
  const textScale = useSystemTextScale()
  const toolkitLoaded = useToolkitLoaded()
  // The icons contrast with the background: a light theme gets dark icons, a dark theme light
  // ones.
  const icons = theme.isLight ? 'dark' : 'light'
  // void drops whatever setIcons returns, since an effect may return only a cleanup function or
  // nothing.
  useEffect(() => void statusBar.setIcons(icons), [statusBar, icons])
  useEffect(() => paintPageBackground(theme.isLight), [theme.isLight])

  // The baseline has a Suspense boundary of its own, so while it loads nothing is drawn in its
  // place and the pages beside it stay visible. The text scale and share sheet contexts surround
  // both the page stack and the messages, and a press in either reaches closeKeyboard on the
  // shared div.
  return (
    <WexaThemeScope theme={theme}>
      {toolkitLoaded && (
        <Suspense fallback={null}>
          <ToolkitBaseline />
        </Suspense>
      )}
      <AppLocalizationsScope locale={locale}>
        <WexaComponentsScope modalHost={router} texts={texts} imageCacheIndex={imageCacheIndex}>
          <TextScaleContext.Provider value={textScale}>
            <ShareSheetContext.Provider value={shareSheet}>
              <div
                onPointerDown={closeKeyboard}
                style={{ minHeight: '100%', transition: 'background-color 200ms' }}
              >
                <NavigatorView navigator={router} backButton={backButton} pageScope={ToolkitPageScope} />
                <MessageHostView navigator={router} />
              </div>
            </ShareSheetContext.Provider>
          </TextScaleContext.Provider>
        </WexaComponentsScope>
      </AppLocalizationsScope>
    </WexaThemeScope>
  )
}
