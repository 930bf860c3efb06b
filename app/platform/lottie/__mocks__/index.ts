export * from './lottiePlayerFake'
export { default } from './lottiePlayerFake'
