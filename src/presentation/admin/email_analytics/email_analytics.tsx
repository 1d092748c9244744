import { WexaText } from '../../../components/text/wexa_text.tsx'
import { AdminApi } from '../../../data/admin/admin_api.ts'
import type { EmailAnalyticsEntity } from '../../../data/admin/model/email_analytics_entity.ts'
import { Purpose } from '../../../design/text/purpose.ts'
import { AdminCard } from '../admin_card.tsx'
import { AdminListPage } from '../admin_list_page.tsx'
import { useAdminListing } from '../admin_paging.ts'

/** The seven lines of one e-mail's figures; an absent text or date reads "---". */
function analyticsLines(record: EmailAnalyticsEntity): string[] {
  return [
    `Id - ${record.id ?? '---'}`,
    `Created On - ${record.createdOn?.toString() ?? '---'}`,
    `Updated On - ${record.updatedOn?.toString() ?? '---'}`,
    `Sent Count - ${record.sent}`,
    `Clicks Count - ${record.clicks}`,
    `Open Count - ${record.opens}`,
    `Template Id - ${record.templateId ?? '---'}`,
  ]
}

/** How the e-mails the server sent did: sent, opened and clicked, one card per record. */
export function EmailAnalytics() {
  const listing = useAdminListing((page) => new AdminApi().getAllEmailAnalytics(page))
  return (
    <AdminListPage<EmailAnalyticsEntity>
      title="Email Analytics"
      listing={listing}
      itemKey={(record, index) => record.id ?? index}
      itemBuilder={(record) => (
        <AdminCard>
          {analyticsLines(record).map((line) => (
            <WexaText key={line} data={line} purpose={Purpose.body2} />
          ))}
        </AdminCard>
      )}
    />
  )
}
