export * from './biometricsFake'
