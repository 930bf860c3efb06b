/*
 * Draws a company's account data as a card: name and address first, then the tax number, then the
 * contact data. Each line passes through DataField, which draws nothing for an empty value, so the
 * card itself tests only the tax number, whose label would otherwise stand alone.
 */
import { useTranslation } from 'react-i18next'

import { DataBlock, DataCardFrame, type DataCardProps } from './DataCardFrame'
import { DataField, isEmptyField, joinFields, LabelField } from './DataField'

type CompanyData = Partial<
  Record<
    | 'companyName'
    | 'street'
    | 'houseNumber'
    | 'zip'
    | 'city'
    | 'country'
    | 'tel'
    | 'email'
    | 'taxIdNumber',
    string
  >
>

/**
 * The contact label has no such test and stays when tel and email are both absent.
 */
export function CompanyDataCard({ data, editLink, moreLink }: DataCardProps<CompanyData>) {
  const { t } = useTranslation('account')
  return (
    <DataCardFrame title={t('companyDataCard.title')} editLink={editLink} moreLink={moreLink}>
      <DataBlock>
        <DataField>{data.companyName}</DataField>
        <DataField>{joinFields(data.street, data.houseNumber)}</DataField>
        <DataField>{joinFields(data.zip, data.city)}</DataField>
        <DataField>{data.country}</DataField>
      </DataBlock>
      {!isEmptyField(data.taxIdNumber) && (
        <DataBlock>
          <LabelField>{t('companyDataCard.taxIdNumber')}</LabelField>
          <DataField>{data.taxIdNumber}</DataField>
        </DataBlock>
      )}
      <DataBlock>
        <LabelField>{t('companyDataCard.telAndEmail')}</LabelField>
        <DataField>{data.tel}</DataField>
        <DataField>{data.email}</DataField>
      </DataBlock>
    </DataCardFrame>
  )
}
