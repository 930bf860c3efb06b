// The phone bundle is one file: the form library is simply there.
export { useFormik } from 'formik'

export function loadFormLibrary(): Promise<void> {
  return Promise.resolve()
}
