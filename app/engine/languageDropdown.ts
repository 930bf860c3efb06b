// The language menu's dropdown, as a chunk of its own: the landing fetches it when idle, and the
// web build keeps what it needs apart from what the rest of the app shares.
export { SelectDropdown } from './forms/SelectDropdown'
