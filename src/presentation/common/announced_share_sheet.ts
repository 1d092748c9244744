import type { AppLocalizations } from '../../l10n/app_localizations.ts'
import type { Navigator } from '../../platform/router/navigator.ts'
import type { ShareRequest, ShareSheet, ShareStatus } from '../../platform/share/share_sheet.ts'
import { localizedText, type LocalizedText } from '../../utils/helpers/localized_text.ts'

/** What the user is told when a browser without a share sheet did something else with the share. */
const notices: Partial<Record<ShareStatus, LocalizedText>> = {
  copied: { en: 'Copied to Clipboard', nl: 'Gekopieerd naar klembord' },
  downloaded: { en: 'Image downloaded and text copied', nl: 'Afbeelding gedownload en tekst gekopieerd' },
}

/**
 * The platform's share sheet, telling the user in a snack bar when the share was copied (or downloaded)
 * instead, so that no share ends without a word. Every screen shares through it.
 */
export class AnnouncedShareSheet implements ShareSheet {
  private readonly sheet: ShareSheet
  private readonly navigator: Navigator
  private readonly localizations: AppLocalizations

  constructor(sheet: ShareSheet, navigator: Navigator, localizations: AppLocalizations) {
    this.sheet = sheet
    this.navigator = navigator
    this.localizations = localizations
  }

  async share(request: ShareRequest): Promise<ShareStatus> {
    const status = await this.sheet.share(request)
    const notice = notices[status]
    if (notice) {
      // The snack bars' views bring the toolkit, which the start of the app does without until it is needed.
      const { successSnackbar } = await import('./snack_bar.tsx')
      successSnackbar(this.navigator, localizedText(this.localizations, notice))
    }
    return status
  }
}
