import {
  BarcodeDetector,
  prepareZXingModule,
  purgeZXingModule,
  type DetectedBarcode,
} from 'barcode-detector/ponyfill'
// This file only fits the release of zxing-wasm that barcode-detector was built with.
import wasmUrl from 'zxing-wasm/reader/zxing_reader.wasm?url'

/** A phone's photo at its full size would take seconds and hundreds of megabytes. */
const LONGEST_SIDE = 2400

/** Left to itself the library fetches its decoder from a public CDN. */
const overrides = { locateFile: () => wasmUrl }

type Size = { width: number; height: number }

/** Resolves with nothing when the decoder cannot be had; the next call then tries again. */
export async function loadDecoder() {
  try {
    await prepareZXingModule({ overrides, fireImmediately: true })
  } catch {
    purgeZXingModule()
    return undefined
  }

  const detector = new BarcodeDetector({ formats: ['qr_code'] })

  /** Reads the middle `part` of `source`. Of several codes it takes the one nearest the centre. */
  async function read(source: CanvasImageSource, whole: Size, part = whole) {
    const scale = Math.min(1, LONGEST_SIDE / Math.max(part.width, part.height))
    const [width, height] = [part.width * scale, part.height * scale]
    const context = Object.assign(document.createElement('canvas'), { width, height }).getContext(
      '2d',
      { willReadFrequently: true },
    )
    if (!context) return undefined

    // The clear ground of a saved label would read as black.
    context.fillStyle = '#fff'
    context.fillRect(0, 0, width, height)
    const [left, top] = [(whole.width - part.width) / 2, (whole.height - part.height) / 2]
    context.drawImage(source, left, top, part.width, part.height, 0, 0, width, height)

    const offCentre = ({ boundingBox: box }: DetectedBarcode) =>
      Math.hypot(box.left + box.right - width, box.top + box.bottom - height)
    const codes = await detector.detect(context.getImageData(0, 0, width, height))
    return codes.sort((a, b) => offCentre(a) - offCentre(b))[0]?.rawValue
  }

  // Both resolve with nothing where there is no code, and where there is no picture either.
  return {
    /** Reads only what the screen shows: beyond its edges lie the labels of the next shelf. */
    readFrame(video: HTMLVideoElement) {
      const { videoWidth: width, videoHeight: height, clientWidth, clientHeight } = video
      const zoom = Math.max(clientWidth / width, clientHeight / height)
      const shown = { width: clientWidth / zoom, height: clientHeight / zoom }
      return read(video, { width, height }, shown).catch(() => undefined)
    },

    readPicture(file: Blob) {
      const picture = new Image()
      picture.src = URL.createObjectURL(file)
      return picture
        .decode()
        .then(() => read(picture, picture))
        .catch(() => undefined)
        .finally(() => URL.revokeObjectURL(picture.src))
    },
  }
}
