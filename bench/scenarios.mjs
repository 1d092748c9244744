// The screens the bench opens cold. A later screen adds one entry: its name (the key in budgets.json), the
// path it is opened at, `ready`, a page expression that turns true once the screen shows its first text
// (what it asked for until then is its first load), and `content`, one that turns true once the screen
// shows what it is for (timed only; the first text when left out); `signedIn` opens it as a returning reader.
export const scenarios = [
  {
    name: '/',
    path: '/',
    ready: "Boolean(document.getElementById('root')?.innerText.trim())",
  },
  {
    name: 'home shell',
    path: '/dashboard',
    ready: "Boolean(document.getElementById('root')?.innerText.trim())",
    // The Books tab's first section has drawn its first cover.
    content: 'Boolean(document.querySelector(\'main [data-image-state="loaded"]\'))',
  },
  {
    name: 'home shell, signed in',
    path: '/dashboard',
    signedIn: true,
    ready: "Boolean(document.getElementById('root')?.innerText.trim())",
    content: 'Boolean(document.querySelector(\'main [data-image-state="loaded"]\'))',
  },
]
