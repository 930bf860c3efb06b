/*
 * Draws the data of two persons and their shared address as a card of three labelled blocks. No
 * block is conditional, so a label stays when its values are empty, while DataField leaves out the
 * empty lines below it.
 */
import { useTranslation } from 'react-i18next'

import { DataBlock, DataCardFrame, type DataCardProps } from './DataCardFrame'
import { DataField, joinFields, LabelField } from './DataField'

type SharedData = Partial<
  Record<
    | 'firstPersonFullName'
    | 'secondPersonFullName'
    | 'street'
    | 'houseNumber'
    | 'zip'
    | 'city'
    | 'country',
    string
  >
>

export function SharedDataCard({ data, editLink, moreLink }: DataCardProps<SharedData>) {
  const { t } = useTranslation('account')
  // One translated text serves both labels: in English 'Name of person' becomes 'Name of person 1'
  // and 'Name of person 2'.
  const personName = t('sharedDataCard.personName')
  return (
    <DataCardFrame title={t('sharedDataCard.title')} editLink={editLink} moreLink={moreLink}>
      <DataBlock>
        <LabelField>{`${personName} 1`}</LabelField>
        <DataField>{data.firstPersonFullName}</DataField>
      </DataBlock>
      <DataBlock>
        <LabelField>{`${personName} 2`}</LabelField>
        <DataField>{data.secondPersonFullName}</DataField>
      </DataBlock>
      <DataBlock>
        <LabelField>{t('sharedDataCard.invoiceAddress')}</LabelField>
        <DataField>{joinFields(data.street, data.houseNumber)}</DataField>
        <DataField>{joinFields(data.zip, data.city)}</DataField>
        <DataField>{data.country}</DataField>
      </DataBlock>
    </DataCardFrame>
  )
}
