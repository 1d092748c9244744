/**
 * Connects the book screen's reading bar to its overview tab: the tab puts its operation that opens the
 * reader here when it starts. Given a post id the reader opens there, else at the first key idea not read.
 */
export class PostTabController {
  openFirstPost: ((focusId?: string) => Promise<void>) | null = null
}
