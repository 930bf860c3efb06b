import { memo, useMemo, type ReactNode } from 'react'

import { BaseText } from '@/app/kit/BaseText'
import { ExternalLink } from '@/app/kit/ExternalLink'

import { parseMessageMarkup, type MarkupNode } from './messageMarkup'

type Face = { bold: boolean; italic: boolean }

// Bold inside italic (or the other way round) needs the face with both.
function renderNodes(nodes: MarkupNode[], face: Face, keyPrefix: string): ReactNode[] {
  return nodes.map((node, index) => {
    const key = `${keyPrefix}${index}`
    if (typeof node === 'string') {
      return (
        <BaseText key={key} category="c1" bold={face.bold} italic={face.italic}>
          {node}
        </BaseText>
      )
    }
    const inner: Face = {
      bold: face.bold || node.tag === 'bold',
      italic: face.italic || node.tag === 'italic',
    }
    const children = renderNodes(node.children, inner, `${key}.`)
    if (node.tag === 'link') {
      // The address alone comes from the markup; the link's scheme check decides what opens.
      return (
        <ExternalLink
          key={key}
          href={node.href}
          category="c1"
          bold={inner.bold}
          italic={inner.italic}
        >
          {children}
        </ExternalLink>
      )
    }
    return (
      <BaseText key={key} category="c1" bold={inner.bold} italic={inner.italic}>
        {children}
      </BaseText>
    )
  })
}

/** A message text with its bold, italic and link parts. */
export const MessageBody = memo(function MessageBody({ body }: { body: string }) {
  const nodes = useMemo(() => parseMessageMarkup(body), [body])
  return <BaseText category="c1">{renderNodes(nodes, { bold: false, italic: false }, '')}</BaseText>
})
