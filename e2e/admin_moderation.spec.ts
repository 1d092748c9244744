/*
 * Approves a pending post from the moderation list, once per palette, and checks what the status
 * menu offers before and after. The list is narrowed to pending posts first, and the screenshot is
 * taken before the status changes.
 */
import { openConsoleTool, settle, shown, signInAsAdmin } from './admin_console.ts'
import { expect, test } from './demo_store.ts'
import { chooseTheme } from './stored_theme.ts'

// The console's moderation at the phone size over the demo API: an admin approves the pending post.

for (const theme of ['Light', 'Dark'] as const) {
  const palette = theme.toLowerCase()

  test(`an admin approves the pending post, in the ${palette} palette`, async ({ page }) => {
    await signInAsAdmin(page)
    // The theme is stored after sign-in without a reload here, because opening the tool loads the
    // admin page anew and the app then starts in it.
    await chooseTheme(page, theme)
    await openConsoleTool(page, 'Posts and Comments', 'Content Moderation')
    await shown(page).getByRole('button', { name: 'PENDING', exact: true }).click()

    const pending = shown(page).locator('[data-post-card]').filter({ hasText: 'Two columns' })
    await expect(pending).toBeVisible()
    await expect(shown(page).locator('[data-post-card]')).toHaveCount(1)
    await settle(page)
    await expect(page).toHaveScreenshot(`admin-moderation-${palette}.png`, { maxDiffPixelRatio: 0.02 })

    await shown(page).getByRole('button', { name: 'Change status' }).click()
    await expect(page.getByText('Reject Post')).toBeVisible()
    await page.getByText('Approve Post').click()
    await expect(page.getByText('Updated status to approved')).toBeVisible()
    // The approved post stays in the list until it is reloaded.
    await expect(pending).toBeVisible()
    await shown(page).getByRole('button', { name: 'Change status' }).click()
    // Checked first because a menu that is not open yet would also have no Approve entry, and the
    // zero count below would pass too early.
    await expect(page.getByText('Reject Post')).toBeVisible()
    await expect(page.getByText('Approve Post')).toHaveCount(0)
  })
}
