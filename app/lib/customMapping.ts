// Design-system additions handed to the first widget kit. Every text category draws a Montserrat
// face whose file matches the category's weight, so no platform has to fake bold from the regular
// face. The card, input and button radii are read by the app's own drawing too: the primary
// gradient must match the kit's 4-point button radius.
//
// Kept as JSON because the bundler step in metro.config.js merges it into the kit's mapping at
// build time; the app ships the processed styles instead of processing them at start-up.
import mapping from './customMapping.json'

export const customMapping = mapping
