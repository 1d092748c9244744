import type { TabController } from '../components/tab/tab_controller.ts'
import { Curves } from '../foundation/curve.ts'
import { ChangeNotifier } from '../foundation/change_notifier.ts'
import { ScrollController } from '../foundation/scroll_controller.ts'
import { readProvider } from '../platform/state/provider_hooks.ts'

/**
 * The Library tab's lasting view state: one scroll controller per sub-tab list, kept for the whole run, and
 * the sub-tabs' controller, set by each Library tab that starts. It never notifies: nothing it holds is drawn.
 */
export class LibraryProvider extends ChangeNotifier {
  readonly booksScrollController = new ScrollController()
  readonly notesScrollController = new ScrollController()
  readonly collectionsScrollController = new ScrollController()
  tabController: TabController | undefined

  /** The holder, without listening to it. */
  static of(): LibraryProvider {
    return readProvider(LibraryProvider)
  }

  /** The scroll controller of the sub-tab at the index; none for an index that names no sub-tab. */
  scrollControllerOf(index: number): ScrollController | undefined {
    return [this.booksScrollController, this.notesScrollController, this.collectionsScrollController][index]
  }

  /** Scrolls the list of the sub-tab at the index back to its top; a list that is not on screen does not move. */
  scrollListToTop(index: number): void {
    this.scrollControllerOf(index)?.animateTo(0, { duration: 500, curve: Curves.easeInOut })
  }

  /** Scrolls the active sub-tab's list back to its top. */
  navigateTop(): void {
    const index = this.tabController?.index
    if (index !== undefined) this.scrollListToTop(index)
  }
}
