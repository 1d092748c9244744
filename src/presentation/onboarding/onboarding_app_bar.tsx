import ButtonBase from '@mui/material/ButtonBase'
import type { ReactNode } from 'react'
import { WexaText } from '../../components/text/wexa_text.tsx'
import { textShade } from '../../design/colors/palette_rules.ts'
import { Icon } from '../../design/icons/icon.tsx'
import { outlinedIcon } from '../../design/icons/icon_glyph.ts'
import { Purpose } from '../../design/text/purpose.ts'
import { usePalette } from '../../design/theme/use_wexa_theme.ts'
import { useAppLocalizations } from '../../l10n/app_localizations_context.ts'
import { localizedText } from '../../utils/helpers/localized_text.ts'

const backGlyph = outlinedIcon(0xe921)

export interface OnboardingAppBarProps {
  /** The page's heading; a page without one names itself elsewhere. */
  title?: string
  /** Without it there is no back button. */
  onBack?: () => void
  trailing?: ReactNode
}

/** The transparent top row of an onboarding page: back, the page's heading and an optional trailing view. */
export function OnboardingAppBar({ title, onBack, trailing }: OnboardingAppBarProps) {
  const palette = usePalette()
  const localizations = useAppLocalizations()
  return (
    <header
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 4,
        boxSizing: 'border-box',
        minHeight: 56,
        // Around the 44 high back button the row is 56 high; a title that wraps grows it and keeps the
        // same room above and below as a one-line title has.
        padding: '6px 8px',
        paddingTop: 'calc(env(safe-area-inset-top) + 6px)',
        flex: 'none',
      }}
    >
      {onBack && (
        <ButtonBase
          aria-label={localizedText(localizations, { en: 'Back', nl: 'Terug' })}
          onClick={onBack}
          sx={{ width: 44, height: 44, borderRadius: '50%', flex: 'none' }}
        >
          <Icon icon={backGlyph} color={textShade(palette, 100)} />
        </ButtonBase>
      )}
      <div style={{ flex: 1, minWidth: 0, padding: `4px 0 4px ${onBack ? 0 : 8}px` }}>
        {title !== undefined && (
          <h1 style={{ margin: 0 }}>
            <WexaText data={title} purpose={Purpose.heading4} maxLines={2} />
          </h1>
        )}
      </div>
      {trailing}
    </header>
  )
}
