import { ChangeNotifier } from '../foundation/change_notifier.ts'
import { ScrollController } from '../foundation/scroll_controller.ts'
import { readProvider } from '../platform/state/provider_hooks.ts'

/**
 * The scroll controllers of the books tab ("/book-page") and the profile tab ("/profile-page"): the tabs
 * attach their lists, and the home shell scrolls the current one back to its start when its tab is tapped
 * again.
 */
export class DashboardViewProvider extends ChangeNotifier {
  readonly bookPageScrollController = new ScrollController()
  readonly profilePageScrollController = new ScrollController()

  /** The holder, without listening to it. */
  static of(): DashboardViewProvider {
    return readProvider(DashboardViewProvider)
  }
}
