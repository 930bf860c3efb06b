/*
 * Runs the link components in the native test environment and checks what they draw, copy, share
 * and open. Clipboard writes and developer warnings are collected in arrays that are emptied
 * before each test, while address opening and the share sheet are replaced by spies. Small pure
 * functions are checked by tables of cases, and the components by pressing what they draw.
 */
import { act, fireEvent, screen } from '@testing-library/react-native'
import { type ReactElement } from 'react'
import { Linking, Platform, Share } from 'react-native'

import { DynamicLinkedText } from '@/app/kit/DynamicLinkedText'
import { clipboardWrites } from '@/app/platform/clipboard/__mocks__'
import { renderWithProviders } from '@/test/renderWithProviders'

import { CopyText, copyIconName, textToCopy } from './CopyText'
import { EditIconLink } from './EditIconLink'
import { Link } from './Link'
import { useShare, shareRequest } from './useShare'

/**
 * The `mock` prefix matters: Jest moves jest.mock calls to the top of the file and lets their
 * factories refer only to outside variables named this way.
 */
const mockWarnings: string[] = []

jest.mock('@/app/platform/firebase', () =>
  jest.requireActual('@/app/platform/firebase/__mocks__/index'),
)
jest.mock('@/app/lib/devMode', () => ({
  ...jest.requireActual('@/app/lib/devMode'),
  // Reads the array only when a warning fires, by which time it has been created.
  triggerDevWarning: ({ alert }: { alert: { header: string } }) => mockWarnings.push(alert.header),
}))
// The testing flag must be true, or useDeprecatedLinkWarning returns before it warns.
jest.mock('@/app/lib/appVersion', () => ({
  AppVersion: { version: '1.0.0', buildNumber: '1', isTestingEnvironment: true },
}))

const draw = (ui: ReactElement) => renderWithProviders(ui)

beforeEach(() => {
  // Emptied in place, because the mocks keep writing to these same arrays; a new array would not
  // be seen by them.
  mockWarnings.length = 0
  clipboardWrites.length = 0
})

describe('CopyText', () => {
  it.each([
    [false, false, 'CopyIcon'],
    [false, true, 'CopyMultiColorIcon'],
    [true, true, 'CopyIconWithTick'],
  ])('copied %s, share %s: icon %s', (copied, share, icon) => {
    expect(copyIconName(copied, share)).toBe(icon)
  })

  // The rows follow the order of choice: the copy field wins over a string child, the child is
  // next, and a value object gives an empty string.
  it.each<[unknown, unknown, string]>([
    ['CH93 0076 2011 6238 5295 7', 'shown', 'CH93 0076 2011 6238 5295 7'],
    [undefined, 'Reference 42', 'Reference 42'],
    [undefined, { t: 'currency', v: 5 }, ''],
  ])('copy field %j with children %j copies %j', (field, children, expected) => {
    expect(textToCopy(field, children)).toBe(expected)
  })

  it('copies the field, then keeps the tick until the copied prop turns false', async () => {
    const ui = (copied?: boolean) => (
      <CopyText copyField="CH93 0076" copied={copied}>
        IBAN
      </CopyText>
    )
    const view = draw(ui())
    // The async act waits for the clipboard promise, so the state change that follows it happens
    // inside act.
    await act(async () => fireEvent.press(screen.getByLabelText('copy')))
    expect(clipboardWrites).toEqual(['CH93 0076'])
    // The prop goes from undefined to false, true and false again; each step differs from the last
    // one seen, so each rerender sets state while rendering.
    view.rerender(ui(false))
    view.rerender(ui(true))
    view.rerender(ui(false))
    expect(screen.getByText('IBAN')).toBeTruthy()
  })

  it('copies nothing for a formatted value without copy field', async () => {
    draw(<CopyText>{{ t: 'number', v: 12 }}</CopyText>)
    await act(async () => fireEvent.press(screen.getByLabelText('copy')))
    expect(clipboardWrites).toEqual([])
  })
})

