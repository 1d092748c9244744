/*
 * Registers the same test twice, differing only in the comment text, and runs both in parallel
 * against one seeded post id. Calls go through page.request, which sends the store cookie of the
 * test's own context.
 */
import { expect, test } from './demo_store.ts'

// Two tests write the same seeded record at the same time; each sees only its own write.
test.describe.configure({ mode: 'parallel' })

const postId = 'post-lena-river-cities'

for (const writer of ['first', 'second']) {
  test(`the ${writer} comment on a seeded post is the only one it sees`, async ({ page }) => {
    const api = page.request
    const login = await api.post('/api/v1/auth/login', {
      data: { provider: 'GOOGLE', providerToken: 'demo-google:mila@example.com' },
    })
    const { wexaToken } = (await login.json()).data as { wexaToken: string }
    const headers = { Authorization: `Bearer ${wexaToken}` }
    const comments = async () =>
      (
        (await (await api.get(`/api/v1/posts/${postId}`, { headers })).json()).data as {
          discussionCount: number
        }
      ).discussionCount

    // The count must go from 0 to 1. In a shared store, the later writer would start at 1 or end
    // at 2.
    expect(await comments()).toBe(0)
    const written = await api.patch('/api/v1/discussions/new', {
      headers,
      data: { text: `The ${writer} word`, postId, bookId: postId, parentId: '1', isRoot: true },
    })
    expect((await written.json()).success).toBe(true)
    expect(await comments()).toBe(1)
  })
}
