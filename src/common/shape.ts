// Shapes turn whatever a server or the device storage holds into data that is safe to draw.
import type { Scalar } from './value'

export interface Shape<T> {
  /** Tells whether the value is of this kind at all. */
  fits(value: unknown): boolean
  /** Takes any value; what does not fit reads as the empty text, list or record. */
  read(value: unknown): T
}

/** The type that a shape reads. */
export type Shaped<S> = S extends Shape<infer T> ? T : never

type Fields = Record<string, Shape<unknown>>
type ShapedFields<F extends Fields> = { [Name in keyof F]: Shaped<F[Name]> }

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value)

const isScalar = (value: unknown): value is Scalar =>
  typeof value === 'string' || typeof value === 'number'

/** A number or a text, kept as it was sent, since ids go back to the server unchanged. */
export const scalar: Shape<Scalar> = {
  fits: isScalar,
  read: value => (isScalar(value) ? value : ''),
}

export const text: Shape<string> = { fits: isScalar, read: value => String(scalar.read(value)) }

/** For a field whose absence means something else than its empty value. */
export const optional = <T>(shape: Shape<T>): Shape<T | undefined> => ({
  fits: shape.fits,
  read: value => (shape.fits(value) ? shape.read(value) : undefined),
})

/** Entries of another kind are left out. */
export const list = <T>(entry: Shape<T>): Shape<T[]> => ({
  fits: Array.isArray,
  read: value => (Array.isArray(value) ? value.filter(entry.fits).map(entry.read) : []),
})

/** Further fields stay on the record, so that a row can be handed on whole. */
export const record = <F extends Fields>(fields: F): Shape<ShapedFields<F>> => ({
  fits: isRecord,
  read(value) {
    const result = isRecord(value) ? { ...value } : {}
    for (const [name, shape] of Object.entries(fields)) result[name] = shape.read(result[name])
    return result as ShapedFields<F>
  },
})

/** A record whose keys are data. Values of another kind read as empty ones. */
export const dictionary = <T>(entry: Shape<T>): Shape<Record<string, T>> => ({
  fits: isRecord,
  read: value =>
    Object.fromEntries(
      Object.entries(isRecord(value) ? value : {}).map(([key, held]) => [key, entry.read(held)]),
    ),
})

/** The one field that matters in a wrapping record. */
export const field = <T>(name: string, shape: Shape<T>): Shape<T> => ({
  fits: value => isRecord(value) && shape.fits(value[name]),
  read: value => shape.read(isRecord(value) ? value[name] : undefined),
})

/** A record that is only stored, exactly as it came. It gets its shape when it is read back. */
export const verbatim = <T>(): Shape<T> => ({ fits: isRecord, read: value => value as T })
