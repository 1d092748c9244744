/*
 * Lists the blocked users and lets each be unblocked. The list is fetched through
 * BlockUserProvider when the component mounts, and the provider's result drives everything drawn:
 * WexaApiState receives its status, and the child is either the empty page or the rows. Unblocking
 * never edits the list locally; it asks the provider to remove the user and fetches again on
 * success, so the rows follow the server's answer.
 */
import { Fragment, useEffect } from 'react'
import { WexaButton } from '../../components/buttons/wexa_button.tsx'
import { ImageContext } from '../../components/image/image_context.ts'
import { WexaImage } from '../../components/image/wexa_image.tsx'
import { WexaHorizontalDivider } from '../../components/list/wexa_horizontal_divider.tsx'
import { WexaTile } from '../../components/tile/wexa_tile.tsx'
import type { UserEntity } from '../../data/user/model/user_entity.ts'
import { useProvider } from '../../platform/state/provider_hooks.ts'
import { BlockUserProvider } from '../../providers/block_user_provider.ts'
import { WexaToast } from '../common/wexa_toast.ts'
import { BackTitleBar } from '../common/back_title_bar.tsx'
import { SignedInPage } from '../common/signed_in_page.tsx'
import { NoDataPage } from '../common/no_data_page.tsx'
import { WexaApiState } from '../common/wexa_api_state.tsx'

async function unblock(user: UserEntity): Promise<void> {
  // A user without an id, or with an empty one, cannot be named in the request, so the tap does
  // nothing.
  if (!user.id) return
  const blocks = BlockUserProvider.of()
  // The removal has to finish before the fetch, or the new list could still contain the user. When
  // it reports failure nothing is fetched, and the row stays under the toast.
  if (await blocks.remove(user.id)) void blocks.fetch()
  else WexaToast.showToast("Can't unblock")
}

/** The users the signed-in user has blocked, each with "Unblock". */
export function BlockedUsers() {
  // The list is a component of its own so that its hooks, and with them the first fetch, run only
  // once SignedInPage renders its children.
  return (
    <SignedInPage title="Blocked Users">
      <BlockedUserList />
    </SignedInPage>
  )
}

function BlockedUserList() {
  const blocks = useProvider(BlockUserProvider)

  // The empty dependency list ties the fetch to mounting; later loads come from Retry, Reload or a
  // successful unblock.
  useEffect(() => {
    void BlockUserProvider.of().fetch()
  }, [])

  const result = blocks.data
  // The child below is built on every render, whatever the status, so a result without an item
  // must still give a list. The empty default selects the "No Blocked Users Yet" page.
  const users = result.data.item?.blockedUsers ?? []
  return (
    <div style={{ minHeight: '100dvh', display: 'flex', flexDirection: 'column' }}>
      <BackTitleBar title="Blocked Users" />
      <main style={{ flex: 1, display: 'flex', flexDirection: 'column' }}>
        <WexaApiState
          status={result.data.status}
          result={result}
          onRetry={() => void blocks.fetch()}
          child={
            users.length === 0 ? (
              <NoDataPage
                title="No Blocked Users Yet"
                subtitle="This page will displays list of all the users you have blocked."
                showButton
                buttonText="Reload"
                onPressed={() => void blocks.fetch()}
              />
            ) : (
              <ul style={{ listStyle: 'none', margin: 0, padding: '0 0 env(safe-area-inset-bottom)' }}>
                {users.map((user, index) => (
                  <Fragment key={user.id ?? index}>
                    {index > 0 && <WexaHorizontalDivider />}
                    <li>
                      <WexaTile
                        leading={
                          <WexaImage
                            url={user.userThumbnailUrl ?? undefined}
                            imageContext={ImageContext.userImage}
                            size={44}
                            radius={22}
                          />
                        }
                        title={user.username ?? ''}
                        subtitle={`@${user.username ?? ''}`}
                        trailing={
                          <WexaButton label="Unblock" onTap={() => void unblock(user)} padding="8px 14px" />
                        }
                        padding="8px 20px"
                      />
                    </li>
                  </Fragment>
                ))}
              </ul>
            )
          }
        />
      </main>
    </div>
  )
}
