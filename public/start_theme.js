// Runs before the first paint: the starting view takes the light palette when the theme the app last
// applied is light, so neither palette flashes before the other.
try {
  const name = localStorage.getItem('wexa_start_theme')
  const light = name === 'Light' || (name === 'System' && matchMedia('(prefers-color-scheme: light)').matches)
  if (light) document.documentElement.classList.add('wexa-light')
} catch {
  // No storage: the dark starting view stays.
}
