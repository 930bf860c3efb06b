import Collapsible from 'react-native-collapsible'

import { FadeTransition } from '@/app/kit/FadeTransition'

import { ConditionalInputItemRenderer } from './ConditionalInputItemRenderer'

export type ConditionalElement = { name: string; type: string; props?: Record<string, unknown> }

type ConditionalSectionProps = {
  revealed: boolean
  elements: unknown
  /** Everything the conditional input was given; each nested element gets all of it. */
  inherited: Record<string, unknown>
}

/** The nested elements, laid out while hidden so their values stay in the form. */
export function ConditionalSection({ revealed, elements, inherited }: ConditionalSectionProps) {
  return (
    <Collapsible collapsed={!revealed} duration={300}>
      <FadeTransition active={revealed} duration={300}>
        {Array.isArray(elements) &&
          (elements as ConditionalElement[]).map((element, i) => (
            <ConditionalInputItemRenderer
              key={i}
              {...inherited}
              type={element.type}
              props={element.props}
              name={element.name}
            />
          ))}
      </FadeTransition>
    </Collapsible>
  )
}
