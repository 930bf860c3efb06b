export * from './hapticsFake'
