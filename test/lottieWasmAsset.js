// The animation player's wasm as the address the web export serves it under (there with a hash
// added), so the player's web layer names it in tests as it does in the browser.
module.exports = '/assets/dotlottie-player.wasm'
