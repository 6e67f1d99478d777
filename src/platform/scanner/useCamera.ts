import { onScopeDispose, ref, shallowRef } from 'vue'

const NO_HTTPS = '未通过 HTTPS 访问，无法使用相机'
const NO_CAMERA = '未找到可用的相机'
const NO_PERMISSION = '未获得相机权限，请在设置中允许使用相机'
const OUT_OF_ORDER = '无法使用相机，可能正被其他应用占用'

const PROBLEMS: Record<string, string> = {
  NotAllowedError: NO_PERMISSION,
  SecurityError: NO_PERMISSION,
  NotFoundError: NO_CAMERA,
}

/** All three are wishes: a device without a rear camera gives the one that it has. */
const REAR_CAMERA = { facingMode: 'environment', width: 1280, height: 720 }

const stop = (stream?: MediaStream) => stream?.getTracks().forEach(track => track.stop())

/** Runs the rear camera for as long as the caller lives and the app is in the foreground. */
export function useCamera() {
  const stream = shallowRef<MediaStream>()
  /** Why there is no picture, in words for the user. */
  const problem = ref('')
  let turn = 0

  function release(reason = '') {
    turn++
    stop(stream.value)
    stream.value = undefined
    problem.value = reason
  }

  async function start() {
    if (!isSecureContext) return release(NO_HTTPS)
    if (!navigator.mediaDevices) return release(NO_CAMERA)

    release()
    const asked = turn
    try {
      const granted = await navigator.mediaDevices.getUserMedia({ video: REAR_CAMERA })
      // The request cannot be withdrawn, so the camera may start after the scanner has closed.
      if (asked !== turn) return stop(granted)
      granted.getVideoTracks()[0]?.addEventListener('ended', () => release(OUT_OF_ORDER))
      stream.value = granted
    } catch (error) {
      if (asked === turn) release(PROBLEMS[(error as Error).name] ?? OUT_OF_ORDER)
    }
  }

  const followVisibility = () => (document.hidden ? release() : start())
  document.addEventListener('visibilitychange', followVisibility)
  onScopeDispose(() => {
    document.removeEventListener('visibilitychange', followVisibility)
    release()
  })
  followVisibility()

  return { stream, problem }
}
