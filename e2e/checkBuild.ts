// `tsx e2e/checkBuild.ts dist`: fails unless the export carries the addresses of the committed .env.
import { assertBuildCarries } from './buildAddresses'
import { committedSettings } from './committedSettings'

assertBuildCarries(process.argv[2] ?? 'dist', committedSettings())
console.log('the web export carries the addresses of .env')
