import type { TabController } from '../components/tab/tab_controller.ts'
import { ChangeNotifier } from '../foundation/change_notifier.ts'
import { ScrollController } from '../foundation/scroll_controller.ts'

/** The library tab's lasting view state: a scroll controller per list and the tab controller it sets. */
export class LibraryProvider extends ChangeNotifier {
  readonly scrollControllers = [
    new ScrollController(),
    new ScrollController(),
    new ScrollController(),
  ] as const
  private tabs: TabController | undefined

  get tabController(): TabController | undefined {
    return this.tabs
  }

  set tabController(controller: TabController | undefined) {
    this.tabs = controller
    this.notifyListeners()
  }
}
