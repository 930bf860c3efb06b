import { type ReactNode } from 'react'

import { lazyNamed, type AnyComponent, type LazyNamedComponent } from './lazyNamed'

// Blocks that hold further server components reach the map through here: importing the map
// from them would close an import cycle (map → block → map).
let registered: Readonly<Record<string, AnyComponent>> | undefined

export function registerComponentMap(map: Readonly<Record<string, AnyComponent>>): void {
  registered = map
}

/** The component of a type; own keys only, so "toString" is no type. */
export function lookupComponent(componentType: string): AnyComponent | undefined {
  if (!registered || !Object.prototype.hasOwnProperty.call(registered, componentType)) {
    return undefined
  }
  return registered[componentType]
}

// Features own some of the pieces the engine draws; they hand them in at start-up, so the
// engine imports no feature.
export type FeatureComponentName =
  | 'BIOMETRIC_SWITCH'
  | 'CONSENT_SETTINGS'
  | 'SECURITY_SETTINGS'
  | 'WEB_AUTHN_PASSKEY_BUTTON'
  | 'PASSCODE_VERIFICATION_INPUT'
  | 'IDNOW'
  | 'IDNOW_VIDEO'
  | 'FILE_UPLOAD'
  | 'USER_FEEDBACK_MODAL'
  | 'NAME_EDITOR_FORM'
  | 'DELETE_ACCOUNT_BUTTON'
  // Content components register the same way (app/content/registerContentComponents.ts).
  | 'PROGRESS_STEPS'
  | 'VAULT_CARD'
  | 'VAULT_PAGER'
  | 'ONBOARDING_STEP'
  | 'CONTENT_SLIDER'
  | 'BENEFIT_CARDS'
  | 'DYNAMIC_CHART'
  | 'LIST'
  | 'ACTIONS_LIST'
  | 'MESSAGES_LIST'
  | 'BANK_ACCOUNTS_LIST'
  | 'CARD_LIST'
  | 'SAVING_PLANS_LIST'
  | 'KEY_VALUE_LIST'
  | 'SEARCH'
  | 'BULLET_POINT_LIST'
  | 'LINK_LIST'
  | 'TEXT_WITH_IMAGE'
  | 'ICON_VIEW'
  | 'EXT_LINK_BUTTON'
  | 'ACCOUNT_INFO_LIST'
  | 'PROFILE_WELCOME_BANNER'
  | 'VAULT_DEMO_PAGER'
  | 'PREMIUM_TRACKER'
  | 'MESSAGE_CARD'
  | 'ONBOARDING_CARD'
  | 'COLLAPSIBLE_CARD'
  | 'CARD_GRID'
  | 'IDENTITY_CARD'
  | 'TEXT_WITH_LABEL'
  | 'PROMOTION_CARD'
  | 'DYNAMIC_BUSINESS_CARD'

const featureLoaders = new Map<FeatureComponentName, () => Promise<AnyComponent>>()

/** Loaders of the components features own, each run on first use. */
export function registerFeatureComponents(
  loaders: Partial<Record<FeatureComponentName, () => Promise<AnyComponent>>>,
): void {
  for (const [name, loader] of Object.entries(loaders)) {
    if (loader) featureLoaders.set(name as FeatureComponentName, loader)
  }
}

const featureComponents = new Map<FeatureComponentName, LazyNamedComponent>()

/**
 * A feature's component, loaded on first use (or by `load()`) like the engine's own. One per
 * name, so a load begun ahead lets every place that draws it draw it without suspending.
 */
export function featureComponent(name: FeatureComponentName): LazyNamedComponent {
  let component = featureComponents.get(name)
  if (!component) {
    component = lazyNamed(async () => {
      const loader = featureLoaders.get(name)
      if (!loader) throw new Error(`No feature registered the component ${name}`)
      return { component: await loader() }
    }, 'component')
    featureComponents.set(name, component)
  }
  return component
}

// Pieces drawn at once (no loading), such as the security prompt over list screens.
export type FeatureSlots = {
  SECURITY_SETUP_MODAL: { isLoading?: boolean }
}

type SlotRenderer<P> = (props: P) => ReactNode

const featureSlots: { [K in keyof FeatureSlots]?: SlotRenderer<FeatureSlots[K]> } = {}

export function registerFeatureSlot<K extends keyof FeatureSlots>(
  name: K,
  render: SlotRenderer<FeatureSlots[K]>,
): void {
  featureSlots[name] = render as (typeof featureSlots)[K]
}

/** What the feature that filled a slot draws there; nothing when none did. */
export function renderFeatureSlot<K extends keyof FeatureSlots>(
  name: K,
  props: FeatureSlots[K],
): ReactNode {
  const render = featureSlots[name] as SlotRenderer<FeatureSlots[K]> | undefined
  return render ? render(props) : null
}
