// Phones resolve the layer to index.native; the fake is the same on every platform.
export * from './deviceInfoFake'
