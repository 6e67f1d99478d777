import { ref } from 'vue'

/** True while the browser holds a newer build that waits to take over. */
export const updateWaiting = ref(false)

let takeOver = async () => {}

/** Stores the app on the device, so that it starts without a network. */
export async function keepOffline() {
  // Without a network this waits for the next start; the app runs all the same.
  const pwa = await import('virtual:pwa-register').catch(() => undefined)
  if (pwa) takeOver = pwa.registerSW({ onNeedRefresh: () => (updateWaiting.value = true) })
}

/** Restarts the app on the waiting build. */
export function applyUpdate() {
  navigator.serviceWorker.addEventListener('controllerchange', () => location.reload())
  return takeOver()
}
