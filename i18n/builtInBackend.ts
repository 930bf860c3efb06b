import type { BackendModule, ReadCallback, ResourceKey } from 'i18next'

import { loadBuiltInTables, toV4Format } from './translationResources'

/** The last source of the chain: the tables shipped with the app, accepted even when empty. */
export class BuiltInBackend implements BackendModule {
  static type = 'backend' as const
  type = 'backend' as const

  init() {}

  read(language: string, namespace: string, callback: ReadCallback) {
    loadBuiltInTables(language).then(
      (tables) => {
        const table = tables ? toV4Format(language, tables[namespace]) : null
        if (!table) {
          callback(new Error(`no built-in table for ${language}/${namespace}`), false)
          return
        }
        callback(null, table as ResourceKey)
      },
      (error: unknown) => callback(error as Error, false),
    )
  }
}
