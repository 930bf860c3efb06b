// @ts-check
// The widget kit's processed styles hold every component of the kit, almost 2 MB of the start-up
// bundle. The components below are drawn nowhere in the app, nor by the kit's components the app
// draws, so their styles are left out, as are state combinations the kit never asks for;
// dev/build/kitStyles.test.ts fails once the app imports one of those components or the kit
// dispatches two states at once.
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

/**
 * The states the kit's components dispatch as the pointer and focus move. They dispatch one at a
 * time (`eva.dispatch([Interaction.HOVER])`), and the app sets none of them as a prop, so a style
 * for two at once (hovered and pressed, say) is never asked for. Those combinations were three
 * quarters of Button's styles.
 */
const INTERACTIONS = ['hover', 'active', 'focused']

/** Whether a processed style key (`filled.primary.giant.disabled.hover`) can be asked for. */
function isReachableStyleKey(key) {
  return key.split('.').filter((part) => INTERACTIONS.includes(part)).length <= 1
}

/** Removes the unused components' styles, and unreachable state combinations, in place. */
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
  for (const component of Object.values(generated.styles)) {
    for (const key of Object.keys(component.styles ?? {})) {
      if (!isReachableStyleKey(key)) {
        delete component.styles[key]
        dropped = true
      }
    }
  }
  // The checksum stays: it is the mapping's, and the kit's step then leaves the file alone.
  if (dropped) fs.writeFileSync(generatedPath, JSON.stringify(generated))
}

/** A JavaScript string literal in single quotes, which the minifier keeps (JSON has many "). */
function singleQuoted(text) {
  const escaped = text.replace(/[\\'\u2028\u2029]/g, (c) =>
    c === "'" || c === '\\' ? `\\${c}` : `\\u${c.charCodeAt(0).toString(16)}`,
  )
  return `'${escaped}'`
}

/**
 * The processed styles again, each component's as a JSON string of its own: the bundle then holds
 * a few dozen strings, not one object literal of most of a megabyte that the browser would compile
 * and build at start, and app/lib/themeStyles.ts parses a component's styles when the kit first
 * draws that component. A module in single quotes, so the strings need no escaped quotes (a JSON
 * file would be bundled with them). Written, with its types, only when it changes.
 */
function writeKitStylesByComponent(generatedPath, outPath) {
  const { styles } = JSON.parse(fs.readFileSync(generatedPath, 'utf8'))
  const entries = Object.entries(styles).map(
    ([name, component]) => `  ${JSON.stringify(name)}: ${singleQuoted(JSON.stringify(component))},`,
  )
  const files = {
    [outPath]: `// Written from generated.json by the app's build step.\nmodule.exports = {\n${entries.join('\n')}\n}\n`,
    [outPath.replace(/\.js$/, '.d.ts')]:
      'declare const stylesByComponent: Record<string, string>\nexport = stylesByComponent\n',
  }
  for (const [file, text] of Object.entries(files)) {
    if (!fs.existsSync(file) || fs.readFileSync(file, 'utf8') !== text) fs.writeFileSync(file, text)
  }
}

/**
 * A component's processed styles packed for the phones, whose bytecode keeps every string whole:
 * the kit's style for each variant and state is one of a few hundred distinct ones, built from a
 * few hundred distinct properties. So the text lists each property (`p`) and each style (`o`, its
 * properties' numbers in base 36) once, and names each variant's style by its number (`k`);
 * app/lib/kitStylesOnUse.ts unpacks it.
 * @param {{ meta: unknown, styles: Record<string, Record<string, unknown>> }} component
 */
function packKitComponent({ meta, styles }) {
  const properties = new Map()
  const objects = new Map()
  /** @type {Record<string, number>} */
  const keys = {}
  for (const [key, style] of Object.entries(styles)) {
    const list = Object.entries(style)
      .map((entry) => {
        const text = JSON.stringify(entry)
        if (!properties.has(text)) properties.set(text, properties.size)
        return properties.get(text).toString(36)
      })
      .join('.')
    if (!objects.has(list)) objects.set(list, objects.size)
    keys[key] = objects.get(list)
  }
  return JSON.stringify({
    m: meta,
    p: [...properties.keys()].map((text) => JSON.parse(text)),
    o: [...objects.keys()],
    k: keys,
  })
}

/** The processed styles packed, a string per component, for the phones (`generated-packed.js`). */
function writeKitStylesPacked(generatedPath, outPath) {
  const { styles } = JSON.parse(fs.readFileSync(generatedPath, 'utf8'))
  const entries = Object.entries(styles).map(
    ([name, component]) =>
      `  ${JSON.stringify(name)}: ${singleQuoted(packKitComponent(component))},`,
  )
  const files = {
    [outPath]: `// Written from generated.json by the app's build step.\nmodule.exports = {\n${entries.join('\n')}\n}\n`,
    [outPath.replace(/\.js$/, '.d.ts')]:
      'declare const packedByComponent: Record<string, string>\nexport = packedByComponent\n',
  }
  for (const [file, text] of Object.entries(files)) {
    if (!fs.existsSync(file) || fs.readFileSync(file, 'utf8') !== text) fs.writeFileSync(file, text)
  }
}

/**
 * The kit's mapping merged with ours and processed into styles, written next to the kit's mapping
 * (`@eva-design/eva/generated.json`), and from it the same by component
 * (`@eva-design/eva/generated-by-component.js`, read by app/lib/themeStyles.ts). The kit's step
 * skips the work while the custom mapping's checksum is unchanged.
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
  const generatedPath = require.resolve('@eva-design/eva/generated.json', { paths: [root] })
  dropUnusedKitStyles(generatedPath)
  writeKitStylesByComponent(
    generatedPath,
    path.join(path.dirname(generatedPath), 'generated-by-component.js'),
  )
  writeKitStylesPacked(generatedPath, path.join(path.dirname(generatedPath), 'generated-packed.js'))
}

module.exports = {
  INTERACTIONS,
  UNUSED_KIT_COMPONENTS,
  dropUnusedKitStyles,
  isReachableStyleKey,
  packKitComponent,
  prepareKitStyles,
  writeKitStylesByComponent,
  writeKitStylesPacked,
}
