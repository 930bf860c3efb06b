// WOFF2 faces become the address the web export serves them under (there with a hash added), so
// code that turns them into URLs runs in tests as it does in the browser.
const path = require('node:path')

module.exports = {
  process: (_source, filename) => ({
    code: `module.exports = ${JSON.stringify(`/assets/${path.basename(filename)}`)};`,
  }),
}
