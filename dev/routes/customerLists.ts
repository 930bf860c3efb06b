/*
 * Serves the list endpoints and the views that embed them, with one in-memory state object behind
 * both. A view route names the endpoint its list talks to and, except for the messages, also sends
 * the first data. The list endpoints take their action from the query string, change the state and
 * only then build the reply from it, so the caller gets the whole updated list back rather than a
 * bare confirmation. An action or item that a POST list route does not accept gets a 400 and
 * leaves the state as it was.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify'

import { localizeReplies, t } from './language'

// The messages, bank-account, card and saving-plan lists of the demo customer. State lives for
// the server's run; the browser tests each start their own server.

export const MESSAGES_ENDPOINT = '/lists/messages'
export const BANK_ACCOUNTS_ENDPOINT = '/lists/bankAccounts'
export const CARD_LIST_ENDPOINT = '/lists/cards'
export const SAVING_PLANS_ENDPOINT = '/lists/savingPlans'
export const CAMPAIGN_EVENT_ENDPOINT = '/analytics/campaignEvent'

type Query = Record<string, string | undefined>

// Dates relative to the day of the run, so the period headers always have all three groups.
function daysAgo(days: number, hour: number): string {
  const d = new Date()
  // setDate accepts zero and negative days and rolls back into the previous month: on the 3rd, 10
  // days ago becomes day -7, which is a valid earlier date. The arithmetic is in the server's
  // local time; only the returned string is UTC.
  d.setDate(d.getDate() - days)
  d.setHours(hour, 0, 0, 0)
  return d.toISOString()
}

/**
 * Holds an age in days and an hour instead of a date. The date is worked out for each answer, so
 * it moves along if the server runs past midnight.
 */
type Message = { id: string; days: number; hour: number; archived: boolean; isRead: boolean }

/**
 * Builds new arrays, records and sets on each call, so two servers or tests share nothing. Deleted
 * accounts and plans are only noted by id in their sets, and the list builders leave those ids
 * out. m1 has hour 0 so that today's message is not dated in the future, whatever the time of the
 * run.
 */
export function createCustomerListsState() {
  return {
    messages: [
      { id: 'm1', days: 0, hour: 0, archived: false, isRead: false },
      { id: 'm2', days: 3, hour: 9, archived: false, isRead: false },
      { id: 'm3', days: 10, hour: 9, archived: false, isRead: true },
    ] as Message[],
    bankAccounts: {
      '1': ['payout'],
      '2': ['fees'],
    } as Record<string, string[]>,
    deletedAccounts: new Set<string>(),
    plans: { p1: true, p2: false } as Record<string, boolean>,
    deletedPlans: new Set<string>(),
    campaignEvents: [] as unknown[],
  }
}

export type CustomerListsState = ReturnType<typeof createCustomerListsState>

/**
 * Each tuple is German title, English title, German preview, English preview, and messagesAnswer
 * unpacks it by position. A message id without an entry here would make that unpacking throw. The
 * previews carry numbered tags and a backslash followed by n as two plain characters, not a real
 * line break.
 */
const MESSAGE_TEXTS: Record<string, [string, string, string, string]> = {
  m1: [
    'Dein Kauf wurde ausgeführt',
    'Gold purchase carried out',
    'Der Kauf von <1>10 g Gold</1> ist abgeschlossen.',
    'Your purchase of <1>10 g gold</1> is complete.',
  ],
  m2: [
    'Neue Preisliste',
    'New price list',
    'Ab nächstem Monat gelten \\nneue Gebühren.',
    'New fees apply \\nfrom next month.',
  ],
  m3: [
    'Willkommen bei Norvale',
    'Welcome to Norvale',
    'Schön, dass du da bist.',
    'Good to have you here.',
  ],
}

/**
 * Builds the reply for one box, inbox or archive, from the state as it stands, so a batch action
 * has to be applied before this is called. Any status other than 'archived', including none, means
 * the inbox.
 */