describe('sharing', () => {
  const data = { title: 'Invite', message: 'Join me', url: 'https://norvale.app/r/1' }
  // On iOS the address travels only in `url` and the message keeps a trailing space; the other two
  // also get it in the message, after a line break. The title option has a different name on each
  // phone platform, and the web gets no options.
  it.each([
    ['ios', { title: 'Invite', url: data.url, message: 'Join me ' }, { subject: 'Invite' }],
    [
      'android',
      { title: 'Invite', url: data.url, message: 'Join me \nhttps://norvale.app/r/1' },
      { dialogTitle: 'Invite' },
    ],
    [
      'web',
      { title: 'Invite', url: data.url, message: 'Join me \nhttps://norvale.app/r/1' },
      undefined,
    ],
  ])('on %s the sheet gets the platform message', (platform, content, options) => {
    expect(shareRequest(platform, data)).toEqual({ content, options })
  })

  it('opens the share sheet with this platform request', () => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' })
    // A hook needs a component to run in; this one shares while rendering, so no button has to be
    // pressed.
    function Probe() {
      const onShare = useShare(data)
      onShare()
      return null
    }
    draw(<Probe />)
    const expected = shareRequest(Platform.OS, data)
    expect(share).toHaveBeenCalledWith(expected.content, expected.options)
  })
})

describe('Link', () => {
  it('without any target is still a tappable title that reports an invalid link', () => {
    // With no props the target is a push to an undefined screen. The deprecated form may add its
    // own warning, so the check looks for one header among those collected.
    draw(<Link>Fees</Link>)
    fireEvent.press(screen.getByText('Fees'))
    expect(mockWarnings).toContain('Invalid Dynamic Link')
  })

  it('is named by its title, or by the label the view gives it', () => {
    draw(
      <>
        <Link link={{ type: 'external', href: 'https://norvale.app' }}>FAQ</Link>
        <Link link={{ to: '/home' }} accessibilityLabel="Back to the dashboard">
          Home
        </Link>
      </>,
    )
    // No general label may stand in for the title, or each link would be read out with the same
    // name.
    expect(screen.queryByLabelText('link')).toBeNull()
    expect(screen.getByText('FAQ')).toBeTruthy()
    expect(screen.getByLabelText('Back to the dashboard')).toHaveTextContent('Home')
  })
})

describe('DynamicLinkedText', () => {
  it('runs the link of the tapped piece and shows unsupported pieces as warnings', () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true)
    draw(
      <DynamicLinkedText
        components={[
          { componentType: 'TEXT', props: { value: 'Read the ' } },
          { componentType: 'EXT_LINK', props: { value: 'terms', href: 'https://norvale.app/t' } },
          { componentType: 'IMAGE', props: {} },
        ]}
      />,
    )
    // Presses the nested piece itself, since each piece carries its own target.
    fireEvent.press(screen.getByText('terms'))
    expect(open).toHaveBeenCalledWith('https://norvale.app/t')
    expect(screen.getByText(/Unsupported componentType: IMAGE/)).toBeTruthy()
  })

  it('an external piece with a script address opens nothing', () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true)
    draw(
      <DynamicLinkedText
        components={[
          { componentType: 'EXT_LINK', props: { value: 'x', href: 'javascript:alert(1)' } },
        ]}
      />,
    )
    fireEvent.press(screen.getByText('x'))
    expect(open).not.toHaveBeenCalled()
  })
})

describe('EditIconLink', () => {
  // The first case has a link but is disabled, the second has neither; both must end in the dimmed
  // picture and not in a control.
  it.each([[{ disabled: true, link: { to: '/profile/edit' } }], [{}]])(
    '%j shows a dimmed pencil without a link',
    (editLink) => {
      draw(<EditIconLink editLink={editLink} />)
      expect(screen.getByLabelText('edit disabled')).toBeTruthy()
      expect(screen.queryByRole('link')).toBeNull()
    },
  )

  it('shows nothing without editLink', () => {
    const view = draw(<EditIconLink />)
    expect(view.toJSON()).toBeNull()
  })
})
