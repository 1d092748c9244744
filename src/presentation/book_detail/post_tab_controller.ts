/**
 * Connects the book screen's reading bar to its overview tab: the tab puts its operation that opens the
 * reader here when it starts. Given a post id the reader opens there, else at the first key idea not read.
 */
export class PostTabController {
  openFirstPost: ((focusId?: string) => Promise<void>) | null = null
}

/** Puts the tab's way into the reader on the controller, for the reading bar or floating card to use. */
export function registerOpenFirstPost(
  controller: PostTabController,
  open: (focusId?: string) => Promise<void>,
): void {
  controller.openFirstPost = open
}
