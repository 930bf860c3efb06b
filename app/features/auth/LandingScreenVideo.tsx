import { LandingPoster } from './LandingPoster'

// Browsers get the poster alone: the background video plays only in the phone build.
export function LandingScreenVideo({ onPosterLoad }: { onPosterLoad?: () => void }) {
  return <LandingPoster onLoad={onPosterLoad} />
}
