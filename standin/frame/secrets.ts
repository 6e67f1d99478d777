import { createHash, randomBytes, scryptSync, timingSafeEqual } from 'node:crypto'

const derive = (password: string, salt: string) => scryptSync(password, salt, 32)

export function hashPassword(password: string): string {
  const salt = randomBytes(16).toString('hex')
  return `${salt}:${derive(password, salt).toString('hex')}`
}

/** Takes as long for an unknown account, which has no `stored` hash, as for a known one. */
export function checkPassword(password: string, stored = ''): boolean {
  const [salt = '', hash] = stored.split(':')
  const derived = derive(password, salt)
  return hash !== undefined && timingSafeEqual(derived, Buffer.from(hash, 'hex'))
}

export const newToken = () => randomBytes(24).toString('base64url')

/** Sessions are stored by this digest, so the database file holds no usable token. */
export const digest = (token = '') => createHash('sha256').update(token).digest('hex')
