// The markup of a message body: numbered tags <0> bold, <1> italic and <2 href="…"> link, which
// may nest. Everything else, web-page tags included, stays literal text: a body is never HTML.

export type MarkupTag = 'bold' | 'italic' | 'link'

export type MarkupNode =
  | string
  | { tag: Exclude<MarkupTag, 'link'>; children: MarkupNode[] }
  // Only the address is read from a link's tag; no other attribute reaches the link.
  | { tag: 'link'; href?: string; children: MarkupNode[] }

const TAG_BY_NUMBER: Record<string, MarkupTag> = { '0': 'bold', '1': 'italic', '2': 'link' }

type Token =
  | { kind: 'text'; text: string }
  | { kind: 'open'; tag: MarkupTag; href?: string; raw: string }
  | { kind: 'close'; tag: MarkupTag; raw: string }

const ATTRIBUTE = String.raw`\s+[^\s"'<>/=]+(?:\s*=\s*(?:"[^"]*"|'[^']*'|[^\s"'<>=]+))?`
const TAG_PATTERN = new RegExp(String.raw`<(\d+)((?:${ATTRIBUTE})*)\s*>|<\/(\d+)\s*>`, 'g')
const ATTRIBUTE_PATTERN = /([^\s"'<>/=]+)(?:\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s"'<>=]+)))?/g

function hrefOf(attributes: string): string | undefined {
  for (const match of attributes.matchAll(ATTRIBUTE_PATTERN)) {
    if (match[1].toLowerCase() === 'href') return match[2] ?? match[3] ?? match[4] ?? ''
  }
  return undefined
}

function tokenize(text: string): Token[] {
  const tokens: Token[] = []
  let last = 0
  for (const match of text.matchAll(TAG_PATTERN)) {
    const index = match.index ?? 0
    if (index > last) tokens.push({ kind: 'text', text: text.slice(last, index) })
    last = index + match[0].length
    const [raw, openNumber, attributes, closeNumber] = match
    const tag = TAG_BY_NUMBER[openNumber ?? closeNumber]
    if (!tag) tokens.push({ kind: 'text', text: raw })
    else if (openNumber !== undefined) {
      tokens.push({ kind: 'open', tag, raw, href: tag === 'link' ? hrefOf(attributes) : undefined })
    } else tokens.push({ kind: 'close', tag, raw })
  }
  if (last < text.length) tokens.push({ kind: 'text', text: text.slice(last) })
  return tokens
}

/** Backslash-n is a line break; any other backslash is dropped. */
export function unescapeBody(text: string): string {
  return text.split('\\n').join('\n').split('\\').join('')
}

type Frame = { token: Extract<Token, { kind: 'open' }> | null; children: MarkupNode[] }

function pushText(target: MarkupNode[], text: string) {
  if (!text) return
  const previous = target[target.length - 1]
  if (typeof previous === 'string') target[target.length - 1] = previous + text
  else target.push(text)
}

function pushAll(target: MarkupNode[], nodes: MarkupNode[]) {
  for (const node of nodes) {
    if (typeof node === 'string') pushText(target, node)
    else target.push(node)
  }
}

/** The body's parts, tags matched innermost first; an unmatched tag is kept as its text. */
export function parseMessageMarkup(body: string): MarkupNode[] {
  const tokens = tokenize(unescapeBody(body))
  const stack: Frame[] = [{ token: null, children: [] }]
  const top = () => stack[stack.length - 1]
  tokens.forEach((token, index) => {
    if (token.kind === 'open') {
      stack.push({ token, children: [] })
    } else if (token.kind === 'close') {
      const frame = top()
      if (frame.token?.tag !== token.tag) {
        pushText(frame.children, token.raw)
        return
      }
      stack.pop()
      const { tag, href } = frame.token
      top().children.push(
        tag === 'link'
          ? { tag, href, children: frame.children }
          : { tag, children: frame.children },
      )
    } else {
      const previous = tokens[index - 1]
      const next = tokens[index + 1]
      const betweenTags =
        previous?.kind === 'close' && (next?.kind === 'open' || next?.kind === 'close')
      pushText(top().children, betweenTags && token.text.trim() === '' ? ' ' : token.text)
    }
  })
  // Tags left open were never tags: their text goes back in place.
  while (stack.length > 1) {
    const frame = stack.pop()!
    const parent = top().children
    pushText(parent, frame.token!.raw)
    pushAll(parent, frame.children)
  }
  return stack[0].children
}
