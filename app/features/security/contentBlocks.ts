export { CollapsibleInfoCard } from '@/app/engine/blocks/CollapsibleInfoCard'
export { FancyDivider } from '@/app/engine/blocks/FancyDivider'
export { FullSuccessMessage } from '@/app/engine/blocks/FullSuccessMessage'
export { ProgressSteps } from '@/app/content/progress/ProgressSteps'
