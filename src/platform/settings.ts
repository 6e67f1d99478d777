import { shallowReactive } from 'vue'
import { readStorage, writeStorage } from './storage'

/** What differs from site to site, read from `settings.json` beside `index.html`. */
export interface Settings {
  manageUrl: string
  quarnelUrl: string
  imageStore: string
  /** A tile address with `{z}`, `{x}` and `{y}`; empty for a map without ground. */
  mapTiles: string
}

const defaults = { imageStore: 'images/', mapTiles: '' }

/** How long requests wait for the file when the device remembers the last one. */
const PATIENCE_MS = 3000

export const settings = shallowReactive<Settings>({ manageUrl: '', quarnelUrl: '', ...defaults })

/** Set while an edited file may still name other servers than the remembered ones. */
export let settingsAwaited: Promise<unknown> | undefined

/** Throws an error whose message can be shown as it is. */
function parseSettings(json: string): Settings {
  let file: Record<string, unknown>
  try {
    file = { ...defaults, ...JSON.parse(json) }
  } catch {
    throw new Error('配置文件 settings.json 不是有效的 JSON')
  }
  const { manageUrl, quarnelUrl, imageStore, mapTiles } = file
  if (typeof mapTiles !== 'string') throw new Error('配置文件 settings.json 的 mapTiles 应为文本')
  return {
    manageUrl: baseAddress('manageUrl', manageUrl),
    quarnelUrl: baseAddress('quarnelUrl', quarnelUrl),
    imageStore: baseAddress('imageStore', imageStore),
    mapTiles,
  }
}

function baseAddress(name: string, value: unknown) {
  if (typeof value === 'string' && value.endsWith('/')) return value
  throw new Error(`配置文件 settings.json 的 ${name} 应为以 / 结尾的地址`)
}

function recallSettings() {
  try {
    Object.assign(settings, parseSettings(JSON.stringify(readStorage('settings'))))
    return true
  } catch {
    return false
  }
}

/** Tells whether the file came. */
async function fetchSettings() {
  const response = await fetch('settings.json').catch(() => undefined)
  // A gateway that gives up says nothing about the file.
  if (!response || response.status >= 500) return false
  if (!response.ok) throw new Error(`无法读取配置文件 settings.json（${response.status}）`)
  const json = await response.text().catch(() => undefined)
  if (json === undefined) return false

  Object.assign(settings, parseSettings(json))
  writeStorage('settings', settings)
  return true
}

/**
 * The file is not part of the offline cache, since a site edits it after the build. The device
 * remembers the last good one instead, and with that `onReady` runs at once. Rejects, also after
 * that, with an error whose message can be shown as it is.
 */
export async function loadSettings(onReady: () => void) {
  const fetched = fetchSettings()
  if (recallSettings()) {
    const patience = new Promise(giveUp => setTimeout(giveUp, PATIENCE_MS))
    const stopWaiting = () => (settingsAwaited = undefined)
    settingsAwaited = Promise.race([fetched, patience]).then(stopWaiting, stopWaiting)
    onReady()
    await fetched
  } else if (await fetched) onReady()
  else throw new Error('无法读取配置文件 settings.json，请检查网络后重试')
}
