// The screens the bench opens cold. A later screen adds one entry: its name (the key in budgets.json), the
// path it is opened at, and `ready`, a page expression that turns true once the screen shows its content.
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
  },
]
