/*
 * Checks what the three data cards draw when some of their values are missing. Each test draws one
 * card with sample data and searches the screen by its English texts, so a changed translation
 * fails here too.
 */
import { screen } from '@testing-library/react-native'
import { type ReactElement } from 'react'

import { renderWithProviders } from '@/test/renderWithProviders'

import { CompanyDataCard } from './CompanyDataCard'
import { PersonalDataCard } from './PersonalDataCard'
import { SharedDataCard } from './SharedDataCard'

// Jest hoists this call above the imports, so the cards already load with the mock module.
jest.mock('@/app/platform/firebase', () => jest.requireActual('@/app/platform/firebase/__mocks__'))

const draw = (ui: ReactElement) => renderWithProviders(ui)

describe('data cards', () => {
  // The empty familyName adds nothing, while zip and city join to '8001 Zürich'; of the optional
  // keys only nationality is filled, so only its label appears.
  it('a personal card joins only the fields it has and leaves out empty blocks', () => {
    draw(
      <PersonalDataCard
        data={{ givenName: 'Anna', familyName: '', zip: '8001', city: 'Zürich', nationality: 'CH' }}
      />,
    )
    expect(screen.getByText('Anna')).toBeTruthy()
    expect(screen.getByText('8001 Zürich')).toBeTruthy()
    expect(screen.getByText('Citizenship')).toBeTruthy()
    expect(screen.queryByText('Birthday')).toBeNull()
    expect(screen.queryByText('Place of birth')).toBeNull()
  })

  it('a company card keeps its contact label without phone and e-mail', () => {
    draw(<CompanyDataCard data={{ companyName: 'Muster AG' }} />)
    expect(screen.getByText('Phone number & email')).toBeTruthy()
    expect(screen.queryByText('Tax identification number')).toBeNull()
  })

  it('a shared card numbers its two persons', () => {
    draw(
      <SharedDataCard
        data={{ firstPersonFullName: 'Anna Muster', secondPersonFullName: 'Beat Muster' }}
        moreLink={{ link: { to: '/profile/shared' }, children: 'More' }}
      />,
    )
    expect(screen.getByText('Name of person 1')).toBeTruthy()
    expect(screen.getByText('Name of person 2')).toBeTruthy()
    expect(screen.getByText('More')).toBeTruthy()
    // The option lets the query find the icon even when it is hidden from accessibility.
    expect(
      screen.getByTestId('kit-icon-arrow-ios-forward', { includeHiddenElements: true }),
    ).toBeTruthy()
  })
})
