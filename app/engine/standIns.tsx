import { DevWarning } from '@/app/kit/DevWarning'
import { AppVersion } from '@/app/lib/appVersion'

// Placeholders for component types whose components are still to come: test installations
// see which one is missing, release installations see nothing.
function standIn(name: string) {
  function StandIn() {
    if (!AppVersion.isTestingEnvironment) return null
    return <DevWarning type="warning">{`[${name}] not available yet`}</DevWarning>
  }
  StandIn.displayName = `${name}StandIn`
  return StandIn
}

export const CardGrid = standIn('CardGrid')
export const CollapsibleCard = standIn('CollapsibleCard')
export const IdentityCard = standIn('IdentityCard')
export const MessageCard = standIn('MessageCard')
export const OnboardingCard = standIn('OnboardingCard')
export const BaseTextWithLabel = standIn('BaseTextWithLabel')
export const VaultDemoPager = standIn('VaultDemoPager')
export const DynamicBusinessCard = standIn('DynamicBusinessCard')
export const PremiumTracker = standIn('PremiumTracker')
export const PromotionCard = standIn('PromotionCard')
