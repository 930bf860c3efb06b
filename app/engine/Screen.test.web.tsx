/*
 * Checks the frame as the browser shows it: the title option it sets, the width and centring of
 * its content, and the header bar drawn within the page. Each test mounts one route in a stack
 * navigator and then reads either the navigator's options or the computed styles.
 */
import { act, render, screen } from '@testing-library/react'
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native'
import { createStackNavigator } from '@react-navigation/stack'
import { Text } from 'react-native'

import { Providers } from '@/test/Providers'

import { Screen, type ScreenProps } from './Screen'

jest.mock('@/app/platform/firebase', () =>
  jest.requireActual('@/app/platform/firebase/__mocks__/index'),
)

const Stack = createStackNavigator()

/**
 * The container's own document title handling is off, so tests look at the title option itself.
 * The short wait lets the frame set its options before the ref is returned.
 */
async function renderFrame(props: Partial<ScreenProps> = {}, routeName = 'vault') {
  const navigationRef = createNavigationContainerRef()
  render(
    <Providers>
      <NavigationContainer ref={navigationRef} documentTitle={{ enabled: false }}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name={routeName}>
            {() => (
              <Screen {...props}>
                <Text>content</Text>
              </Screen>
            )}
          </Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
    </Providers>,
  )
  await act(() => new Promise((r) => setTimeout(r, 20)))
  return navigationRef
}

/**
 * Climbs from the text to the nearest ancestor with a max-width, which is taken as the content
 * container. If none has one the result is null despite the type, and reading its style fails the
 * test.
 */
function contentContainer() {
  let node: HTMLElement | null = screen.getByText('content')
  while (node && getComputedStyle(node).maxWidth === '') node = node.parentElement
  return node!
}

describe('web frame', () => {
  // Title and subtitle are joined as "Vault | Gold"; a subtitle alone stands without the
  // separator.
  it.each([
    [{ headerTitle: 'Vault', headerSubtitle: 'Gold' }, 'Vault | Gold'],
    [{ headerSubtitle: 'Gold' }, 'Gold'],
  ])('sets the browser title option from %o', async (props, title) => {
    const navigationRef = await renderFrame(props)
    expect(navigationRef.getCurrentOptions()).toMatchObject({ title })
  })

  it('leaves the title option alone without title and subtitle, and never shows a stack header', async () => {
    const navigationRef = await renderFrame({})
    const options = navigationRef.getCurrentOptions() as { title?: string; headerShown?: boolean }
    expect(options.title).toBeUndefined()
    expect(options.headerShown).toBe(false)
  })

  it('caps the content at 1184 and centres it', async () => {
    await renderFrame()
    const style = getComputedStyle(contentContainer())
    expect(style.maxWidth).toBe('1184px')
    expect([style.marginLeft, style.marginRight]).toEqual(['auto', 'auto'])
  })

  it('lets a view use the whole width', async () => {
    // Two separate props are needed: one lifts the cap of 1184, the other removes the automatic
    // side margins.
    await renderFrame({ fullWidthOnWeb: true, disableAutoMarginOnWeb: true })
    const style = getComputedStyle(contentContainer())
    expect(style.maxWidth).toBe('100%')
    expect(style.marginLeft).toBe('0px')
  })

  it('draws the header bar with the title at the top of the content unless hidden', async () => {
    // The stack header is off, so the title found here comes from the frame's own bar.
    await renderFrame({ headerTitle: 'Vault' })
    expect(screen.getByText('Vault')).toBeTruthy()
  })

  it('draws no header bar with hideWebHeaderBar', async () => {
    // The title is still given, so its absence is the work of the flag.
    await renderFrame({ headerTitle: 'Vault', hideWebHeaderBar: true })
    expect(screen.queryByText('Vault')).toBeNull()
  })
})
