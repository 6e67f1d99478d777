// The start screen is part of index.html, so that it shows before any script has run. `start.js`
// reports on it what goes wrong before this code runs.

const screen = document.getElementById('start-screen') as HTMLElement

/** The app must not be used, and the start screen stays to say why. */
export const isStartRefused = () => screen.className === 'refused'

export function closeStartScreen() {
  if (!isStartRefused()) screen.remove()
}

/** Brings the start screen back when the app has been drawn meanwhile. */
export function refuseStart(reason: string) {
  screen.className = 'refused'
  document.body.append(screen)
  document.getElementById('start-message')?.replaceChildren(reason)
  document.getElementById('app')?.setAttribute('inert', '')
}
