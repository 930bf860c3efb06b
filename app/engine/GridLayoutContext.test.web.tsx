/*
 * Checks what a component in the list screen learns from the grid context about its own column.
 * The real screen is rendered with a probe in place of the dynamic component constructor, and the
 * probe prints its name and the two context values as text. A test sets the mocked screen size
 * first, then renders and compares those strings.
 */
import { waitFor } from '@testing-library/react'

import { renderListScreen } from '@/test/renderListScreen'
import type { ScreenSize } from '@/app/kit/useScreenSize'

jest.mock('@/app/platform/firebase', () =>
  jest.requireActual('@/app/platform/firebase/__mocks__/index'),
)
// The rest of the navigation library stays real; useNavigation throws without a navigator above
// it, so it is replaced by a stub whose setOptions does nothing.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ setOptions: () => {} }),
}))
/**
 * Jest lifts mock factories above the other code and accepts outer variables there when their
 * names begin with "mock". The arrow function reads the value at call time, so it must be set
 * before rendering.
 */
let mockSize: ScreenSize = 'desktop'
jest.mock('@/app/kit/useScreenSize', () => ({ useScreenSize: () => mockSize }))
jest.mock('@/app/kit/useWebSidebarLayout', () => ({ useWebSidebarLayout: () => true }))
// Every entry reports where it stands in the grid.
jest.mock('./DynamicComponentConstructor', () => {
  const { Text: ProbeText } = jest.requireActual('react-native-web')
  const { useGridLayoutContext: useGrid } = jest.requireActual('./GridLayoutContext')
  return {
    DynamicComponentConstructor: function GridProbe({
      componentProps,
    }: {
      componentProps: { name: string }
    }) {
      const { active, gridIndex } = useGrid()
      return <ProbeText>{`${componentProps.name} ${active} ${gridIndex}`}</ProbeText>
    },
  }
})

const probe = (name: string) => ({ componentType: 'TEXT', props: { name } })

/**
 * Separators carry no props and are left out of the count: five components with two separators
 * wait for three probes. Results follow the fixed name list, not the screen order, and a probe
 * with a name outside that list would make the wait time out.
 */
async function texts(components: object[]) {
  const view = renderListScreen({ components } as never)
  const probes = components.filter((c) => 'props' in c).length
  const read = () =>
    ['left', 'right', 'header', 'alone']
      .map((name) => view.queryByText(new RegExp(`^${name} `))?.textContent)
      .filter(Boolean)
  // The list draws its entries once their lazy modules are in.
  await waitFor(() => expect(read()).toHaveLength(probes))
  return read()
}

describe('grid layout context', () => {
  it('tells each column of a desktop grid its index', async () => {
    mockSize = 'desktop'
    expect(
      await texts([
        probe('header'),
        { componentType: 'HEADER_SEPARATOR' },
        probe('left'),
        { componentType: 'GRID_SEPARATOR' },
        probe('right'),
      ]),
    ).toEqual(['left true 0', 'right true 1', 'header false 0'])
  })

  // On a tablet the second column still gets index 1 although active is false, so an index above 0
  // does not prove that columns stand side by side.
  it.each<[string, ScreenSize, object[], string[]]>([
    ['a view without separators', 'desktop', [probe('alone')], ['alone false 0']],
    [
      'stacked columns on a tablet',
      'tablet',
      [probe('left'), { componentType: 'GRID_SEPARATOR' }, probe('right')],
      ['left false 0', 'right false 1'],
    ],
  ])('reads no grid in force for %s', async (_, size, components, expected) => {
    mockSize = size
    expect(await texts(components)).toEqual(expected)
  })
})
