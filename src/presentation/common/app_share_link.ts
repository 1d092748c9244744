import { WexaConfig } from '../../config/wexa_config.ts'
import { HiveConfigController } from '../../controller/hive_config_controller.ts'
import type { Clipboard } from '../../platform/clipboard/clipboard.ts'
import { buildShareLink, type ShareLinkRequest } from '../../utils/helpers/share_link_builder.ts'
import { WexaToast } from '../../utils/helpers/wexa_toast.ts'

/** What a shared link's preview shows. */
export type SharePreview = Pick<ShareLinkRequest, 'socialTitle' | 'socialDescription' | 'socialImageUrl'>

/**
 * The link to share for a web address under one of the link host's prefixes ("/books", "/collections"). With
 * "share original links only" the plain address is shared and also copied, with a toast.
 */
export async function appShareLink(
  link: string,
  prefix: string,
  preview: SharePreview,
  clipboard: Clipboard,
): Promise<string> {
  if (new HiveConfigController().shareOriginalLinksOnly) {
    await clipboard.writeText(link)
    WexaToast.showToast('Copied to Clipboard')
    return link
  }
  const { linkBaseUrl, applicationId } = WexaConfig.startupConfig
  return buildShareLink({
    link,
    uriPrefix: `${linkBaseUrl}${prefix}`,
    androidPackageName: applicationId,
    androidMinimumVersion: 0,
    ...preview,
  })
}
