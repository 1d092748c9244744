/*
 * Tests the status chip at two levels: postChip as a plain mapping from a post's status and
 * visibility to a label and a sheet name, then PostStatusChip as the row that draws the label and
 * opens the sheet on a tap. The component cases ask postChip for the button's name, so the label
 * wording is pinned only by the first table. Each test mounts its own app, because the row is
 * opened as a page of that app's navigator.
 */
import { screen, within } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { PostEntity, PostStatus } from '../../data/post/model/post_entity.ts'
import { mountApp, startAppServices, type MountedApp } from '../../test/app_fixture.tsx'
import { openPage } from '../../test/open_page.tsx'
import { postChip } from './post_chips.ts'
import { PostStatusChip } from './post_status_chip.tsx'

let app: MountedApp

beforeAll(async () => {
  await startAppServices()
})

beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => {})
  app = mountApp({ location: '/posts/p0' })
})

describe('postChip', () => {
  // Visibility splits the pending and approved posts, while both rejected rows expect the same
  // chip: a rejected post reads "Rejected" whether it is public or not.
  it.each([
    [PostStatus.pending, true, '🔁 Under Review', 'review'],
    [PostStatus.pending, false, '🤫 Private', 'privatePost'],
    [PostStatus.approved, true, '🌍 Public', 'publicPost'],
    [PostStatus.approved, false, '🤫 Private', 'privatePost'],
    [PostStatus.rejected, true, '❌ Rejected', 'rejection'],
    [PostStatus.rejected, false, '❌ Rejected', 'rejection'],
  ])('a %s post, public %s, shows "%s" and opens the %s sheet', (status, isPublic, text, sheet) => {
    expect(postChip(new PostEntity({ id: 'p1', status, isPublic }))).toEqual({ text, sheet })
  })

  it('shows no chip for an unknown status', () => {
    // The status is left out here, so being public is not enough by itself to earn the "Public"
    // chip.
    expect(postChip(new PostEntity({ id: 'p1', isPublic: true }))).toBeNull()
  })
})

describe('PostStatusChip', () => {
  it.each([
    [
      PostStatus.rejected,
      true,
      'Post Rejected',
      'You should check for:',
      '• Grammar errors\n• The note/quote is not relevant to the book\n• The note/quote is too short\n• Marketing & Promotion of any kind\n• Abusive language',
    ],
    [
      PostStatus.pending,
      true,
      'Post Under Review',
      'Your post is under review',
      'Your post is currently undergoing review to ensure it adheres to our community guidelines and standards. We strive to maintain a safe and respectful environment for all our users, which is why we conduct this review process',
    ],
    [
      PostStatus.approved,
      true,
      '',
      'Public post',
      'Your post privacy is set to public, and it will be visible to all the users.',
    ],
    [
      PostStatus.approved,
      false,
      '',
      'Private Post',
      'Your post privacy is set to private, and it will be visible only to you.',
    ],
  ])(
    'a tap on the chip of a %s post (public %s) explains it',
    async (status, isPublic, title, subtitle, body) => {
      openPage(app.navigator, () => <PostStatusChip post={new PostEntity({ id: 'p1', status, isPublic })} />)
      await userEvent.click(
        screen.getByRole('button', { name: postChip(new PostEntity({ id: 'p1', status, isPublic }))!.text }),
      )
      const sheet = within(await screen.findByRole('dialog'))
      // The approved rows carry an empty title, yet the level 2 heading must still be present,
      // since getByRole throws without it.
      expect(sheet.getByRole('heading', { level: 2 })).toHaveTextContent(title)
      expect(sheet.getByText(subtitle)).toBeVisible()
      // A plain string would miss the rejected body, because getByText collapses the line breaks
      // of the page's text before comparing. The function compares the raw textContent, and asking
      // for no child elements keeps wrappers with the same text from matching too.
      expect(
        sheet.getByText((_, element) => element?.textContent === body && element.children.length === 0),
      ).toBeVisible()

      await userEvent.click(sheet.getByRole('button', { name: 'Okay, I understand' }))
      expect(screen.queryByRole('dialog')).toBeNull()
    },
  )

  it('draws only the divider for an unknown status, and nothing without a post', () => {
    openPage(app.navigator, () => (
      <>
        <PostStatusChip post={new PostEntity({ id: 'p1' })} />
        <PostStatusChip />
      </>
    ))
    // Two chips are rendered but one row is expected: the chip without a post returns null,
    // divider included.
    const rows = document.querySelectorAll('[data-post-status-chip]')
    expect(rows).toHaveLength(1)
    expect(within(rows[0] as HTMLElement).queryByRole('button')).toBeNull()
  })
})
