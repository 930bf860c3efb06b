/*
 * Builds placeholder components from a name; each ignores the props it is given and draws either a
 * warning or nothing, depending on the installation.
 */
import { DevWarning } from '@/app/components/utils/DevWarning'
import { AppVersion } from '@/app/lib/appVersion'

// Form widgets still to come: test installations see which one is missing, release
// installations see nothing.
function standIn(name: string) {
  function StandIn() {
    if (!AppVersion.isTestingEnvironment) return null
    return <DevWarning type="warning">{`[${name}] not available yet`}</DevWarning>
  }
  // Without this, React's component tree would list all of them under the same name, StandIn.
  StandIn.displayName = `${name}StandIn`
  return StandIn
}

export const BaseFileInput = standIn('BaseFileInput')
export const TextArea = standIn('TextArea')
export const ConditionalSelectDropdown = standIn('ConditionalSelectDropdown')
export const ConditionalRadioButtonInput = standIn('ConditionalRadioButtonInput')
export const DateSelector = standIn('DateSelector')
export const SelectDropdown = standIn('SelectDropdown')
export const SecureSubmitButton = standIn('SecureSubmitButton')
