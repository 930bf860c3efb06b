import { lookupComponent } from '../componentRegistry'
import { ServerEntry } from '../ServerEntry'

type NestedComponentProps = {
  componentType: string
  componentProps?: Record<string, unknown>
}

/** Builds one nested entry; the caller brings the error boundary and the loading fallback. */
export function NestedComponent({ componentType, componentProps }: NestedComponentProps) {
  const Component = lookupComponent(componentType)
  if (!Component) {
    throw new Error(`[DynamicComponentConstructor] Unsupported componentType: ${componentType}`)
  }
  // Map entries are module-level components, so identity is stable across renders.
  return (
    <ServerEntry
      component={Component}
      componentType={componentType}
      componentProps={componentProps}
    />
  )
}
