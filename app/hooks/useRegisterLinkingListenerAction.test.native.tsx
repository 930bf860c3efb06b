/*
 * Checks when the hook calls its action and with which link, parameters and launch flag. Spies on
 * Linking stand in for the platform: getInitialURL supplies the launch link, and a captured
 * handler delivers later ones.
 */
import { render, waitFor } from '@testing-library/react-native'
import { Linking } from 'react-native'

import {
  useRegisterLinkingListenerAction,
  type LinkingListenerAction,
} from './useRegisterLinkingListenerAction'

/**
 * A hook needs a component to run in; this one only calls it and draws nothing.
 */
function Listener({ action }: { action: LinkingListenerAction }) {
  useRegisterLinkingListenerAction(action)
  return null
}

describe('useRegisterLinkingListenerAction', () => {
  it('reports an app opened without a link once, with null parameters and the launch flag', async () => {
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(null)
    const action = jest.fn()
    render(<Listener action={action} />)
    await waitFor(() => expect(action).toHaveBeenCalledTimes(1))
    expect(action).toHaveBeenCalledWith(null, null, true)
  })

  it('reports the launch link with its parameters, and later links without the flag', async () => {
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue('norvale://?__norv__api_env=DEV')
    let emit: ((event: { url: string }) => void) | undefined
    const remove = jest.fn()
    jest.spyOn(Linking, 'addEventListener').mockImplementation(((
      _type: string,
      handler: (event: { url: string }) => void,
    ) => {
      // Keeps the handler so that the test can deliver a link itself while the component is
      // mounted.
      emit = handler
      return { remove }
    }) as never)
    const action = jest.fn()
    const view = render(<Listener action={action} />)
    await waitFor(() => expect(action).toHaveBeenCalledTimes(1))
    expect(action.mock.calls[0][0]).toBe('norvale://?__norv__api_env=DEV')
    expect(action.mock.calls[0][1].get('__norv__api_env')).toBe('DEV')
    expect(action.mock.calls[0][2]).toBe(true)

    emit?.({ url: 'norvale://?__norv__api_env=STAGING' })
    // Read without waiting, so the action must run synchronously within the handler. Index 1 is
    // the later link, after the launch link at index 0.
    expect(action.mock.calls[1][1].get('__norv__api_env')).toBe('STAGING')
    // The flag is left out for later links, so it is undefined and not false.
    expect(action.mock.calls[1][2]).toBeUndefined()
    view.unmount()
    expect(remove).toHaveBeenCalled()
  })
})
