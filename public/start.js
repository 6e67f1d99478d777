// Says why the app does not start. It runs before the app, in the oldest JavaScript, so that the
// browsers which cannot even parse the app can run it.
;(function () {
  var screen = document.getElementById('start-screen')

  function say(text, state) {
    if (screen.className === 'refused') return
    screen.className = state
    document.getElementById('start-message').textContent = text
  }

  /** Stands for all that the app needs: `inert` came with Chrome 102, and the other with iOS 16. */
  function isRecent() {
    try {
      // The scanner's decoder is WebAssembly, which older browsers refuse under our script policy.
      new WebAssembly.Module(new Uint8Array([0, 97, 115, 109, 1, 0, 0, 0]))
      return 'inert' in HTMLElement.prototype && 'hasOwn' in Object
    } catch (error) {
      return false
    }
  }

  if (!isRecent()) {
    say('浏览器版本过低，无法使用。请升级到 iOS 16 或 Chrome 102 及以上版本', 'refused')
  }

  function onError(event) {
    var text = '应用加载失败，请检查网络后重试'
    if (event.target.tagName === 'SCRIPT') say(text, 'failed')
    if (event.target === window) say(text + '；如仍无法打开，可能是浏览器版本过低', 'failed')
  }
  addEventListener('error', onError, true)

  // The bare link would lose the page that the address names.
  document.getElementById('start-retry').onclick = function () {
    location.reload()
    return false
  }
})()
