/*
 * Draws a person's account data as a card: name, address and phone in one unlabelled block, then a
 * labelled block for each optional value that is filled. Filtering the keys before drawing keeps a
 * label from standing without its value.
 */
import { useTranslation } from 'react-i18next'

import { DataBlock, DataCardFrame, type DataCardProps } from './DataCardFrame'
import { DataField, isEmptyField, joinFields, LabelField } from './DataField'

type PersonalData = Partial<
  Record<
    | 'givenName'
    | 'familyName'
    | 'street'
    | 'houseNumber'
    | 'zip'
    | 'city'
    | 'country'
    | 'tel'
    | 'dateOfBirth'
    | 'placeOfBirth'
    | 'nationality',
    string
  >
>

export function PersonalDataCard({ data, editLink, moreLink }: DataCardProps<PersonalData>) {
  const { t } = useTranslation('account')
  // The array fixes the order of the blocks. With only nationality 'CH' filled the result is
  // ['nationality'], so one labelled block follows; its key also picks the translation.
  const optional = (['dateOfBirth', 'placeOfBirth', 'nationality'] as const).filter(
    (key) => !isEmptyField(data[key]),
  )
  return (
    <DataCardFrame title={t('personalDataCard.title')} editLink={editLink} moreLink={moreLink}>
      <DataBlock>
        <DataField>{joinFields(data.givenName, data.familyName)}</DataField>
        <DataField>{joinFields(data.street, data.houseNumber)}</DataField>
        <DataField>{joinFields(data.zip, data.city)}</DataField>
        <DataField>{data.country}</DataField>
        <DataField>{data.tel}</DataField>
      </DataBlock>
      {optional.map((key) => (
        <DataBlock key={key}>
          <LabelField>{t(`personalDataCard.${key}`)}</LabelField>
          <DataField>{data[key]}</DataField>
        </DataBlock>
      ))}
    </DataCardFrame>
  )
}
