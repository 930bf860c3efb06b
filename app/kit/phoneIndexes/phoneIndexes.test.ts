import { existsSync, readdirSync, readFileSync, statSync } from 'fs'
import { dirname, join } from 'path'

const ROOT = join(__dirname, '..', '..', '..')

function filesUnder(dir: string, ext: RegExp): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name)
    if (statSync(path).isDirectory()) return name === 'node_modules' ? [] : filesUnder(path, ext)
    return ext.test(name) && !/\.(test|d)\./.test(name) ? [path] : []
  })
}

/** The files reached from the entries by relative imports, as the bundle reaches them. */
function reachedFrom(entries: string[]): string[] {
  const seen = new Set<string>()
  const visit = (file: string) => {
    if (seen.has(file)) return
    seen.add(file)
    const code = readFileSync(file, 'utf8')
    for (const [, spec] of code.matchAll(/(?:from|import)\s*['"](\.{1,2}\/[^'"]+)['"]/g)) {
      const base = join(dirname(file), spec)
      const found = [`${base}.js`, join(base, 'index.js'), base].find(
        (path) => existsSync(path) && statSync(path).isFile(),
      )
      if (found) visit(found)
    }
  }
  entries.forEach(visit)
  return [...seen]
}

/** The values (not the types) that the files import, or pass on, from the package by its name. */
function valuesImported(files: string[], pkg: string): string[] {
  const names = new Set<string>()
  const from = new RegExp(
    `(?:import|export)\\s+(type\\s+)?\\{([^}]*)\\}\\s*from\\s*['"]${pkg}['"]`,
    'g',
  )
  for (const file of files) {
    for (const [, typeOnly, list] of readFileSync(file, 'utf8').matchAll(from)) {
      if (typeOnly) continue
      for (const entry of list.split(',').map((s) => s.trim())) {
        if (!entry || entry.startsWith('type ')) continue
        names.add(entry.split(/\s+as\s+/)[0])
      }
    }
  }
  return [...names].sort()
}

const modules = (...parts: string[]) => join(ROOT, 'node_modules', ...parts)
const appFiles = ['app', 'api', 'store', 'icons', 'i18n'].flatMap((dir) =>
  filesUnder(join(ROOT, dir), /\.tsx?$/),
)

/** The chart library's modules the app imports (the line chart, by its path). */
function chartEntries(): string[] {
  const entries = new Set<string>()
  for (const file of appFiles) {
    const code = readFileSync(file, 'utf8')
    for (const [, path] of code.matchAll(/from\s*'react-native-gifted-charts(\/[^']*)?'/g)) {
      const base = modules('react-native-gifted-charts', path ?? '/dist')
      entries.add(existsSync(`${base}.js`) ? `${base}.js` : join(base, 'index.js'))
    }
  }
  return [...entries]
}

// The phones read these packages' bare imports from the smaller indexes (metro.config.js): a name
// missing there would be undefined on phones alone, when the screen that uses it draws.
describe.each([
  {
    pkg: 'react-native-paper',
    index: './reactNativePaper',
    users: [...filesUnder(modules('react-native-paper-dates', 'src'), /\.tsx?$/), ...appFiles],
    expected: ['Appbar', 'IconButton', 'PaperProvider', 'TextInput', 'useTheme'],
  },
  {
    pkg: 'gifted-charts-core',
    index: './giftedChartsCore',
    users: [...reachedFrom(chartEntries()), ...appFiles],
    expected: ['useLineChart', 'useBarAndLineChartsWrapper', 'yAxisSides'],
  },
])('the phones’ index of $pkg', ({ pkg, index, users, expected }) => {
  const asked = valuesImported(users, pkg)

  it('is asked for the pieces the app draws', () => {
    expect(asked).toEqual(expect.arrayContaining(expected))
  })

  it('has every value that the app and the libraries import from the package', () => {
    const exported = jest.requireActual<Record<string, unknown>>(index)
    expect(asked.filter((name) => exported[name] === undefined)).toEqual([])
  })
})
