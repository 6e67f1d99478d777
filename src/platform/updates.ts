import { ref } from 'vue'

/** True while the browser holds a newer build than the one that runs in this tab. */
export const updateWaiting = ref(false)

/** Stores the app on the device, so that it starts without a network. */
export async function keepOffline() {
  // Without a network this waits for the next start; the app runs all the same.
  const pwa = await import('virtual:pwa-register').catch(() => undefined)
  pwa?.registerSW({
    onNeedRefresh: () => (updateWaiting.value = true),
    // Left to itself, the library would reload every tab, whatever is being typed there.
    onNeedReload() {},
  })
}

/** Restarts this tab on the newer build. */
export async function applyUpdate() {
  const waiting = (await navigator.serviceWorker.getRegistration())?.waiting
  // Another tab may have let it take over already.
  if (!waiting) return location.reload()
  waiting.addEventListener('statechange', () => waiting.state === 'activating' || location.reload())
  waiting.postMessage({ type: 'SKIP_WAITING' })
}
