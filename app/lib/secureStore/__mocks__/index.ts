export * from './fake'
