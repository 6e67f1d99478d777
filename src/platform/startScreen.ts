// The start screen is part of index.html, so that it shows before any script has run.

export function closeStartScreen() {
  document.getElementById('start-screen')?.remove()
}

export function showStartFailure(error: unknown) {
  const line = document.getElementById('start-message')
  if (line) line.textContent = error instanceof Error ? error.message : '启动失败'
}
