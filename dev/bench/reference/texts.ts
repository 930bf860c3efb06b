// The reference app's texts; the benchmark finds its screens by them.
export const texts = {
  de: {
    headline: 'Edelmetalle einfach anlegen',
    intro: 'Gold, Silber, Platin und Palladium, sicher verwahrt.',
    start: 'Anmelden',
    email: 'E-Mail',
    password: 'Passwort',
    signIn: 'Jetzt anmelden',
    failed: 'Die Anmeldung ist fehlgeschlagen.',
    dashboard: 'Dein Tresor',
    signedInAs: 'Angemeldet als {{name}}',
  },
  en: {
    headline: 'Precious metals made simple',
    intro: 'Gold, silver, platinum and palladium, kept safe.',
    start: 'Sign in',
    email: 'E-mail',
    password: 'Password',
    signIn: 'Sign in now',
    failed: 'The sign-in failed.',
    dashboard: 'Your vault',
    signedInAs: 'Signed in as {{name}}',
  },
} as const
