/** Makes a text safe inside HTML or SVG. */
export const escapeMarkup = (text: string) =>
  text.replace(/[&<>"']/g, character => `&#${character.charCodeAt(0)};`)
