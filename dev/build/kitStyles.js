// @ts-check
// The widget kit's processed styles hold every component of the kit, almost 2 MB of the start-up
// bundle. The components below are drawn nowhere in the app, nor by the kit's components the app
// draws, so their styles are left out; dev/build/kitStyles.test.ts fails once the app imports
// one of them.
const fs = require('node:fs')
const path = require('node:path')

const EvaBootstrap = require('@ui-kitten/metro-config/services/bootstrap.service').default

/** Kit folder under `@ui-kitten/components/ui/` → the style names its components use. */
const UNUSED_KIT_COMPONENTS = {
  buttonGroup: ['ButtonGroup'],
  calendar: ['Calendar', 'CalendarCell'],
  circularProgressBar: ['CircularProgressBar'],
  datepicker: ['Datepicker'],
  drawer: ['Drawer'],
  overflowMenu: ['OverflowMenu'],
  progressBar: ['ProgressBar'],
  radio: ['Radio'],
  radioGroup: ['RadioGroup'],
  tab: ['Tab', 'TabBar'],
  toggle: ['Toggle'],
}

/** Removes the unused components' styles from the processed file, in place. */
function dropUnusedKitStyles(generatedPath) {
  const generated = JSON.parse(fs.readFileSync(generatedPath, 'utf8'))
  let dropped = false
  for (const names of Object.values(UNUSED_KIT_COMPONENTS)) {
    for (const name of names) {
      if (name in generated.styles) {
        delete generated.styles[name]
        dropped = true
      }
    }
  }
  // The checksum stays: it is the mapping's, and the kit's step then leaves the file alone.
  if (dropped) fs.writeFileSync(generatedPath, JSON.stringify(generated))
}

/**
 * The kit's mapping merged with ours and processed into styles, written next to the kit's mapping
 * (`@eva-design/eva/generated.json`, read by app/lib/themeStyles.ts). The kit's step skips the
 * work while the custom mapping's checksum is unchanged.
 */
function prepareKitStyles() {
  const root = path.dirname(require.resolve('../../package.json'))
  const cwd = process.cwd()
  // The kit's step resolves its paths from the working folder.
  process.chdir(root)
  try {
    EvaBootstrap.run({
      evaPackage: '@eva-design/eva',
      customMappingPath: 'app/lib/customMapping.json',
    })
  } finally {
    process.chdir(cwd)
  }
  dropUnusedKitStyles(require.resolve('@eva-design/eva/generated.json', { paths: [root] }))
}

module.exports = { UNUSED_KIT_COMPONENTS, dropUnusedKitStyles, prepareKitStyles }
