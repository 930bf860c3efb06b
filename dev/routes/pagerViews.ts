/*
 * Answers the app's requests for onboarding, pricing and referral pages with JSON that describes
 * screens, buttons and links. The pricing answers are built once when the module loads, while the
 * onboarding and referral answers are built per request because they depend on the session.
 * Display texts stay German and English pairs up to the reply, where localizeReplies deals with
 * the language. Each view handler first records the request in the state shared with the caller,
 * then checks the id or the session, then returns its data. A test can therefore switch the
 * referral answer through that state and read back what was asked.
 */
import { readFileSync } from 'node:fs'
import path from 'node:path'

import type { FastifyInstance, FastifyRequest } from 'fastify'

import { localizeReplies, type Localized } from './language'
import {
  createSessionsState,
  requireSession,
  sessionFor,
  userNamed,
  type SessionsState,
} from './session'

// The full-screen pager views: onboarding series, pricing series and the referral programme.

const NOT_FOUND = { statusCode: 404, data: null }

/**
 * Resolved from this module's own directory, two levels up and then into assets, so moving the
 * module to another depth breaks the path whatever the working directory is.
 */
const ART_FILE = path.join(__dirname, '..', '..', 'assets', 'images', 'vault-card-bg-SUPERIOR.jpg')
/**
 * Used both to register the image route and to build the address inside the third onboarding
 * screen, so the two cannot drift apart.
 */
export const PAGER_ART_PATH = '/pager-art/vault.jpg'

/**
 * Keeps both languages side by side. The constants below are evaluated at load time, before any
 * request has named a language, so the choice has to wait for the reply.
 */
const text = (de: string, en: string) => ({ de, en })

// A customer already has an account: their first page leads on into the app instead.
const VISITOR_BUTTONS = [
  {
    children: text('Konto eröffnen', 'Open an account'),
    type: 'primary',
    link: { to: '/register' },
  },
  { children: text('Anmelden', 'Sign in'), type: 'secondary', link: { to: '/login' } },
]
/**
 * The levels link carries its target in the id parameter: the pricing view is asked for with the
 * id "levels", which the pricing route below answers with the full price list instead of the short
 * one.
 */
const CUSTOMER_BUTTONS = [
  {
    children: text('Preise ansehen', 'See the prices'),
    type: 'primary',
    link: { to: '/pricing?id=levels' },
  },
  {
    children: text('Zur Übersicht', 'Back to the overview'),
    type: 'secondary',
    link: { to: '/home' },
  },
]

/**
 * Only the buttons of the first screen depend on signedIn; the other two screens are the same for
 * everyone. The first two images are icon names, whereas the third is an object with an absolute
 * address and the picture's size, which is why artUrl has to come from the request.
 */
function onboardingWelcome(artUrl: string, signedIn: boolean) {
  return {
    statusCode: 200,
    data: {
      screens: [
        {
          image: 'VaultIcon',
          title: text('Willkommen bei Norvale', 'Welcome to Norvale'),
          description: text(
            'Dein Edelmetall-Tresor: Gold, Silber, Platin und Palladium, sicher verwahrt.',
            'Your precious-metals vault: gold, silver, platinum and palladium, stored safely.',
          ),
          userGuidanceAnimation: { id: 'user_guidance_onboarding_welcome', type: 'swipe' },
          buttons: signedIn ? CUSTOMER_BUTTONS : VISITOR_BUTTONS,
        },
        {
          image: 'ShieldWithCheckmarkSuccessIcon',
          title: text('Geprüfte Sicherheit', 'Proven security'),
          description: text(
            'Deine Bestände liegen in Hochsicherheitstresoren in der Schweiz.',
            'Your holdings are kept in high-security vaults in Switzerland.',
          ),
        },
        {
          image: { url: artUrl, resolution: { width: 736, height: 400 } },
          title: text('Dein Tresor, deine Stufe', 'Your vault, your level'),
          description: text(
            'Wähle zwischen BASIC, ADVANCED, SUPERIOR und INSTITUTIONAL.',
            'Choose between BASIC, ADVANCED, SUPERIOR and INSTITUTIONAL.',
          ),
          buttons: [
            {
              children: text('Stufen vergleichen', 'Compare levels'),
              type: 'primary',
              link: { to: '/pricing?id=levels' },
            },
          ],
        },
      ],
    },
  }
}

