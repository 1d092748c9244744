/** The first page until the splash screen and its start-up routing are in place. */
export function StartingPage() {
  return (
    <main style={{ display: 'grid', placeItems: 'center', minHeight: '100%', fontFamily: 'sans-serif' }}>
      <p>Wexa is starting…</p>
    </main>
  )
}
