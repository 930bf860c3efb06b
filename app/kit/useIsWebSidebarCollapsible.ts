import { useScreenSize } from '@/app/kit/useScreenSize'

/** True while the window is phone-sized; follows resizing. */
export function useIsWebSidebarCollapsible(): boolean {
  return useScreenSize() === 'mobile'
}
