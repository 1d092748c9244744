/*
 * Offers a single tile under a sheet header; a tap on it notifies the caller through onDeleteTap
 * and then pushes the account-deletion route.
 */
import { WexaTile } from '../../components/tile/wexa_tile.tsx'
import { useAppLocalizations } from '../../l10n/app_localizations_context.ts'
import { useNavigator } from '../../platform/router/navigator_context.ts'
import { localizedText } from '../../utils/helpers/localized_text.ts'
import { SheetHeader } from './sheet_header.tsx'

/** The edit-profile menu: the way to account deletion. It stays open beneath the deletion page. */
export function EditProfileMenu({ onDeleteTap }: { onDeleteTap: () => void }) {
  const navigator = useNavigator()
  const localizations = useAppLocalizations()
  return (
    <div style={{ padding: '8px 8px 24px' }}>
      <SheetHeader title="Option" />
      <WexaTile
        leading={
          <span aria-hidden style={{ fontSize: 22 }}>
            🗑️
          </span>
        }
        title={localizedText(localizations, { en: 'Delete Account', nl: 'Account verwijderen' })}
        onTap={() => {
          // The callback runs before the push, so if it throws, the route isn't opened. The result
          // of the push is dropped.
          onDeleteTap()
          void navigator.push('/profile/delete')
        }}
      />
    </div>
  )
}