function messagesAnswer(state: CustomerListsState, query: Query) {
  const archived = query.status === 'archived'
  // filter(Boolean) matters because splitting an empty string gives one empty entry; without it a
  // missing messageType would match no message instead of all of them.
  const types = (query.messageType ?? '').split(',').filter(Boolean)
  // The kind is derived from the id: m2 is 'info', the others are 'order'. With messageType=info
  // only m2 is left, and with order,info all messages of the box stay.
  const shown = state.messages.filter(
    (m) =>
      m.archived === archived &&
      (types.length === 0 || types.includes(m.id === 'm2' ? 'info' : 'order')),
  )
  return {
    statusCode: 200,
    data: shown.map((m) => {
      const [deTitle, enTitle, dePreview, enPreview] = MESSAGE_TEXTS[m.id]
      return {
        id: m.id,
        isRead: m.isRead,
        title: t(deTitle, enTitle),
        preview: t(dePreview, enPreview),
        messageType: m.id === 'm2' ? 'Info' : t('Auftrag', 'Order'),
        date: daysAgo(m.days, m.hour),
        link: { to: '/messages' },
      }
    }),
    ...messagesListFrame(shown.length, 20, archived),
  }
}

/**
 * What every messages list answer holds beside its items: the paging of `count` items, the kind
 * filter, the inbox/archive status and the batch actions of the shown box.
 */
export function messagesListFrame(count: number, sizeLimit: number, archived: boolean) {
  // Both page flags are fixed to false and sizeLimit is only reported, so the caller has to pass a
  // count that fits on one page. The actions offered are the ones applyMessageBatch understands:
  // restore for the archive, markAsRead and archive for the inbox. Exactly one status option is
  // the default, following the archived flag.
  return {
    pagination: { totalCount: count, sizeLimit, hasNextPage: false, hasPreviousPage: false },
    filters: [
      {
        id: 'messageType',
        type: 'multiSelect',
        label: t('Art', 'Kind'),
        options: [
          { label: t('Aufträge', 'Orders'), value: 'order' },
          { label: 'Info', value: 'info' },
        ],
      },
    ],
    statuses: {
      id: 'status',
      type: 'singleSelect',
      label: 'Status',
      options: [
        { label: t('Posteingang', 'Inbox'), value: 'inbox', default: !archived },
        { label: t('Archiv', 'Archive'), value: 'archived', default: archived },
      ],
    },
    editing: {
      batchEditing: false,
      selectAll: false,
      listOfMessageIds: [],
      actions: archived ? ['restore'] : ['markAsRead', 'archive'],
    },
  }
}

type BatchMessage = { id: string; archived: boolean; isRead: boolean }

/** Applies a batch action: the chosen ids, or with selectAll every shown one but those. */
export function applyMessageBatch(messages: BatchMessage[], query: Query) {
  // A plain list request lacks these parameters and returns here, which lets the route call this
  // on every GET. Messages are changed in place, so the caller's state holds the result.
  if (query.batchEditing !== 'true' || !query.action) return
  const ids = (query.listOfMessageIds ?? '').split(',').filter(Boolean)
  const archived = query.status === 'archived'
  for (const m of messages) {
    // The box is checked first, so an id from the other box is ignored even when it is listed. For
    // example, m1 in the inbox is untouched by a batch with status=archived.
    if (m.archived !== archived) continue
    // The id list changes its meaning with selectAll. Given the ids m2 and three inbox messages,
    // selectAll=true picks m1 and m3, and anything else picks m2 alone. An empty list picks the
    // whole box in the first case and nothing in the second.
    const chosen = query.selectAll === 'true' ? !ids.includes(m.id) : ids.includes(m.id)
    if (!chosen) continue
    // An action that matches none of these three names changes nothing and raises no error, so the
    // route still answers with the list.
    if (query.action === 'markAsRead') m.isRead = true
    if (query.action === 'archive') m.archived = true
    if (query.action === 'restore') m.archived = false
  }
}

