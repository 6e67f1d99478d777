// Moments are kept as whole seconds since 1970, and written in China's time wherever the server runs.
export const DAY = 86_400
const CHINA_OFFSET = 8 * 3600

export const now = () => Math.floor(Date.now() / 1000)

/** "2026-03-08 14:05" */
export const timeText = (seconds: number) =>
  new Date((seconds + CHINA_OFFSET) * 1000).toISOString().slice(0, 16).replace('T', ' ')
