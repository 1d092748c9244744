/*
 * Shows the layouts as a paged list on an admin page and opens the layout form from it. The paging
 * controller asks for a page, the registered listener loads it through the layout provider, and
 * the delegate turns each layout into a tile. A tile opens the form with its layout's id, while
 * the create action opens it without one. Both take the same path, which refreshes the controller
 * after the form has closed.
 */
import { useCallback, useEffect, useMemo, useState } from 'react'
import { PagedListView } from '../../../components/paged_list/paged_list_view.tsx'
import { WexaTile } from '../../../components/tile/wexa_tile.tsx'
import { firstPageKey } from '../../../data/common/paging_rule.ts'
import type { LayoutModel } from '../../../data/feed/model/layout_model.ts'
import { Icon } from '../../../design/icons/icon.tsx'
import { outlinedIcon, solidIcon } from '../../../design/icons/icon_glyph.ts'
import { PagingController } from '../../../foundation/paging/paging_controller.ts'
import { useNavigator } from '../../../platform/router/navigator_context.ts'
import { LayoutProvider } from '../../../providers/layout_provider.ts'
import { loadResultPage } from '../../../providers/load_result_page.ts'
import { PagedChildDelegateHelper } from '../../common/paged_child_delegate_helper.tsx'
import { AdminPage } from '../admin_page.tsx'
import { IconAction } from '../icon_action.tsx'
import { LayoutForm } from './layout_form.tsx'

const createGlyph = outlinedIcon(60359)
const editGlyph = solidIcon(60046)
const layoutPageSize = 10

/** All layouts, to create one or open one to edit; every return from a form reloads the list. */
export function LayoutListingScreen() {
  const navigator = useNavigator()
  // Built in the state initializer, so re-renders keep one controller and the pages it holds.
  const [pagingController] = useState(() => new PagingController<number, LayoutModel>({ firstPageKey }))

  useEffect(() => {
    const fetchLayout = (page: number) =>
      void loadResultPage(
        pagingController,
        page,
        (asked) => LayoutProvider.of().getAll(asked),
        layoutPageSize,
      )
    pagingController.addPageRequestListener(fetchLayout)
    return () => pagingController.dispose()
  }, [pagingController])

  const openForm = useCallback(
    async (id?: string) => {
      // Waits until the form is closed; refreshing earlier would reload the list before a save
      // could show in it. The form's result is not looked at, so backing out reloads too.
      await navigator.pushPage(() => <LayoutForm id={id} />)
      pagingController.refresh()
    },
    [navigator, pagingController],
  )

  // Keeps the same delegate across re-renders while the controller and `openForm` stay the same.
  // The fallback texts stand in for a null or missing name or description, not for an empty one.
  const delegate = useMemo(
    () =>
      PagedChildDelegateHelper.infiniteLoadingDelegate({
        pagingController,
        // The list lays its rows across its whole width, so each row keeps its own space at the sides.
        itemBuilder: (layout: LayoutModel) => (
          <div style={{ padding: '4px 20px' }}>
            <WexaTile
              title={layout.name ?? 'Collection Name'}
              subtitle={layout.description ?? 'Collection Description'}
              trailing={<Icon icon={editGlyph} size={20} />}
              onTap={() => void openForm(layout.id ?? undefined)}
              margin={0}
            />
          </div>
        ),
      }),
    [pagingController, openForm],
  )

  return (
    <AdminPage
      title="Layouts"
      actions={<IconAction icon={createGlyph} name="Create a layout" onTap={() => void openForm()} />}
    >
      <PagedListView
        pagingController={pagingController}
        builderDelegate={delegate}
        style={{ flex: 1, minHeight: 0 }}
      />
    </AdminPage>
  )
}
