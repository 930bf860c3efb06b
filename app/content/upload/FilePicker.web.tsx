import { useTheme } from '@ui-kitten/components/theme/theme/theme.service'
import { type ChangeEvent, type CSSProperties } from 'react'

import { buttonBorderRadius } from '@/app/lib/styleUtils'

import type { FilePickerProps } from './formTypes'

// Out of sight but still reachable with the keyboard, which a display of none would prevent.
const VISUALLY_HIDDEN: CSSProperties = {
  position: 'absolute',
  width: 1,
  height: 1,
  opacity: 0,
  overflow: 'hidden',
  clipPath: 'inset(50%)',
}

/** A label drawn as a button around a hidden file input: a click opens the file dialog. */
export function FilePicker({ label, onPicked }: FilePickerProps) {
  const theme = useTheme()
  const look: CSSProperties = {
    margin: 4,
    borderRadius: buttonBorderRadius,
    padding: '12px 10px',
    backgroundColor: theme['color-secondary-500'],
    fontFamily: 'Montserrat-Regular',
    fontSize: 14,
    color: theme['color-secondary-100'],
    cursor: 'pointer',
    textAlign: 'center',
    position: 'relative',
  }
  const onChange = (event: ChangeEvent<HTMLInputElement>) => {
    const file = event.target.files?.[0]
    if (file) onPicked({ name: file.name, part: file })
  }
  return (
    <label style={look}>
      {label}
      <input type="file" style={VISUALLY_HIDDEN} onChange={onChange} />
    </label>
  )
}
