import type { ShareRequest, ShareSheet, ShareStatus } from './share_sheet.ts'

/** Keeps what was shared and answers the status it is told to, for tests. */
export class MemoryShareSheet implements ShareSheet {
  readonly shared: ShareRequest[] = []
  answer: ShareStatus = 'success'

  async share(request: ShareRequest): Promise<ShareStatus> {
    this.shared.push(request)
    return this.answer
  }
}
