import ButtonBase from '@mui/material/ButtonBase'
import { useModalHost } from '../../components/host/modal_host.ts'
import { WexaText } from '../../components/text/wexa_text.tsx'
import { WexaTile } from '../../components/tile/wexa_tile.tsx'
import { Icon } from '../../design/icons/icon.tsx'
import { outlinedIcon } from '../../design/icons/icon_glyph.ts'
import { Purpose } from '../../design/text/purpose.ts'
import { useAppLocalizations } from '../../l10n/app_localizations_context.ts'
import { useNavigator } from '../../platform/router/navigator_context.ts'
import { localizedText } from '../../utils/helpers/localized_text.ts'

const closeGlyph = outlinedIcon(0xec3e)

/** The edit-profile menu: the way to account deletion. It stays open beneath the deletion page. */
export function EditProfileMenu({ onDeleteTap }: { onDeleteTap: () => void }) {
  const host = useModalHost()
  const navigator = useNavigator()
  const localizations = useAppLocalizations()
  return (
    <div style={{ padding: '8px 8px 24px' }}>
      <div style={{ display: 'flex', alignItems: 'center', padding: '0 8px 0 12px' }}>
        <div role="heading" aria-level={2} style={{ flex: 1 }}>
          <WexaText data="Option" purpose={Purpose.subtitle1} />
        </div>
        <ButtonBase
          aria-label={localizedText(localizations, { en: 'Close', nl: 'Sluiten' })}
          onClick={() => host.pop()}
          sx={{ width: 44, height: 44, borderRadius: '50%' }}
        >
          <Icon icon={closeGlyph} size={22} />
        </ButtonBase>
      </div>
      <WexaTile
        leading={
          <span aria-hidden style={{ fontSize: 22 }}>
            🗑️
          </span>
        }
        title={localizedText(localizations, { en: 'Delete Account', nl: 'Account verwijderen' })}
        onTap={() => {
          onDeleteTap()
          void navigator.push('/profile/delete')
        }}
      />
    </div>
  )
}
