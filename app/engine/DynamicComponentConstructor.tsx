import { componentMap, isComponentType } from './componentMap'
import { ServerEntry } from './ServerEntry'

type DynamicComponentConstructorProps = {
  componentType: string
  componentProps?: Record<string, unknown>
}

/** Builds one view entry; the caller brings the error boundary and the loading fallback. */
export function DynamicComponentConstructor({
  componentType,
  componentProps,
}: DynamicComponentConstructorProps) {
  if (!isComponentType(componentType)) {
    throw new Error(`[DynamicComponentConstructor] Unsupported componentType: ${componentType}`)
  }
  return (
    <ServerEntry
      component={componentMap[componentType]}
      componentType={componentType}
      componentProps={componentProps}
    />
  )
}
