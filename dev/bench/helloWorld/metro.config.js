// @ts-check
const { benchMetroConfig } = require('../benchMetroConfig')

// Passes this folder's own path to the shared bench configuration function.
module.exports = benchMetroConfig(__dirname)