/**
 * The rates are written into the sentences here, in both languages, and are not derived from the
 * level table further down. Gold storage at 0.45 and trading at 1.50 and 0.40 appear in both
 * places, so a price change has to be made in each. The same object is returned for every request,
 * so a handler must not modify it.
 */
const PRICING_BASIC = {
  statusCode: 200,
  data: {
    screenSettings: { headerTitle: text('Preise', 'Pricing') },
    screens: [
      {
        id: 'storage',
        components: [
          {
            componentType: 'TEXT',
            props: { category: 'h5', children: text('Verwahrung', 'Storage') },
          },
          {
            componentType: 'TEXT',
            props: {
              category: 'p1',
              children: text(
                'Vollständig versicherte Lagerung in der Schweiz: in der Stufe BASIC 0.45 % des Werts pro Jahr für Gold, 0.75 % für Silber.',
                'Fully insured storage in Switzerland: at the BASIC level 0.45% of the value a year for gold, 0.75% for silver.',
              ),
            },
          },
        ],
      },
      {
        id: 'trading',
        components: [
          { componentType: 'TEXT', props: { category: 'h5', children: text('Handel', 'Trading') } },
          { componentType: 'PRICE_TABLE', props: { rows: 3 } },
          {
            componentType: 'TEXT',
            props: {
              category: 'p1',
              children: text(
                'Kauf und Verkauf: 1.50 % in der Stufe BASIC, bis 0.40 % in INSTITUTIONAL.',
                'Buying and selling: 1.50% at the BASIC level, down to 0.40% at INSTITUTIONAL.',
              ),
            },
          },
        ],
      },
      {
        id: 'delivery',
        components: [
          {
            componentType: 'TEXT',
            props: { category: 'h5', children: text('Auslieferung', 'Delivery') },
          },
          {
            componentType: 'TEXT',
            props: {
              category: 'p1',
              children: text(
                'Physische Auslieferung jederzeit auf Anfrage.',
                'Physical delivery at any time on request.',
              ),
            },
          },
        ],
      },
    ],
  },
}

// The price list of the four vault levels, as the vault level preview and the vaults' storage
// fees state it.
const LEVELS = ['BASIC', 'ADVANCED', 'SUPERIOR', 'INSTITUTIONAL'] as const
/**
 * Expects a value that is already in per cent, not a fraction: 0.45 becomes "0.45 %" and 1.5
 * becomes "1.50 %". The result is a plain string, so both languages show the decimal point.
 */
const percent = (v: number) => `${v.toFixed(2)} %`
/**
 * Row order comes from LEVELS, not from the order of keys in the argument, and the Record type
 * makes the compiler reject a table that leaves a level out. With four levels, rows 0 to 2 get a
 * divider and row 3 gets none: spreading false adds no property, so the key is absent there rather
 * than set to false.
 */
const levelRows = (values: Record<(typeof LEVELS)[number], string | Localized>) =>
  LEVELS.map((level, i) => ({
    title: level,
    description: values[level],
    ...(i < LEVELS.length - 1 && { divider: true }),
  }))

/**
 * Uses the same three screen ids as the basic series. Storage and trading pass formatted numbers
 * to levelRows, while delivery passes language pairs, which is why the row values may be either.
 * Like the basic series, this is one shared object that handlers must leave unchanged.
 */
