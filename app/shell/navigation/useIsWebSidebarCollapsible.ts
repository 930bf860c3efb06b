import { useScreenSize } from '@/app/hooks/useScreenSize'

/** True while the window is phone-sized; follows resizing. */
export function useIsWebSidebarCollapsible(): boolean {
  return useScreenSize() === 'mobile'
}
