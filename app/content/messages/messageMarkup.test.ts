/*
 * Checks how a message body becomes a tree of text, bold, italic and link nodes. Small builders
 * mirror the parser's node shapes, so each table row reads as a body and its expected tree.
 * Further tests pin which link attributes survive and how backslashes are treated.
 */
import { parseMessageMarkup, unescapeBody, type MarkupNode } from './messageMarkup'

const bold = (...children: MarkupNode[]): MarkupNode => ({ tag: 'bold', children })
const italic = (...children: MarkupNode[]): MarkupNode => ({ tag: 'italic', children })
const link = (href: string | undefined, ...children: MarkupNode[]): MarkupNode => ({
  tag: 'link',
  href,
  children,
})

describe('message markup', () => {
  // In the crossed case, closing tag 0 meets the open tag 1 and turns into text inside it. Closing
  // tag 1 then completes the italic node, and tag 0, never closed, goes back to text in front.
  it.each<[string, string, MarkupNode[]]>([
    [
      'bold, italic and a link',
      '<0>b</0> <1>i</1> <2 href="https://x.test">l</2>',
      [bold('b'), ' ', italic('i'), ' ', link('https://x.test', 'l')],
    ],
    ['nested tags', '<0>a <1>b</1></0>', [bold('a ', italic('b'))]],
    [
      'a link inside bold',
      '<0>see <2 href="https://x.test">here</2></0>',
      [bold('see ', link('https://x.test', 'here'))],
    ],
    ['web-page tags stay literal', '<b>x</b> <script>y</script>', ['<b>x</b> <script>y</script>']],
    ['other numbers stay literal', '<3>x</3> <00>y</00>', ['<3>x</3> <00>y</00>']],
    ['an unclosed tag stays literal', 'a <0>b', ['a <0>b']],
    ['a stray closing tag stays literal', 'a </1> b', ['a </1> b']],
    ['crossed tags keep the inner one literal', '<0>a<1>b</0>c</1>', ['<0>a', italic('b</0>c')]],
    [
      'white space alone between tags is one blank',
      '<0>a</0> \n\t <1>b</1>',
      [bold('a'), ' ', italic('b')],
    ],
    ['other white space is kept', '  a  <0>b</0>  c ', ['  a  ', bold('b'), '  c ']],
    [
      'single-quoted and unquoted addresses',
      "<2 href='https://a.test'>a</2><2 href=https://b.test>b</2>",
      [link('https://a.test', 'a'), link('https://b.test', 'b')],
    ],
    ['a link without an address', '<2>a</2>', [link(undefined, 'a')]],
  ])('%s', (_name, body, expected) => {
    expect(parseMessageMarkup(body)).toEqual(expected)
  })

  it('takes nothing but the address from a link tag', () => {
    const [node] = parseMessageMarkup(
      '<2 onPress="alert(1)" style="color:red" category="h1" href="https://x.test" target="_self">l</2>',
    )
    expect(node).toEqual(link('https://x.test', 'l'))
    // toEqual overlooks keys whose value is undefined, so the key list is compared as well.
    expect(Object.keys(node as object).sort()).toEqual(['children', 'href', 'tag'])
  })

  it('turns backslash-n into a line break and drops other backslashes', () => {
    // Each doubled backslash here is one in the body. The pair between the blanks vanishes and
    // leaves both blanks.
    expect(unescapeBody('one\\ntwo \\\\ three\\four\\')).toBe('one\ntwo  threefour')
    // Unescaping runs before the tags are read, so the break lands inside the bold node.
    expect(parseMessageMarkup(String.raw`<0>a\nb</0>`)).toEqual([bold('a\nb')])
  })
})
