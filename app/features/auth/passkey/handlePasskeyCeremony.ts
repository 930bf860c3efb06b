/*
 * Runs a whole passkey ceremony in a fixed order: fetch options from the server, let the platform
 * adapter create or use the passkey, then post the converted result for verification. Each step
 * feeds the next, so a failure or a cancelled dialog rejects the promise and nothing further is
 * sent.
 */
import { PasskeyNativeAdapter } from '../../../platform/passkey/PasskeyNativeAdapter'
import type { ClientThunk } from '@/api/http'

import {
  getPasskeyOptionsByProcess,
  type PasskeyClient,
  PasskeyProcess,
  verifyPasskeyClientResponseDataByProcess,
} from './passkeyRequests'
import type { PasskeyJson } from '../../../platform/passkey/types'

export async function startPasskeyRegistrationCeremonyWithOptions(options: PasskeyJson) {
  const request = PasskeyNativeAdapter.createPasskeyRegistrationRequest(options)
  return PasskeyNativeAdapter.registerPasskey(request)
}

export async function startPasskeyAuthenticationCeremonyWithOptions(options: PasskeyJson) {
  const request = PasskeyNativeAdapter.createPasskeyAuthenticationRequest(options)
  return PasskeyNativeAdapter.authenticatePasskey(request)
}

/** Options, the platform's ceremony, then the server's verification; gives the parsed answer. */
export function handlePasskeyCeremonyByProcess(
  process: PasskeyProcess | string,
  userLabel?: unknown,
): ClientThunk<Promise<any>> {
  // Passes `getState` itself and not a snapshot, so the options and the verification request each
  // see the store as it is when they start.
  return (_dispatch, getState, services) => runCeremony({ getState, services }, process, userLabel)
}

async function runCeremony(
  client: PasskeyClient,
  process: PasskeyProcess | string,
  userLabel?: unknown,
): Promise<any> {
  // Registration and sign-in share the same order but use different adapter calls, and only
  // registration can send a label: " Phone " goes out as "Phone".
  if (process === PasskeyProcess.register) {
    const options = await getPasskeyOptionsByProcess(client, PasskeyProcess.register)
    const result = await startPasskeyRegistrationCeremonyWithOptions(options)
    const data = PasskeyNativeAdapter.createRegistrationClientResponseData(result)
    // A name field never edited sends no label; an emptied one sends "".
    const body = typeof userLabel === 'string' ? { data, userLabel: userLabel.trim() } : { data }
    return verifyPasskeyClientResponseDataByProcess(client, PasskeyProcess.register, body)
  }
  if (process === PasskeyProcess.authenticate) {
    const options = await getPasskeyOptionsByProcess(client, PasskeyProcess.authenticate)
    const result = await startPasskeyAuthenticationCeremonyWithOptions(options)
    const data = PasskeyNativeAdapter.createAuthenticationClientResponseData(result)
    return verifyPasskeyClientResponseDataByProcess(client, PasskeyProcess.authenticate, { data })
  }
  // Reached for any other string before a request is made. As the function is async, callers get a
  // rejected promise, not a synchronous throw.
  throw new Error('Not implemented')
}
