/*
 * Data shapes for a form as the form engine receives it: a definition with its endpoint, starting
 * state, validation schema and elements, plus the maps that hold values, errors and touched marks.
 */
import { type StyleProp, type ViewStyle } from 'react-native'

import { type FallbackOptions } from '@/api/types'

export type FormValues = Record<string, unknown>
export type FormErrors = Record<string, string>
export type FormTouched = Record<string, boolean>

/**
 * Unlike the rules below with an optional message, this one must carry its own text.
 */
export type CrossValidationRule = {
  constraint: string
  message: string
  appendix?: Record<string, unknown>
}

export type ValidationRule = {
  crossValidation?: Record<string, CrossValidationRule>
  regex?: { constraint: string; message?: string }
  required?: { message?: string }
  min?: { constraint: number; message?: string }
  max?: { constraint: number; message?: string }
  /**
   * Typed unknown, so code that reads this constraint has to narrow it first.
   */
  boolean?: { constraint: unknown; message?: string }
  fileSizeInBytes?: { constraint: number; message?: string }
  imageDimensions?: { constraint: { maxWidth: number; maxHeight: number }; message?: string }
}

export type ValidationSchema = Record<string, ValidationRule>

export type FormElement = { elementType: string; props: Record<string, any> }

/**
 * Only the endpoint is required: code that reads a definition must cope with absent elements,
 * state, validation and method.
 */
export type FormDefinition = {
  endpoint: string
  method?: string
  params?: Record<string, unknown>
  state?: { initialValues?: FormValues; initialErrors?: FormErrors }
  validation?: { schema?: ValidationSchema }
  elements?: FormElement[]
  fallbackOptions?: FallbackOptions
  excludeSid?: boolean
  submitActionsWithoutValidation?: string[]
  style?: StyleProp<ViewStyle>
}

/** A cell shared by reference: file fields set it, the submit reads it. */
export type BooleanCell = { current: boolean }