const PRICING_LEVELS = {
  statusCode: 200,
  data: {
    screenSettings: { headerTitle: text('Preise und Gebühren', 'Prices and fees') },
    screens: [
      {
        id: 'storage',
        components: [
          {
            componentType: 'TEXT',
            props: { category: 'h5', children: text('Verwahrung', 'Storage') },
          },
          {
            componentType: 'TEXT',
            props: {
              category: 'p1',
              children: text(
                'Vollständig versichert in der Schweiz, in Prozent des Werts pro Jahr, für Gold:',
                'Fully insured in Switzerland, in per cent of the value a year, for gold:',
              ),
            },
          },
          {
            componentType: 'LIST',
            props: {
              useItemSeparator: true,
              data: levelRows({
                BASIC: percent(0.45),
                ADVANCED: percent(0.35),
                SUPERIOR: percent(0.25),
                INSTITUTIONAL: percent(0.12),
              }),
            },
          },
        ],
      },
      {
        id: 'trading',
        components: [
          { componentType: 'TEXT', props: { category: 'h5', children: text('Handel', 'Trading') } },
          {
            componentType: 'TEXT',
            props: {
              category: 'p1',
              children: text(
                'Kauf und Verkauf zum garantierten Preis, Gebühr in Prozent des Betrags:',
                'Buying and selling at a guaranteed price, fee in per cent of the amount:',
              ),
            },
          },
          {
            componentType: 'LIST',
            props: {
              useItemSeparator: true,
              data: levelRows({
                BASIC: percent(1.5),
                ADVANCED: percent(1),
                SUPERIOR: percent(0.75),
                INSTITUTIONAL: percent(0.4),
              }),
            },
          },
        ],
      },
      {
        id: 'delivery',
        components: [
          {
            componentType: 'TEXT',
            props: { category: 'h5', children: text('Auslieferung', 'Delivery') },
          },
          {
            componentType: 'LIST',
            props: {
              useItemSeparator: true,
              data: levelRows({
                BASIC: text('auf Anfrage, gegen Gebühr', 'on request, for a fee'),
                ADVANCED: text('auf Anfrage, gegen Gebühr', 'on request, for a fee'),
                SUPERIOR: text('einmal jährlich kostenlos', 'once a year free of charge'),
                INSTITUTIONAL: text('jederzeit kostenlos', 'at any time free of charge'),
              }),
            },
          },
        ],
      },
    ],
  },
}

/** The referral pages; the invitation code is the customer's own. */
function referral(code: string) {
  // The code is inserted in three places: the copy field and the German and English share
  // messages. Both messages are filled in here, so whichever language is sent carries the same
  // code that the customer sees.
  return {
    statusCode: 200,
    data: {
      screenSettings: { headerTitle: text('Freunde einladen', 'Invite friends') },
      screens: [
        {
          id: 'invite',
          components: [
            {
              componentType: 'TEXT',
              props: { category: 'h5', children: text('Teile Norvale', 'Share Norvale') },
            },
            {
              componentType: 'TEXT',
              props: {
                category: 'p1',
                children: text(
                  'Für jede eingeladene Person, die einen Tresor eröffnet, erhältst du 0.6 g Gold.',
                  'For everyone you invite who opens a vault, you receive 0.6 g of gold.',
                ),
              },
            },
            {
              componentType: 'TEXT',
              props: {
                category: 's1',
                children: text('Dein Einladungscode', 'Your invitation code'),
              },
            },
            {
              componentType: 'COPY_TEXT',
              props: {
                children: code,
                shareData: {
                  title: text('Einladung zu Norvale', 'Invitation to Norvale'),
                  message: text(
                    `Eröffne deinen Tresor bei Norvale mit meinem Code ${code}.`,
                    `Open your vault with Norvale with my code ${code}.`,
                  ),
                },
              },
            },
            {
              componentType: 'BULLET_POINT_LIST',
              props: {
                title: text('So geht es', 'How it works'),
                data: [
                  { info: text('Du teilst deinen Code.', 'You share your code.') },
                  {
                    info: text(
                      'Deine Freundin oder dein Freund eröffnet damit einen Tresor.',
                      'Your friend opens a vault with it.',
                    ),
                  },
                  {
                    info: text(
                      'Nach der ersten Einzahlung schreiben wir dir das Gold gut.',
                      'After the first deposit we credit you the gold.',
                    ),
                  },
                ],
              },
            },
          ],
          buttons: [
            {
              children: text('Meine Prämie ansehen', 'See my premium'),
              type: 'primary',
              link: { to: '/profile' },
            },
          ],
        },
        {
          id: 'terms',
          components: [
            {
              componentType: 'TEXT',
              props: { category: 'h5', children: text('Bedingungen', 'Terms') },
            },
            {
              componentType: 'TEXT',
              props: {
                category: 'p1',
                children: text(
                  'Die Prämie wird nach der ersten Einzahlung der eingeladenen Person gutgeschrieben, höchstens für zehn Einladungen im Jahr.',
                  'The premium is credited after the first deposit of the person invited, for at most ten invitations a year.',
                ),
              },
            },
          ],
        },
      ],
    },
  }
}

