/*
 * Draws the top bar of a pushed page, with a localized back button that closes the page through
 * the navigator from context. It therefore has to be rendered inside both the navigator's and the
 * localizations' context.
 */
import ButtonBase from '@mui/material/ButtonBase'
import type { CSSProperties, ReactNode } from 'react'
import { WexaText } from '../../components/text/wexa_text.tsx'
import { Icon } from '../../design/icons/icon.tsx'
import { outlinedIcon } from '../../design/icons/icon_glyph.ts'
import { Purpose } from '../../design/text/purpose.ts'
import { useAppLocalizations } from '../../l10n/app_localizations_context.ts'
import { useNavigator } from '../../platform/router/navigator_context.ts'
import { localizedText } from '../../utils/helpers/localized_text.ts'

const backGlyph = outlinedIcon(0xe921)

/** A pushed page's bar: a back button, the page's title as its heading and an optional action at the end. */
export function BackTitleBar({
  title,
  action,
  style,
}: {
  /**
   * Kept to one line and cut with an ellipsis. The heading's `minWidth: 0` lets it shrink below
   * its text's width, so a long title leaves room for the action.
   */
  title: string
  action?: ReactNode
  /**
   * Spread last, so it wins over the defaults: a `padding` given here also replaces the safe-area
   * inset at the top.
   */
  style?: CSSProperties
}) {
  const navigator = useNavigator()
  const localizations = useAppLocalizations()
  return (
    <header
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 4,
        padding: 'env(safe-area-inset-top) 16px 0 4px',
        minHeight: 56,
        ...style,
      }}
    >
      <ButtonBase
        aria-label={localizedText(localizations, { en: 'Back', nl: 'Terug' })}
        onClick={() => void navigator.close()}
        sx={{ width: 44, height: 44, borderRadius: '50%', flex: 'none' }}
      >
        <Icon icon={backGlyph} size={22} />
      </ButtonBase>
      <div role="heading" aria-level={1} style={{ flex: 1, minWidth: 0 }}>
        <WexaText data={title} purpose={Purpose.subtitle1} maxLines={1} overflow="ellipsis" />
      </div>
      {action}
    </header>
  )
}
