/*
 * Supplies what a paged list draws around its items: a labelled spinner and a full error page for
 * the first load, a smaller retry button for a later page, and a closing line at the end. The
 * views keep no state and read their texts and colours through hooks as they render. Both error
 * views only pass the tap on to `onRetry`, so loading again is the caller's work.
 */
import Refresh from '@mui/icons-material/Refresh'
import Divider from '@mui/material/Divider'
import IconButton from '@mui/material/IconButton'
import type { CSSProperties, ReactNode } from 'react'
import illustration from '../../assets/illustrations/woman, sit, surprise.svg'
import { WexaErrorPage } from '../../components/error/wexa_error_page.tsx'
import { ActivityIndicator } from '../../components/loader/activity_indicator.tsx'
import { WexaText } from '../../components/text/wexa_text.tsx'
import { quietFill, textShade } from '../../design/colors/palette_rules.ts'
import { Purpose } from '../../design/text/purpose.ts'
import { usePalette } from '../../design/theme/use_wexa_theme.ts'
import { useAppLocalizations } from '../../l10n/app_localizations_context.ts'

/**
 * `border-box` counts the 16px top and bottom padding inside the 100% height; with the default
 * content box the element would stand 32px taller than its parent.
 */
const centred: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
  width: '100%',
  height: '100%',
  boxSizing: 'border-box',
  padding: '16px 0',
}

export function Centred({ children }: { children: ReactNode }) {
  return <div style={centred}>{children}</div>
}

export function Spinner() {
  return <ActivityIndicator color={textShade(usePalette(), 100)} />
}

export function FirstPageProgress() {
  const localizations = useAppLocalizations()
  return (
    <Centred>
      <Spinner />
      <WexaText data={localizations.feeding_unicorns} purpose={Purpose.overline} padding="8px 0 0" />
    </Centred>
  )
}

/** A first page that did not load, with the server's reason when it refused the page, and a retry. */
export function FirstPageError({ onRetry, message }: { onRetry: () => void; message?: string | null }) {
  // The message goes through `||` rather than `??`, so an empty string, like null, becomes
  // undefined and the error page gets no text instead of a blank one.
  const localizations = useAppLocalizations()
  return (
    <Centred>
      <WexaErrorPage
        illustration={illustration}
        title={localizations.something_went_wrong}
        text={message || undefined}
        buttonLabel={localizations.retry}
        onTap={onRetry}
      />
    </Centred>
  )
}

/**
 * The button holds only an icon, so its `aria-label` is what names it to assistive technology.
 */
export function NewPageError({ onRetry }: { onRetry: () => void }) {
  const localizations = useAppLocalizations()
  const palette = usePalette()
  // The icon takes the text colour so that it reads on the list's surface in both palettes.
  return (
    <Centred>
      <IconButton
        aria-label={localizations.retry}
        onClick={onRetry}
        sx={{ color: textShade(palette, 100).css, backgroundColor: quietFill(palette).css }}
      >
        <Refresh />
      </IconButton>
    </Centred>
  )
}

export function NoMoreItems() {
  const localizations = useAppLocalizations()
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 12, padding: 16 }}>
      <Divider sx={{ flex: 1 }} />
      <WexaText data={`${localizations.you_are_beyond_the_borders} 😉`} purpose={Purpose.overline} />
      <Divider sx={{ flex: 1 }} />
    </div>
  )
}