/** Which referral answer the server gives (tests switch it to the error case), and what came. */
export type PagerViewsState = {
  /**
   * Read on each request, so a test can switch it while the server is running. It takes effect
   * only after the session check: without a session, "missing" changes nothing.
   */
  referral: 'default' | 'missing'
  /**
   * One entry per view request in order of arrival, including those answered with 404 or refused
   * for lack of a session. The url keeps its query string. Requests for the picture are not
   * listed.
   */
  requests: { url: string; withSession: boolean }[]
}

/**
 * Returns a new object with its own list on each call, so servers created separately do not mix
 * their records.
 */
export function createPagerViewsState(): PagerViewsState {
  return { referral: 'default', requests: [] }
}

/**
 * Both states are held by reference, and later changes by the caller are seen by the handlers. A
 * caller that relies on the defaults has no handle on them, so a test that wants to read the
 * requests or switch the referral answer must pass its own state, and one that signs in must pass
 * the matching sessions state.
 */
export function createPagerViewsRoutes(
  state: PagerViewsState = createPagerViewsState(),
  api: SessionsState = createSessionsState(),
) {
  // Has to run before any early return in a handler, otherwise refused requests would be missing
  // from the list. Only whether a session exists is stored, not the session itself.
  const record = (req: FastifyRequest) =>
    state.requests.push({ url: req.url, withSession: !!sessionFor(api, req) })

  return async function pagerViewsRoutes(app: FastifyInstance) {
    localizeReplies(app)
    // The file is read anew for each request, so a replaced picture shows without a restart. A
    // missing file makes this handler reject and Fastify answer with an error, while the views
    // themselves keep working.
    app.get(PAGER_ART_PATH, async (_req, reply) =>
      reply.type('image/jpeg').send(readFileSync(ART_FILE)),
    )

    app.get<{ Params: { id: string } }>('/views/onboarding/:id', async (req, reply) => {
      record(req)
      if (req.params.id !== 'welcome') return reply.code(404).send(NOT_FOUND)
      // The address is built from the protocol and host the client itself used, so a phone or
      // emulator that reaches the server under another name than localhost can load the picture
      // too. The fallback without a host header carries no port.
      const artUrl = `${req.protocol}://${req.headers.host ?? 'localhost'}${PAGER_ART_PATH}`
      // Looks the session up without demanding one, because visitors without an account must see
      // this page as well. The result only selects the buttons.
      return onboardingWelcome(artUrl, !!sessionFor(api, req))
    })

    // Open to everyone, with two known ids: "levels" and "basic". Any other id gets status 404
    // both on the wire and in the body, unlike the referral error below.
    app.get<{ Params: { id: string } }>('/views/pricing/:id', async (req, reply) => {
      record(req)
      if (req.params.id === 'levels') return PRICING_LEVELS
      if (req.params.id !== 'basic') return reply.code(404).send(NOT_FOUND)
      return PRICING_BASIC
    })

    app.get('/views/referral', async (req, reply) => {
      record(req)
      // requireSession is given the reply so that it can answer a refusal itself. Returning the
      // reply then tells Fastify that the answer is already taken care of, and no second payload
      // is sent.
      const session = requireSession(api, req, reply)
      if (!session) return reply
      // The error travels in the body of a successful answer, as the app also reads it there.
      if (state.referral === 'missing') return NOT_FOUND
      const name = userNamed(api, session.username)?.firstName ?? session.username.split('@')[0]!
      // Upper-cased name, a dash, then the digits of the user id with everything else removed: the
      // name "demo" and an id such as "user-42" would give "DEMO-42". The same customer keeps the
      // same code as long as name and id stay unchanged.
      return referral(`${name.toUpperCase()}-${session.userId.replace(/\D/g, '')}`)
    })
  }
}
