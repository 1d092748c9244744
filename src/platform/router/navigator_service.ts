import type { Navigator } from './navigator.ts'

/** The slot the navigator view fills with its navigator while it is mounted. */
export class NavigatorKey {
  private navigator: Navigator | undefined

  get current(): Navigator | undefined {
    return this.navigator
  }

  attach(navigator: Navigator): void {
    this.navigator = navigator
  }

  detach(navigator: Navigator): void {
    if (this.navigator === navigator) this.navigator = undefined
  }
}

/** The app's navigator for code without a view of its own: toasts, forced sign-out, token lookup. */
export class NavigatorService {
  static readonly navigatorKey = new NavigatorKey()

  /** The navigator once the navigator view has been built; absent before. */
  static get context(): Navigator | undefined {
    return NavigatorService.navigatorKey.current
  }

  /** The navigator, for code that runs only once the app is shown. */
  static get navigator(): Navigator {
    const navigator = NavigatorService.navigatorKey.current
    if (!navigator) throw new Error('The navigator has not been built yet')
    return navigator
  }
}
