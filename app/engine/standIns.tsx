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

export const ActionsList = standIn('ActionsList')
export const CardList = standIn('CardList')
export const CardGrid = standIn('CardGrid')
export const CollapsibleCard = standIn('CollapsibleCard')
export const DeleteAccountButton = standIn('DeleteAccountButton')
export const DynamicChart = standIn('DynamicChart')
export const ExternalLinkButton = standIn('ExternalLinkButton')
export const IdentityCard = standIn('IdentityCard')
export const IDnow = standIn('IDnow')
export const IDnowVideo = standIn('IDnowVideo')
export const BulletPointList = standIn('BulletPointList')
export const LinkList = standIn('LinkList')
export const BaseList = standIn('BaseList')
export const MessageCard = standIn('MessageCard')
export const MessagesList = standIn('MessagesList')
export const OnboardingCard = standIn('OnboardingCard')
export const OnboardingStep = standIn('OnboardingStep')
export const ProfileWelcomeBanner = standIn('ProfileWelcomeBanner')
export const ProgressSteps = standIn('ProgressSteps')
export const SavingPlansList = standIn('SavingPlansList')
export const UploadCard = standIn('UploadCard')
export const BankAccountsList = standIn('BankAccountsList')
export const TextWithImage = standIn('TextWithImage')
export const BaseTextWithLabel = standIn('BaseTextWithLabel')
export const KeyValueList = standIn('KeyValueList')
export const VaultPager = standIn('VaultPager')
export const VaultDemoPager = standIn('VaultDemoPager')
export const VaultDetailCard = standIn('VaultDetailCard')
export const NameEditorForm = standIn('NameEditorForm')
export const Search = standIn('Search')
export const ContentSlider = standIn('ContentSlider')
export const AccountInfoList = standIn('AccountInfoList')
export const DynamicBusinessCard = standIn('DynamicBusinessCard')
export const BenefitCards = standIn('BenefitCards')
export const IconView = standIn('IconView')
export const UserFeedbackModal = standIn('UserFeedbackModal')
export const PremiumTracker = standIn('PremiumTracker')
export const PromotionCard = standIn('PromotionCard')
