/*
 * Lays out the common shell of a listing page: a sticky title bar above a main area whose content
 * depends on the request status. The caller owns the data and passes in status, result, callbacks
 * and the finished list; the frame holds no state. Status and result go on to the API state view
 * together with a loading view of placeholder rows, while the share button is decided here.
 */
import ButtonBase from '@mui/material/ButtonBase'
import type { ReactNode } from 'react'
import { WexaShimmerLoading } from '../../components/loader/wexa_shimmer_loading.tsx'
import { NetworkStatus } from '../../data/request/network_status.ts'
import { Icon } from '../../design/icons/icon.tsx'
import { outlinedIcon } from '../../design/icons/icon_glyph.ts'
import { usePalette } from '../../design/theme/use_wexa_theme.ts'
import { useAppLocalizations } from '../../l10n/app_localizations_context.ts'
import { localizedText } from '../../utils/helpers/localized_text.ts'
import { BackTitleBar } from '../common/back_title_bar.tsx'
import { WexaApiState, type ApiStateResult } from '../common/wexa_api_state.tsx'

const shareGlyph = outlinedIcon(60982)
/**
 * Fixed, since the real number of items is not known while loading.
 */
const shimmerRows = 10

/** A row of the listing's loading view: a cover-sized block beside two bars. */
function ShimmerRow() {
  // The cover block has a set width and the column beside it takes the rest; minWidth 0 lets that
  // column shrink on narrow screens.
  return (
    <div style={{ display: 'flex', gap: 8, padding: '4px 20px' }}>
      <WexaShimmerLoading width={100} height={120} radius={4} />
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 8 }}>
        <WexaShimmerLoading width="100%" height={40} radius={4} />
        <WexaShimmerLoading width={180} height={40} radius={4} />
      </div>
    </div>
  )
}

export interface ListingFrameProps {
  title: string
  /**
   * Decides on its own whether the share button appears; the result is not consulted for that.
   */
  status: NetworkStatus
  /** The collection's request's result: a refusal's message is shown under the error view. */
  result?: ApiStateResult
  /** Shown once the collection is loaded; the share button with it. */
  onShare?: () => void
  /**
   * Handed to the API state view, so the caller decides what loading again means.
   */
  onRetry: () => void
  /**
   * Built by the caller on every render, whatever the status, so it has to cope with a collection
   * that is still absent.
   */
  children: ReactNode
}

/** A collection listing page: its title bar with the share button, and the collection's state. */
export function ListingFrame({ title, status, result, onShare, onRetry, children }: ListingFrameProps) {
  const palette = usePalette()
  const localizations = useAppLocalizations()
  const loaded = status === NetworkStatus.loaded
  // The sticky bar repeats the page's surface colour because rows scroll beneath it and would
  // otherwise show through. Its zIndex keeps it above them.
  return (
    <div style={{ minHeight: '100dvh', backgroundColor: palette.surface.surface.css }}>
      <div
        style={{
          position: 'sticky',
          top: 0,
          zIndex: 1,
          display: 'flex',
          alignItems: 'flex-end',
          paddingRight: 8,
          backgroundColor: palette.surface.surface.css,
        }}
      >
        <BackTitleBar title={title} style={{ flex: 1, minWidth: 0 }} />
        {loaded && onShare && (
          <ButtonBase
            aria-label={localizedText(localizations, { en: 'Share', nl: 'Delen' })}
            onClick={onShare}
            sx={{ width: 44, height: 44, borderRadius: '50%', mb: '6px' }}
          >
            <Icon icon={shareGlyph} size={22} />
          </ButtonBase>
        )}
      </div>
      <main style={{ paddingBottom: 'calc(env(safe-area-inset-bottom) + 16px)' }}>
        <WexaApiState
          status={status}
          result={result}
          loadingView={
            <div aria-busy>
              {Array.from({ length: shimmerRows }, (_, index) => (
                <ShimmerRow key={index} />
              ))}
            </div>
          }
          onRetry={onRetry}
          child={children}
        />
      </main>
    </div>
  )
}
