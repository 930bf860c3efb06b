import { readFileSync } from 'node:fs'
import path from 'node:path'

import type { FastifyInstance, FastifyRequest } from 'fastify'

import { apiRoutesState, sessionFor, type ApiRoutesState } from './api'
import { localize, requestLanguage } from './language'

// The full-screen pager views: onboarding series, pricing series and the referral programme.

const NOT_FOUND = { statusCode: 404, data: null }
const NO_SESSION = { statusCode: 403, data: null }

const ART_FILE = path.join(__dirname, '..', '..', 'assets', 'images', 'vault-card-bg-SUPERIOR.jpg')
export const PAGER_ART_PATH = '/pager-art/vault.jpg'

const text = (de: string, en: string) => ({ de, en })

function onboardingWelcome(artUrl: string) {
  return {
    statusCode: 200,
    data: {
      screens: [
        {
          image: 'VaultIcon',
          title: text('Willkommen bei Norvale', 'Welcome to Norvale'),
          description: text(
            'Ihr Edelmetall-Tresor: Gold, Silber, Platin und Palladium, sicher verwahrt.',
            'Your precious-metals vault: gold, silver, platinum and palladium, stored safely.',
          ),
          userGuidanceAnimation: { id: 'user_guidance_onboarding_welcome', type: 'swipe' },
          buttons: [
            {
              children: text('Konto eröffnen', 'Open an account'),
              type: 'primary',
              link: { to: '/register' },
            },
            { children: text('Anmelden', 'Sign in'), type: 'secondary', link: { to: '/login' } },
          ],
        },
        {
          image: 'ShieldWithCheckmarkSuccessIcon',
          title: text('Geprüfte Sicherheit', 'Proven security'),
          description: text(
            'Ihre Bestände liegen in Hochsicherheitstresoren in der Schweiz.',
            'Your holdings are kept in high-security vaults in Switzerland.',
          ),
        },
        {
          image: { url: artUrl, resolution: { width: 736, height: 400 } },
          title: text('Ihr Tresor, Ihre Stufe', 'Your vault, your level'),
          description: text(
            'Wählen Sie zwischen BASIC, ADVANCED, SUPERIOR und INSTITUTIONAL.',
            'Choose between BASIC, ADVANCED, SUPERIOR and INSTITUTIONAL.',
          ),
          buttons: [
            {
              children: text('Stufen vergleichen', 'Compare levels'),
              type: 'primary',
              link: { to: '/pricing?id=basic' },
            },
          ],
        },
      ],
    },
  }
}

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
                'Vollständig versicherte Lagerung in der Schweiz, 0,12 % pro Jahr.',
                'Fully insured storage in Switzerland, 0.12% a year.',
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
              children: text('Kauf und Verkauf ab 0,5 % Gebühr.', 'Buy and sell from a 0.5% fee.'),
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

const REFERRAL = {
  statusCode: 200,
  data: {
    screenSettings: { headerTitle: text('Freunde einladen', 'Invite friends') },
    screens: [
      {
        id: 'invite',
        components: [
          {
            componentType: 'TEXT',
            props: { category: 'h5', children: text('Teilen Sie Norvale', 'Share Norvale') },
          },
          {
            componentType: 'TEXT',
            props: {
              category: 'p1',
              children: text(
                'Für jede eingeladene Person, die einen Tresor eröffnet, erhalten Sie eine Prämie.',
                'For everyone you invite who opens a vault, you receive a premium.',
              ),
            },
          },
        ],
        buttons: [
          {
            children: text('Einladung teilen', 'Share invitation'),
            type: 'primary',
            link: { to: '/home' },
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
                'Die Prämie wird nach der ersten Einzahlung gutgeschrieben.',
                'The premium is credited after the first deposit.',
              ),
            },
          },
        ],
      },
    ],
  },
}

/** Which referral answer the server gives; tests switch it to the error case. */
export const pagerViewsState = {
  referral: 'default' as 'default' | 'missing',
  requests: [] as { url: string; withSession: boolean }[],
  reset() {
    this.referral = 'default'
    this.requests.length = 0
  },
}

function record(api: ApiRoutesState, req: FastifyRequest) {
  pagerViewsState.requests.push({ url: req.url, withSession: !!sessionFor(api, req) })
}

export function createPagerViewsRoutes(api: ApiRoutesState = apiRoutesState) {
  return async function pagerViewsRoutes(app: FastifyInstance) {
    app.get(PAGER_ART_PATH, async (_req, reply) =>
      reply.type('image/jpeg').send(readFileSync(ART_FILE)),
    )

    app.get<{ Params: { id: string } }>('/views/onboarding/:id', async (req, reply) => {
      record(api, req)
      if (req.params.id !== 'welcome') return reply.code(404).send(NOT_FOUND)
      const artUrl = `${req.protocol}://${req.headers.host ?? 'localhost'}${PAGER_ART_PATH}`
      return localize(onboardingWelcome(artUrl), requestLanguage(req))
    })

    app.get<{ Params: { id: string } }>('/views/pricing/:id', async (req, reply) => {
      record(api, req)
      if (req.params.id !== 'basic') return reply.code(404).send(NOT_FOUND)
      return localize(PRICING_BASIC, requestLanguage(req))
    })

    app.get('/views/referral', async (req, reply) => {
      record(api, req)
      if (!sessionFor(api, req)) return reply.code(403).send(NO_SESSION)
      // The error travels in the body of a successful answer, as the app also reads it there.
      if (pagerViewsState.referral === 'missing') return NOT_FOUND
      return localize(REFERRAL, requestLanguage(req))
    })
  }
}

export const pagerViewsRoutes = createPagerViewsRoutes(apiRoutesState)