/**
 * The ids are the keys of bankAccounts in the state and the values kept in deletedAccounts. These
 * entries stay constant; what the customer changes lives in the state.
 */
const BANKS = [
  {
    id: '1',
    bankName: 'Zürcher Privatbank AG',
    iban: 'CH93 0076 2011 6238 5295 7',
    bic: 'ZPBKCHZZ',
  },
  {
    id: '2',
    bankName: 'Bank Muster Basel',
    iban: 'CH56 0483 5012 3456 7800 9',
    bic: 'BMBACHBB',
    canDelete: true,
  },
]

/**
 * Joins the fixed bank details with the stored choices. Each account lists both options, and
 * selected says whether the stored values contain that option, so a stored value outside the two
 * is kept but not shown. An account with no stored entry has nothing selected.
 */
function bankAccountsData(state: CustomerListsState) {
  const options = [
    { value: 'payout', label: t('Auszahlungen', 'Payouts') },
    { value: 'fees', label: t('Gebühren', 'Fees') },
  ]
  return BANKS.filter((b) => !state.deletedAccounts.has(b.id)).map((b) => ({
    ...b,
    selectOptions: options.map((o) => ({
      ...o,
      selected: (state.bankAccounts[b.id] ?? []).includes(o.value),
    })),
  }))
}

/**
 * Lists the plans in a fixed order without the deleted ones. The single active flag decides three
 * things together: the next execution text, inactive and the toggle. The toggle names the action
 * possible next, so a running plan offers 'pause' and a paused one 'resume', the same words the
 * POST route accepts.
 */
function plansData(state: CustomerListsState) {
  return (['p1', 'p2'] as const)
    .filter((id) => !state.deletedPlans.has(id))
    .map((id) => {
      const active = state.plans[id]
      return {
        id,
        title: id === 'p1' ? 'Gold' : t('Silber', 'Silver'),
        executionDate: t('Jeden 1. des Monats', 'Every 1st of the month'),
        amount: { t: 'currency', v: id === 'p1' ? 200 : 50 },
        amountSuffix: t(' pro Monat', ' per month'),
        nextExecution: active
          ? t('Nächste Ausführung: 01.02.2027', 'Next: 01.02.2027')
          : t('Pausiert', 'Paused'),
        inactive: !active,
        editLink: { to: '/home/createVault' },
        action: {
          delete: {
            warnUser: true,
            notificationModalProps: {
              modalTitle: t('Sparplan löschen?', 'Delete saving plan?'),
              closeButtonLabel: t('Löschen', 'Delete'),
              rejectButtonLabel: t('Abbrechen', 'Cancel'),
            },
          },
          toggle: { type: active ? 'pause' : 'resume' },
        },
      }
    })
}

/**
 * Only builds the body. The statusCode in it does not set the HTTP status, so each caller also
 * sends it with reply.code(400).
 */
function badRequest() {
  return {
    statusCode: 400,
    data: null,
    error: { message: t('Unbekannte Aktion.', 'Unknown action.') },
  }
}

/**
 * Returns a Fastify plugin whose handlers all close over the given state. Pass a state in to
 * inspect it from outside, as a test does; without an argument the plugin gets its own.
 */
