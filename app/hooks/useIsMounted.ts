import { useCallback, useEffect, useRef } from 'react'

/**
 * A stable function that answers whether the component is still mounted, for async work that
 * must not set state or act after the screen has gone.
 */
export function useIsMounted(): () => boolean {
  const mounted = useRef(true)
  useEffect(() => {
    mounted.current = true
    return () => {
      mounted.current = false
    }
  }, [])
  return useCallback(() => mounted.current, [])
}
