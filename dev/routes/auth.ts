/*
 * Adds two things to the password login: a second step with an e-mailed code, and sign-in by
 * passkey. The code step is a hook set on the shared session state, which the login route calls
 * once the password has matched. A passkey takes two requests each for registration and sign-in:
 * the first hands out options and remembers their challenge, the second verifies the browser's
 * answer against it. A sign-in that succeeds ends in openSession, so its session is the same kind
 * as one opened by password.
 */
import { randomInt } from 'node:crypto'

import {
  generateAuthenticationOptions,
  generateRegistrationOptions,
  verifyAuthenticationResponse,
  verifyRegistrationResponse,
  type WebAuthnCredential,
} from '@simplewebauthn/server'
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify'

import { localizeReplies, requestLanguage, t, type Localized } from './language'
import {
  bearerOf,
  createSessionsState,
  liveSession,
  openSession,
  type Session,
  type SessionsState,
} from './session'

// Users whose password sign-in needs an e-mailed code as well.
const CODE_USERS = new Set(['code@norvale.test'])
/**
 * Five minutes, used both when a sign-in challenge is checked and when old ones are cleared away.
 */
const CHALLENGE_TTL_MS = 5 * 60 * 1000
/**
 * Resends allowed on top of the code the sign-in itself sent. That first send already counts as 1,
 * so the resend route compares with 5 + 1: counts 1 to 5 pass, and at 6 it sends nothing more.
 */
const MAX_CODE_SENDS = 5

/**
 * The credential as the library returns it plus its owner, so a sign-in can open a session from
 * the passkey alone.
 */
type StoredPasskey = WebAuthnCredential & { userId: string; username: string; label?: string }

/**
 * The maps have different keys: codes and send counts go by username, registration challenges by
 * session id, sign-in challenges by the challenge itself with the time of issue as value, and
 * passkeys by credential id.
 */
export type AuthState = {
  /** The last code sent per user, as the e-mail would carry it. */
  codes: Map<string, string>
  /**
   * Codes sent since the user last completed the code step; cleared together with the code.
   */
  codeSends: Map<string, number>
  /** Registration challenges by session id. */
  registrationChallenges: Map<string, string>
  /** Sign-in challenges are single-use and expire; no session exists yet to key them by. */
  authenticationChallenges: Map<string, number>
  passkeys: Map<string, StoredPasskey>
}

const TEXTS = {
  notSignedIn: t('Nicht angemeldet', 'Not signed in'),
  unknownOrigin: t('Unbekannte Herkunft', 'Unknown origin'),
  noRegistration: t('Keine Registrierung im Gang', 'No registration under way'),
  notVerified: t('Passkey nicht bestätigt', 'Passkey not verified'),
  unknownPasskey: t('Unbekannter Passkey', 'Unknown passkey'),
  saved: t('Passkey gespeichert', 'Passkey saved'),
  savedMessage: t('Du kannst dich jetzt damit anmelden.', 'You can now sign in with it.'),
  inbox: t('Bitte sieh in deinem Postfach nach', 'Check your inbox'),
  inboxMessage: t(
    'Ist die Adresse bei uns bekannt, sind neue Zugangsdaten zu dir unterwegs.',
    'If the address is known to us, new access data is on its way.',
  ),
}

export function createAuthState(): AuthState {
  return {
    codes: new Map(),
    codeSends: new Map(),
    registrationChallenges: new Map(),
    authenticationChallenges: new Map(),
    passkeys: new Map(),
  }
}

function newCode(): string {
  // The upper bound is exclusive, so the number has at most six digits. Padding keeps the leading
  // zeros: 4217 becomes "004217".
  return String(randomInt(0, 1_000_000)).padStart(6, '0')
}

// The page's own origin decides the relying party, so the browser tests can use "localhost".
function relyingParty(req: FastifyRequest): { origin: string; rpID: string } | null {
  const origin = req.headers.origin
  if (typeof origin !== 'string') return null
  try {
    const { hostname } = new URL(origin)
    // Only the two local host names are accepted. Any other origin, a missing one or one that
    // cannot be parsed gives null, which the routes answer with 400.
    if (hostname !== 'localhost' && hostname !== '127.0.0.1') return null
    return { origin, rpID: hostname }
  } catch {
    return null
  }
}

/**
 * The library's own message is added untranslated to both languages.
 */
