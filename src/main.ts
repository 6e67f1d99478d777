import './styles/base.css'
import { createApp } from 'vue'
import { management, procurement } from './common/signIns'
import { globalViews, registry } from './pages'
import { loadSettings } from './platform/settings'
import Shell from './platform/Shell.vue'
import { openStack } from './platform/stack/context'
import { lazyView } from './platform/stack/views'
import { isStartRefused, refuseStart } from './platform/startScreen'
import { isStyled, measureBars, supportMouse } from './platform/system'
import { dropStrayTaps } from './platform/taps'
import { keepOffline } from './platform/updates'

/** The offline copy is fetched once the first page has had the line to itself. */
const OFFLINE_COPY_DELAY_MS = 1500

function start() {
  if (!isStyled()) return refuseStart('应用加载失败，请检查网络后重试')

  const app = createApp(Shell)
  for (const [tag, path] of Object.entries(globalViews)) app.component(tag, lazyView(path))

  measureBars()
  addEventListener('resize', measureBars)
  openStack(registry)
  app.mount('#app')

  for (const side of [procurement, management]) side.followOtherTabs()
  dropStrayTaps()
  supportMouse()
  setTimeout(keepOffline, OFFLINE_COPY_DELAY_MS)
}

if (!isStartRefused()) {
  // A fault of the start itself is left uncaught, for `start.js` to report.
  loadSettings(() => queueMicrotask(start)).catch((error: Error) => refuseStart(error.message))
}
