/** An account the demo's account chooser offers. */
export interface DemoAccount {
  readonly email: string
  readonly displayName: string
}

/** The demo API's reader, author and admin, by the e-mail addresses it knows them by. */
export const demoAccounts: readonly DemoAccount[] = [
  { email: 'mila@example.com', displayName: 'Mila Jansen' },
  { email: 'ravi@example.com', displayName: 'Ravi Okafor' },
  { email: 'ada@example.com', displayName: 'Ada Visser' },
]

/** The provider token the demo API accepts for an e-mail address in place of a Google ID token. */
export function demoGoogleIdToken(email: string): string {
  return `demo-google:${email}`
}
