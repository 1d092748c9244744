import { Component, type ReactNode } from 'react'

interface PageErrorBoundaryState {
  failed: boolean
}

/**
 * Keeps a page whose build fails from taking the app down: the page stays empty and the rest of the stack
 * goes on. React hands the error to the root's `onCaughtError`.
 */
export class PageErrorBoundary extends Component<{ children: ReactNode }, PageErrorBoundaryState> {
  state: PageErrorBoundaryState = { failed: false }

  static getDerivedStateFromError(): PageErrorBoundaryState {
    return { failed: true }
  }

  render(): ReactNode {
    return this.state.failed ? null : this.props.children
  }
}
