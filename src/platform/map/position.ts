/** Degrees, as numbers or as their texts. */
export interface Position {
  latitude: number | string
  longitude: number | string
}

export interface MapMarker extends Position {
  id: number | string
  /** Always shown above the marker, as plain text; a line break starts a new line. */
  callout: string
}

const degrees = (value: number | string) => (String(value).trim() ? Number(value) : NaN)

/** Nothing for a position that is missing or off the globe, or the 0, 0 of one never entered. */
export function toLatLng({ latitude, longitude }: Position): [number, number] | undefined {
  const [lat, lng] = [degrees(latitude), degrees(longitude)]
  if (Math.abs(lat) <= 90 && Math.abs(lng) <= 180 && (lat || lng)) return [lat, lng]
}
