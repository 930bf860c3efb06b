import type * as Formik from 'formik'

// The form library is fetched as a chunk of its own with the first form: imported directly by
// both the form engine and the login form it would be shared code, which the web build puts in
// the chunk every start loads.
let formik: typeof Formik | undefined
let pending: Promise<void> | undefined

/** Loads the form library; a failed load may be tried again. */
export function loadFormLibrary(): Promise<void> {
  pending ??= import('formik').then(
    (module) => {
      formik = module
    },
    (error: unknown) => {
      pending = undefined
      throw error
    },
  )
  return pending
}

/** Formik's `useFormik`; the screen's loader has awaited `loadFormLibrary()` before it draws. */
export function useFormik<Values extends Formik.FormikValues>(config: Formik.FormikConfig<Values>) {
  if (!formik) throw new Error('The form library is used before loadFormLibrary() finished')
  return formik.useFormik<Values>(config)
}
