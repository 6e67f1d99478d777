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

/** How long a start waits for the file when the device remembers the last one. */
const PATIENCE_MS = 3000

export const settings: Settings = { manageUrl: '', quarnelUrl: '', ...defaults }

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

/**
 * The file is not part of the offline cache, since a site edits it after the build. The device
 * remembers the last good one instead, for a start without a network.
 */
export async function loadSettings() {
  const remembered = readStorage('settings')
  const attempts: Promise<Response | undefined>[] = [fetch('settings.json').catch(() => undefined)]
  if (remembered) attempts.push(new Promise(giveUp => setTimeout(giveUp, PATIENCE_MS)))

  const response = await Promise.race(attempts)
  if (response && !response.ok)
    throw new Error(`无法读取配置文件 settings.json（${response.status}）`)
  if (!response && !remembered) throw new Error('无法读取配置文件 settings.json，请检查网络后重试')

  const json = response ? await response.text() : JSON.stringify(remembered)
  Object.assign(settings, parseSettings(json))
  writeStorage('settings', settings)
}
