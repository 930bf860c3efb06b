/** A full page load of the web app's root, which starts the app afresh. */
export function loadWebRoot() {
  window.location.assign('/')
}
