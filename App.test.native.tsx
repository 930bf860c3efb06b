/*
 * Renders the app's root component with its layers swapped for marker views and compares the
 * nesting that comes out with a literal outline. Mock factories put a named marker in place of a
 * layer, and a small reducer strips the rendered JSON down to those names. A module-level flag,
 * read by the translation mock while it renders, switches between the loaded and the still-loading
 * tree, so each test sets it before rendering.
 */
import { render } from '@testing-library/react-native'
import { type ReactNode } from 'react'
import { type ReactTestRendererJSON } from 'react-test-renderer'

// Every layer becomes a marker view named after it, so the rendered tree shows the nesting.
function mockLayer(name: string) {
  // The actual View is fetched inside the function because Jest lifts the mock factories above the
  // imports, where an imported View might not be set yet.
  const { View } = jest.requireActual('react-native')
  return function MockLayer({ children }: { children?: ReactNode }) {
    return <View testID={name}>{children}</View>
  }
}

/**
 * The "mock" prefix is required: Jest refuses a factory that reads an outer variable named
 * otherwise. Reading waits until render, long after the factories have run.
 */
let mockSuspendTranslations = false
/**
 * Thrown during render, a promise that never settles keeps the Suspense boundary on its fallback
 * for the whole test.
 */
const mockNever = new Promise(() => undefined)

jest.mock('@/app/shell/root/rootSetup', () => ({}))
// An empty object is enough as store, because the mocked Provider uses nothing but its children.
jest.mock('@/app/shell/root/appStore', () => ({ store: {} }))
jest.mock('react-redux', () => ({ Provider: mockLayer('StoreProvider') }))
jest.mock('@ui-kitten/components/theme/style/styleProvider.component', () => ({
  StyleProvider: mockLayer('StyleProvider'),
}))
jest.mock('@ui-kitten/components/ui/icon/iconRegistry.component', () => ({
  IconRegistry: mockLayer('IconRegistry'),
}))
// Written by the bundler step; not there before a first build.
jest.mock('@/app/lib/themeStyles', () => ({ kitStyles: {} }))
jest.mock('react-native-safe-area-context', () => ({
  SafeAreaProvider: mockLayer('SafeAreaProvider'),
}))
jest.mock('@/i18n/AppEnvAwareTranslationProvider', () => {
  // Created once per factory run, so the marker stays the same component type between renders.
  const Translation = mockLayer('AppEnvAwareTranslationProvider')
  return {
    AppEnvAwareTranslationProvider: (props: { children: ReactNode }) => {
      // Throwing comes before any output, so a suspended provider leaves neither its own marker
      // nor its children in the tree.
      if (mockSuspendTranslations) throw mockNever
      return <Translation {...props} />
    },
  }
})
jest.mock('@/app/kit/GenericSkeleton', () => ({
  GenericSkeleton: mockLayer('GenericSkeleton'),
}))
jest.mock('@/app/kit/BackgroundGradient', () => ({
  BackgroundGradient: mockLayer('BackgroundGradient'),
}))
jest.mock('@/app/shell/root/AppEnvAwareStatusBar', () => ({
  AppEnvAwareStatusBar: mockLayer('AppEnvAwareStatusBar'),
}))
jest.mock('@/app/shell/root/AlertNotifier', () => ({
  AlertNotifier: mockLayer('AlertNotifier'),
}))
jest.mock('@/app/shell/root/EnvBanderole', () => ({ EnvBanderole: mockLayer('EnvBanderole') }))
jest.mock('@/app/shell/root/AppContentWithLoadingSpinner', () => ({
  AppContentWithLoadingSpinner: mockLayer('AppContentWithLoadingSpinner'),
}))
jest.mock('@/app/shell/root/EnvironmentGate', () => ({
  EnvironmentGate: mockLayer('EnvironmentGate'),
}))
jest.mock('@/app/shell/root/AppContent', () => ({ AppContent: mockLayer('AppContent') }))
jest.mock('@/app/platform/nativeModules/PrivacyCover', () => ({
  PrivacyCover: mockLayer('PrivacyCover'),
}))
// The kit's session hooks draw nothing of their own.
jest.mock('@/app/shell/root/KitSessionProvider', () => ({
  // Passing the children straight through adds no view, which is why this layer is absent from the
  // expected outlines.
  KitSessionProvider: ({ children }: { children: ReactNode }) => children,
}))
// Font registration is not a provider: it only holds phones back until the faces are in.
jest.mock('@/app/shell/root/FontGate', () => ({
  FontGate: ({ children }: { children: ReactNode }) => children,
}))

// eslint-disable-next-line import/first
import { App } from './App'

/**
 * A layer without marked children is its bare name; one with children is an object with that name
 * as its single key.
 */
type Outline = string | { [name: string]: Outline[] }

/**
 * Walks depth first and dissolves nodes without a testID, handing their children to the nearest
 * marked ancestor. The unnamed skeleton View holding GenericSkeleton therefore becomes just
 * 'GenericSkeleton' under StyleProvider.
 */
function outline(node: ReactTestRendererJSON | string | null): Outline[] {
  // Text nodes and an empty render count as nothing.
  if (!node || typeof node === 'string') return []
  const children = (node.children ?? []).flatMap((c) => outline(c))
  const name = node.props.testID as string | undefined
  if (!name) return children
  return [children.length ? { [name]: children } : name]
}

describe('App provider tree', () => {
  it('nests the providers and root mounts from the store inwards', () => {
    mockSuspendTranslations = false
    const view = render(<App />)
    expect(outline(view.toJSON() as ReactTestRendererJSON)).toEqual([
      {
        StoreProvider: [
          {
            StyleProvider: [
              {
                AppEnvAwareTranslationProvider: [
                  'BackgroundGradient',
                  'IconRegistry',
                  {
                    SafeAreaProvider: [
                      'AppEnvAwareStatusBar',
                      'AlertNotifier',
                      'EnvBanderole',
                      {
                        AppContentWithLoadingSpinner: [{ EnvironmentGate: ['AppContent'] }],
                      },
                    ],
                  },
                ],
              },
              'PrivacyCover',
            ],
          },
        ],
      },
    ])
  })

  it('shows the skeleton inside the widget kit while something below is still loading', () => {
    mockSuspendTranslations = true
    const view = render(<App />)
    // PrivacyCover is still there because it sits beside the Suspense boundary; what the
    // translation provider wraps never mounts.
    expect(outline(view.toJSON() as ReactTestRendererJSON)).toEqual([
      { StoreProvider: [{ StyleProvider: ['GenericSkeleton', 'PrivacyCover'] }] },
    ])
  })
})