export function createCustomerListsRoutes(state: CustomerListsState = createCustomerListsState()) {
  return async function customerListsRoutes(app: FastifyInstance) {
    localizeReplies(app)
    app.get(MESSAGES_ENDPOINT, async (req: FastifyRequest) => {
      const query = req.query as Query
      // This GET can change state. The batch has to run before the answer is built: after
      // action=archive the moved messages are already gone from the inbox that is returned.
      applyMessageBatch(state.messages, query)
      return messagesAnswer(state, query)
    })

    app.post(BANK_ACCOUNTS_ENDPOINT, async (req, reply) => {
      const query = req.query as Query
      // Saving needs an object as body. An empty one passes and answers 200 with nothing changed.
      if (query.action === 'save' && req.body && typeof req.body === 'object') {
        for (const [id, values] of Object.entries(req.body as Record<string, unknown>)) {
          // The posted array replaces the account's choices as a whole, so an option left out is
          // deselected: ['fees'] over ['payout'] leaves only fees. Accounts not named in the body
          // keep theirs, and a value that is no array is skipped.
          if (Array.isArray(values)) state.bankAccounts[id] = values.map(String)
        }
      } else if (query.action === 'delete' && query.itemId) {
        // A set makes a repeated delete harmless: the second one answers 200 with the same list.
        state.deletedAccounts.add(query.itemId)
      } else {
        return reply.code(400).send(badRequest())
      }
      return { statusCode: 200, data: bankAccountsData(state) }
    })

    app.get(CARD_LIST_ENDPOINT, async (req) => {
      const query = req.query as Query
      // Only EUR switches the IBAN. Any other value gets the CHF one, while the event parameters
      // repeat the currency that was asked for.
      const currency = query.currency ?? 'CHF'
      return {
        statusCode: 200,
        data: [
          {
            id: 'iban',
            title: 'IBAN',
            primaryValue:
              currency === 'EUR' ? 'CH44 3199 9123 0008 8901 2' : 'CH93 0076 2011 6238 5295 7',
            copyField: 'primaryValue',
            copyFieldEventParams: { event: 'copyIban', currency },
          },
          {
            id: 'ref',
            title: t('Referenz', 'Reference'),
            primaryValue: 'NV-2027-0042',
            copyField: 'primaryValue',
          },
        ],
      }
    })

    app.post(CAMPAIGN_EVENT_ENDPOINT, async (req) => {
      // Events are kept in order of arrival, duplicates included, with no check on their shape.
      state.campaignEvents.push(req.body)
      return { statusCode: 200, data: null }
    })

    app.post(SAVING_PLANS_ENDPOINT, async (req, reply) => {
      const { action, itemId } = req.query as Query
      // The item is checked before the action, so a missing or unknown id gets 400 whatever the
      // action is. A deleted plan keeps its entry in plans, so deleting it again still answers
      // 200.
      if (!itemId || !(itemId in state.plans)) return reply.code(400).send(badRequest())
      if (action === 'pause') state.plans[itemId] = false
      else if (action === 'resume') state.plans[itemId] = true
      else if (action === 'delete') state.deletedPlans.add(itemId)
      else return reply.code(400).send(badRequest())
      return { statusCode: 200, data: plansData(state) }
    })

    // The data is built for each request, so a reload shows plans paused or deleted since. It
    // comes from the same builder as the POST reply and therefore has the same shape.
    app.get('/views/content/savingPlans', async (req) => {
      return {
        statusCode: 200,
        data: {
          screenSettings: { headerTitle: t('Sparpläne', 'Saving plans') },
          components: [
            {
              componentType: 'SAVING_PLANS_LIST',
              props: {
                endpoint: SAVING_PLANS_ENDPOINT,
                title: { left: { value: t('Deine Sparpläne', 'Your saving plans') } },
                data: plansData(state),
              },
            },
          ],
        },
      }
    })

    // Sends the current accounts together with the confirmation texts and the buttons. The list
    // saves and deletes through the endpoint named here, whose reply has the shape of the data
    // below.
    app.get('/views/content/bankAccounts', async (req) => {
      return {
        statusCode: 200,
        data: {
          screenSettings: { headerTitle: t('Bankkonten', 'Bank accounts') },
          components: [
            {
              componentType: 'BANK_ACCOUNTS_LIST',
              props: {
                endpoint: BANK_ACCOUNTS_ENDPOINT,
                title: {
                  left: { value: t('Deine Bankkonten', 'Your bank accounts') },
                },
                data: bankAccountsData(state),
                deleteNotificationModalProps: {
                  modalTitle: t('Bankkonto entfernen?', 'Remove bank account?'),
                  closeButtonLabel: t('Entfernen', 'Remove'),
                  rejectButtonLabel: t('Abbrechen', 'Cancel'),
                },
                buttons: {
                  elements: [
                    {
                      buttonType: 'SAVE_BUTTON',
                      props: { children: t('Speichern', 'Save') },
                    },
                    {
                      buttonType: 'LINK_BUTTON',
                      props: {
                        children: t('Zurück zur Übersicht', 'Back to the overview'),
                        type: 'secondary',
                        link: { type: 'goBack', fallback: { to: '/content/cardList' } },
                      },
                    },
                    {
                      buttonType: 'LINK_BUTTON',
                      props: {
                        children: t('Bankkonto hinzufügen', 'Add bank account'),
                        type: 'tertiary',
                        link: { to: '/content/cardList' },
                      },
                    },
                  ],
                },
              },
            },
          ],
        },
      }
    })

    // Carries no messages itself, only the endpoint with status=inbox as its starting parameter;
    // the items come from a separate request.
    app.get('/views/content/messages', async (req) => {
      return {
        statusCode: 200,
        data: {
          screenSettings: { headerTitle: t('Nachrichten', 'Messages') },
          components: [
            {
              componentType: 'MESSAGES_LIST',
              props: {
                endpoint: { url: MESSAGES_ENDPOINT, params: { status: 'inbox' } },
                itemHorizontalPadding: 'medium',
              },
            },
          ],
        },
      }
    })

    // The first card list repeats what the card endpoint answers for CHF, matching the filter's
    // default. Change both places together, or the details would differ between the first display
    // and a later choice of CHF. The numbered list further down has no endpoint and is static.
    app.get('/views/content/cardList', async (req) => {
      return {
        statusCode: 200,
        data: {
          screenSettings: { headerTitle: t('Überweisung', 'Bank transfer') },
          components: [
            {
              componentType: 'CARD_LIST',
              props: {
                endpoint: CARD_LIST_ENDPOINT,
                title: { left: { value: t('Zahlungsangaben', 'Payment details') } },
                filters: {
                  showFilters: true,
                  filterData: [
                    {
                      id: 'currency',
                      type: 'singleSelect',
                      label: t('Währung', 'Currency'),
                      options: [
                        { label: 'CHF', value: 'CHF', default: true },
                        { label: 'EUR', value: 'EUR' },
                      ],
                    },
                  ],
                },
                data: [
                  {
                    id: 'iban',
                    title: 'IBAN',
                    primaryValue: 'CH93 0076 2011 6238 5295 7',
                    copyField: 'primaryValue',
                    copyFieldEventParams: { event: 'copyIban', currency: 'CHF' },
                  },
                  {
                    id: 'ref',
                    title: t('Referenz', 'Reference'),
                    primaryValue: 'NV-2027-0042',
                    copyField: 'primaryValue',
                  },
                ],
              },
            },
            {
              componentType: 'LINK_BUTTON',
              props: {
                children: t('Bankkonten verwalten', 'Manage bank accounts'),
                type: 'tertiary',
                link: { to: '/content/bankAccounts' },
              },
            },
            {
              componentType: 'CARD_LIST',
              props: {
                withNumbers: true,
                title: { left: { value: t('So geht es', 'How it works') } },
                data: [
                  {
                    number: 1,
                    title: t('Angaben kopieren', 'Copy the details'),
                    primaryValue: t('IBAN und Referenz', 'IBAN and reference'),
                  },
                  {
                    number: 2,
                    title: t('Überweisen', 'Transfer'),
                    primaryValue: t('In deinem E-Banking', 'In your e-banking'),
                  },
                ],
              },
            },
          ],
        },
      }
    })
  }
}
