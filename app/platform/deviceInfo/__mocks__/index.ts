export * from './deviceInfoFake'