const notVerified = (error: unknown): Localized => ({
  de: `${TEXTS.notVerified.de}: ${(error as Error).message}`,
  en: `${TEXTS.notVerified.en}: ${(error as Error).message}`,
})

/**
 * One text serves as header and message alike. A text in two languages is passed on as it is, for
 * localizeReplies to settle.
 */
function refuse(reply: FastifyReply, status: number, header: Localized | string) {
  return reply.code(status).send({
    statusCode: status,
    data: null,
    error: { alert: { type: 'error', header, message: header } },
  })
}

export function createAuthRoutes(
  state: AuthState = createAuthState(),
  api: SessionsState = createSessionsState(),
) {
  const sendCode = (username: string) => {
    const code = newCode()
    state.codes.set(username, code)
    state.codeSends.set(username, (state.codeSends.get(username) ?? 0) + 1)
    // Stands in for the e-mail.
    console.log(`[mail] confirmation code for ${username}: ${code}`)
  }

  // The login route finds this hook only if it was created with the same session state. With the
  // default argument the hook sits on a state that no other route knows, and the login asks for no
  // code.
  api.secondFactor = (username, otp) => {
    if (!CODE_USERS.has(username)) return 'ok'
    // No code in the request means the first step of the sign-in: a code goes out and the app is
    // told to ask for it. An empty string counts as none.
    if (typeof otp !== 'string' || otp === '') {
      sendCode(username)
      return 'required'
    }
    // A user with no code waiting ends here too, since undefined equals no string. After a wrong
    // code the stored one stays, so the customer can correct a typing mistake.
    if (state.codes.get(username) !== otp) return 'invalid'
    // A code works once. Removing it also stops resends, because the resend route requires a
    // waiting code.
    state.codes.delete(username)
    state.codeSends.delete(username)
    return 'ok'
  }

  // Returns the session id along with the session, because registration challenges are stored
  // under that id.
  const bearer = (req: FastifyRequest): [string, Session] | undefined => {
    const sid = bearerOf(req)
    const session = liveSession(api, sid)
    return sid && session ? [sid, session] : undefined
  }

  return async function authRoutes(app: FastifyInstance) {
    localizeReplies(app)

    app.post('/mfa/methods/email/send', async (req) => {
      const { username } = (req.body ?? {}) as { username?: unknown }
      // Only a sign-in that is waiting for its code gets a new one.
      if (
        typeof username === 'string' &&
        state.codes.has(username) &&
        (state.codeSends.get(username) ?? 0) < MAX_CODE_SENDS + 1
      ) {
        sendCode(username)
      }
      // The reply is the same whether a code was sent or not, so the caller cannot tell from it if
      // a sign-in is waiting.
      return { statusCode: 200, data: {} }
    })

    // The request body is not looked at, so a known address and an unknown one get the same
    // answer.
    app.post('/forgotPassword/forgot', async (req) => ({
      statusCode: 200,
      data: {
        redirect: { to: '/login' },
        alert: {
          type: 'success',
          header: TEXTS.inbox,
          message: TEXTS.inboxMessage,
        },
      },
    }))

    app.get('/user/webauthn/register/generate-options', async (req, reply) => {
      const signedIn = bearer(req)
      const rp = relyingParty(req)
      if (!signedIn) return refuse(reply, 401, TEXTS.notSignedIn)
      if (!rp) return refuse(reply, 400, TEXTS.unknownOrigin)
      const [sid, session] = signedIn
      // Passkeys the user already has are listed so that an authenticator holding one does not
      // register a second. The resident key is required because the sign-in options below name no
      // credential: the authenticator must be able to find the passkey by itself.
      const options = await generateRegistrationOptions({
        rpName: 'Norvale',
        rpID: rp.rpID,
        userName: session.username,
        userID: new TextEncoder().encode(session.userId),
        attestationType: 'none',
        excludeCredentials: [...state.passkeys.values()]
          .filter((p) => p.userId === session.userId)
          .map((p) => ({ id: p.id, transports: p.transports })),
        authenticatorSelection: { residentKey: 'required', userVerification: 'preferred' },
      })
      // One challenge per session: asking for options again replaces the earlier one, and only the
      // latest can be verified.
      state.registrationChallenges.set(sid, options.challenge)
      return options
    })

    app.post('/user/webauthn/register/verify', async (req, reply) => {
      const signedIn = bearer(req)
      const rp = relyingParty(req)
      if (!signedIn) return refuse(reply, 401, TEXTS.notSignedIn)
      if (!rp) return refuse(reply, 400, TEXTS.unknownOrigin)
      const [sid, session] = signedIn
      const expectedChallenge = state.registrationChallenges.get(sid)
      // Removed before anything is checked, so each challenge allows one attempt whatever its
      // outcome. After a failure the app has to fetch new options.
      state.registrationChallenges.delete(sid)
      const { data, userLabel } = (req.body ?? {}) as { data?: unknown; userLabel?: unknown }
      if (!expectedChallenge || !data) return refuse(reply, 400, TEXTS.noRegistration)
      try {
        const result = await verifyRegistrationResponse({
          response: data as never,
          expectedChallenge,
          expectedOrigin: rp.origin,
          expectedRPID: rp.rpID,
          requireUserVerification: false,
        })
        if (!result.verified) return refuse(reply, 400, TEXTS.notVerified)
        const { credential } = result.registrationInfo
        state.passkeys.set(credential.id, {
          ...credential,
          userId: session.userId,
          username: session.username,
          label: typeof userLabel === 'string' ? userLabel : undefined,
        })
        return {
          statusCode: 200,
          data: {
            alert: {
              type: 'success',
              header: TEXTS.saved,
              message: TEXTS.savedMessage,
            },
          },
        }
      } catch (error) {
        // The library throws on a malformed answer or one that does not match, so this is an
        // ordinary refusal and is answered with 400, not 500.
        return refuse(reply, 400, notVerified(error))
      }
    })

    app.get('/user/webauthn/authenticate/generate-options', async (req, reply) => {
      const rp = relyingParty(req)
      if (!rp) return refuse(reply, 400, TEXTS.unknownOrigin)
      const options = await generateAuthenticationOptions({
        rpID: rp.rpID,
        userVerification: 'preferred',
      })
      const now = Date.now()
      // Sign-ins that were begun and never finished leave their challenge behind. Each new request
      // for options clears out the expired ones, which keeps the map from growing without end.
      for (const [c, at] of state.authenticationChallenges) {
        if (now - at > CHALLENGE_TTL_MS) state.authenticationChallenges.delete(c)
      }
      state.authenticationChallenges.set(options.challenge, now)
      return options
    })

    app.post('/user/webauthn/authenticate/verify', async (req, reply) => {
      const rp = relyingParty(req)
      if (!rp) return refuse(reply, 400, TEXTS.unknownOrigin)
      const { data } = (req.body ?? {}) as { data?: { id?: unknown } }
      // The passkey is looked up before the verification, since its stored public key is what the
      // answer is checked with. An unknown id is refused without using up a challenge.
      const passkey = typeof data?.id === 'string' ? state.passkeys.get(data.id) : undefined
      if (!passkey) return refuse(reply, 400, TEXTS.unknownPasskey)
      // The challenge arrives inside the signed answer, not as a field of its own. The callback
      // below notes which one was accepted, so that it can be removed afterwards.
      let used: string | undefined
      try {
        const result = await verifyAuthenticationResponse({
          response: data as never,
          expectedChallenge: (challenge) => {
            const at = state.authenticationChallenges.get(challenge)
            // An unknown challenge and one older than five minutes are treated alike, and the
            // library then rejects the answer.
            if (at === undefined || Date.now() - at > CHALLENGE_TTL_MS) return false
            used = challenge
            return true
          },
          expectedOrigin: rp.origin,
          expectedRPID: rp.rpID,
          credential: passkey,
          requireUserVerification: false,
        })
        if (used) state.authenticationChallenges.delete(used)
        if (!result.verified) return refuse(reply, 400, TEXTS.notVerified)
        // This changes the stored passkey itself, so the next sign-in is compared with the newest
        // signature count.
        passkey.counter = result.authenticationInfo.newCounter
      } catch (error) {
        // A challenge that was accepted is spent even if a later check, such as the signature,
        // throws. If none was accepted there is nothing to remove.
        if (used) state.authenticationChallenges.delete(used)
        return refuse(reply, 400, notVerified(error))
      }
      const sid = openSession(
        api,
        { userId: passkey.userId, username: passkey.username },
        requestLanguage(req),
      )
      return { statusCode: 200, data: { sid, userId: passkey.userId, redirect: { to: '/home' } } }
    })
  }
}
