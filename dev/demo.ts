import path from 'node:path'

import { startServers } from './server'

// Serves the exported web build against the reference backend.
startServers({ webRoot: path.join(__dirname, '..', 'dist') }).then((s) => {
  console.log(`\n  Norvale is running at ${s.publicUrl}/\n  (API at ${s.apiUrl}; Ctrl+C stops)\n`)
})
