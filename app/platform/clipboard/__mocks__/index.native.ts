export * from './clipboardFake'
