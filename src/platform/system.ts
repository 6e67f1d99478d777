interface SystemInfo {
  statusBarHeight: number
  platform: 'android' | 'other'
}

function getSystemInfo(): SystemInfo {
  const probe = document.body.appendChild(document.createElement('div'))
  probe.style.cssText = 'position: fixed; height: env(safe-area-inset-top, 0px)'
  const statusBarHeight = probe.offsetHeight
  probe.remove()
  return { statusBarHeight, platform: /android/i.test(navigator.userAgent) ? 'android' : 'other' }
}

/** Publishes the heights of the status bar and of a page's top bar to every style sheet. */
export function measureBars() {
  const { statusBarHeight: StatusBar, platform } = getSystemInfo()
  const CustomBar = StatusBar + (platform === 'android' ? 50 : 45)
  document.documentElement.style.setProperty('--status-bar', `${StatusBar}px`)
  document.documentElement.style.setProperty('--custom-bar', `${CustomBar}px`)
}

/** False when the first style sheet was lost on the way. */
export const isStyled = () => getComputedStyle(document.body).getPropertyValue('--accent') !== ''

/** The width of the screen, or on a wide window that of the app's column. */
export const appWidth = () => document.getElementById('app')?.clientWidth ?? innerWidth

/** Lets a mouse drag what a finger would: wheels, swipers and pull-down lists. */
export function supportMouse() {
  if (matchMedia('(any-pointer: fine)').matches) import('@vant/touch-emulator').catch(() => {})
}

/** Resolves once what has been rendered so far is on the screen. */
export const nextPaint = () =>
  new Promise<void>(painted => requestAnimationFrame(() => setTimeout(painted)))
