// The demo reader the bench measures as, signed in through the demo account chooser of the sign-in screen.
export const demoReader = { email: 'mila@example.com', name: /Mila Jansen/ }

/** Signs the demo reader in on `page` from `origin` (the context's base URL when left out) onto the home shell. */
export async function signInDemoReader(page, origin = '') {
  await page.goto(`${origin}/login`)
  await page.getByRole('button', { name: 'Sign In With Google' }).click()
  await page.getByRole('button', { name: demoReader.name }).click()
  await page.waitForURL(/\/dashboard$/)
}
