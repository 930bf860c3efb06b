// Plurals use the "_plural" suffix, the form the server's translation files are written in; the
// tables are converted when they are loaded.
export const de = {
  common: {
    navigation: {
      home: 'Home',
      rates: 'Kurse',
      messages: 'Nachrichten',
      profile: 'Profil',
      account: 'Profil',
      imprint: 'Impressum',
      privacy: 'Datenschutz',
      vaultDetail: 'Vault',
      terms: 'AGB',
      buy: 'Kaufen',
      sell: 'Verkaufen',
      login: 'Anmelden',
      register: 'Registrieren',
      openMenuAccessibilityLabel: 'Menü öffnen',
      links: {
        terms: 'https://www.norvale.ch/de/agb',
        privacy: 'https://www.norvale.ch/de/datenschutz',
        imprint: 'https://www.norvale.ch/de/impressum',
      },
    },
    dynamicForm: {
      error: {
        title: 'Etwas ist schiefgelaufen.',
        genericMessage:
          'Etwas ist schiefgelaufen. Bitte versuche es später erneut, oder wende dich an den Support.',
      },
    },
    list: {
      paginationError:
        'Leider ist beim Laden der gewünschten Seite ein Fehler aufgetreten.\nBitte versuche es später erneut, oder wende dich an den Support.',
      errorFallback:
        'Die Liste kann gerade leider nicht geladen werden.\n\nBitte versuche es später erneut, oder wende dich an den Support.',
    },
    loading: 'Daten werden geladen...',
    infoTooltipAccessibilityLabel: 'Weitere Informationen',
    logout: {
      alert: {
        success: 'Du wurdest erfolgreich abgemeldet.',
        error: {
          header: 'Abmeldung fehlgeschlagen',
          message:
            'Die Abmeldung hat leider nicht funktioniert. Bitte versuche es später erneut, oder wende dich an den Support.',
        },
      },
      forced: {
        header: 'Sitzung abgelaufen',
        message: 'Deine Sitzung ist nicht mehr gültig und du wurdest automatisch abgemeldet.',
      },
      secondRedirect:
        'Für diese Seite fehlen dir die nötigen Berechtigungen. Bitte melde dich erneut an.',
      security: {
        header: 'Sicherheits-Logout',
        message: 'Du wurdest wegen Inaktivität abgemeldet.',
      },
    },
    goBack: 'Zurück',
    dynamicScreen: {
      screenSettings: {
        accessibilityLabels: {
          gearIcon: 'Einstellungen',
          filterIcon: 'Filter',
        },
      },
      loading: 'Daten werden geladen...',
    },
    baseList: {
      empty: 'Zurzeit gibt es keine Einträge.',
    },
    timeUnit: {
      minute: {
        short: 'min',
      },
    },
    search: 'Suchen',
    textInput: {
      secureTextReveal: 'Inhalt des Eingabefelds anzeigen',
      secureTextHide: 'Inhalt des Eingabefelds ausblenden',
      clearInput: 'Inhalt des Eingabefelds löschen',
    },
    copyField: 'Kopieren',
    copyAllLabel: 'Alle kopieren',
    firebaseInfo: {
      showAnalyticsEvents: 'Firebase Analytics Events anzeigen:',
      firebaseTokenHeader: 'Firebase Token:',
      firebaseRemoteConfigHeader: 'Firebase Remote Config: {{remoteConfig}}',
      firebaseTokenCopyButton: 'Firebase Token Kopieren',
      firebaseRefreshRemoteConfig: 'Remote Config Aktualisieren',
    },
    selectAll: 'Alles auswählen',
    batchEditing: {
      start: 'Mehrere bearbeiten',
      close: 'Mehrfachbearbeitung beenden',
      longPressHint: 'Drücke lange, um mehrere zu bearbeiten',
      markAsRead: 'Als gelesen markieren',
      archive: 'Archivieren',
      restore: 'Wiederherstellen',
      selectItem: '{{name}} auswählen',
      selectEntry: 'Eintrag auswählen',
    },
    selectedInfo:
      '$t(message, {"count": {{message}} }) auf $t(page, {"count": {{page}} }) ausgewählt',
    page: '{{count}} Seite',
    page_plural: '{{count}} Seiten',
    message: '{{count}} Nachricht',
    message_plural: '{{count}} Nachrichten',
    save: 'Speichern',
    storeBadges: {
      appStore: 'Laden im App Store',
      googlePlay: 'Jetzt bei Google Play',
    },
    pagerScreen: {
      close: 'Schließen',
    },
    baseModal: {
      hideModal: 'Popup schließen',
      showModal: 'Popup öffnen',
    },
    passkey: {
      infoBox: {
        title: 'Was sind Passkeys?',
        info: 'Passkeys ersetzen dein Passwort. Du meldest dich einfach mit deinen biometrischen Daten oder deiner persönlichen PIN an.',
      },
      errors: {
        'generic-authenticate': {
          header: 'Login nicht erfolgreich.',
          message:
            'Etwas ist schiefgelaufen. Bitte versuche einen neuen Passkey unter «Profil» > «Passkeys und Sicherheitsschlüssel» einzurichten, auch wenn du sicher bist, dass du bereits einen Passkey auf diesem Gerät erstellt hast. Wenn der Login mittels Passkey danach immer noch nicht funktionieren sollte, wende dich bitte an den Support.',
        },
        'generic-register': {
          header: 'Passkey konnte nicht registriert werden',
          message:
            'Etwas ist schiefgelaufen. Bitte versuche es später erneut, oder wende dich an den Support.',
        },
        ERROR_AUTHENTICATOR_PREVIOUSLY_REGISTERED: {
          header: 'Dieses Gerät ist bereits registriert',
          message: 'Du hast bereits einen Passkey auf diesem Gerät eingerichtet.',
        },
        NoCredentials: {
          message:
            'Wir konnten leider keine erstellten Passkeys auf diesem Gerät finden. Wenn du Passkeys verwenden möchtest, melde dich bitte mit deinem Benutzernamen und Passwort an, und gehe zu «Profil» > «Passkeys und Sicherheitsschlüssel», dort kannst du dann deinen Passkey einrichten.',
        },
        TimedOut: {
          message:
            'Der Vorgang wurde aufgrund einer Zeitüberschreitung abgebrochen. Bitte versuche es erneut.',
        },
        NotConfigured: {
          message: '[Developer error] Check the passkey config',
        },
        NotSupported: {
          message:
            'Es sieht so aus, als würde dein Gerät nicht unterstützt werden. Bitte aktualisiere die Software deines Geräts und/oder starte dein Gerät neu, und versuche es danach erneut.',
        },
      },
    },
    unsafeEnvMsg: 'Unsicher! Alle Anfragen gehen an eine inoffizielle Url {{baseUrl}}',
  },
  refreshCountdown: {
    closeButtonLabel: 'Ok',
    modalTitle: 'Die Preisgarantie wurde aktualisiert.',
    modalContent:
      'Um dir immer aktuelle und faire Preise anbieten zu können, fixieren wir den dir angeboteten Preis für fünf Minuten.',
  },
  account: {
    logout: 'Ausloggen',
    deleteAccount: 'Konto löschen',
    alert: {
      success: 'Du wurdest erfolgreich abgemeldet.',
      error: {
        header: 'Abmeldung fehlgeschlagen',
        message:
          'Die Abmeldung hat leider nicht funktioniert. Bitte versuche es später erneut, oder wende dich an den Support.',
      },
    },
    personalDataCard: {
      title: 'Persönliche Stammdaten',
      dateOfBirth: 'Geburtstag',
      placeOfBirth: 'Geburtsort',
      nationality: 'Staatsangehörigkeit',
    },
    sharedDataCard: {
      title: 'Gemeinschafts-Stammdaten',
      personName: 'Name Person',
      invoiceAddress: 'Rechnungsanschrift',
    },
    companyDataCard: {
      title: 'Firmen-Stammdaten',
      taxIdNumber: 'Steuer-Identifikations-Nummer',
      telAndEmail: 'Telefonnummer & E-Mail',
    },
  },
  rates: {
    header: {
      title: 'Kurse',
    },
    filter: {
      buttonTitle: 'Filter',
      saveFiltersButton: 'Filter anwenden',
    },
    lastUpdate: {
      label: 'Stand:',
      time: 'h,',
    },
  },
  messages: {
    title: 'Aktualisiert: {{date}}',
    time: '{{date}} Uhr',
    periods: {
      now: 'Gerade eben',
      today: 'Heute',
      lastSevenDays: 'Letzte 7 Tage',
      older: 'Älter',
    },
  },
  landing: {
    login: 'Anmelden',
    motto: 'Investiere smart in Edelmetalle.\nSo flexibel und transparent\nwie nie zuvor.',
    register: 'Registrieren',
    browse: 'Weiter ohne Registrierung',
  },
  login: {
    screenTitle: 'Anmeldung',
    emailLabel: 'E-Mail',
    passwordLabel: 'Passwort',
    otpLabel: 'Bitte gib den soeben per E-Mail an dich gesandten Bestätigungscode ein',
    loginButton: 'Jetzt anmelden',
    goToRegisterPart1: 'Neu hier? ',
    goToRegisterPart2: 'Registriere dich jetzt kostenlos',
    goToRegisterPart3: '.',
    loginButtonPasskey: 'Jetzt mit Passkey anmelden',
    forgotPasswordLink: 'Passwort vergessen?',
    alert: {
      error: {
        header: 'Login nicht erfolgreich',
        message:
          'Etwas ist schiefgelaufen. Bitte versuche es später erneut, oder wende dich an den Support.',
      },
    },
    version: {
      version: 'Version: {{version}}',
      build: 'Build: {{buildNumber}}',
      isTest: 'Testumgebung: {{isTestingEnvironment}}',
    },
    mfa: {
      resend: {
        timePrefix: 'Einen neuen Code kannst du anfordern in ',
        noRetriesLeftMessage:
          'Du hast immer noch keinen Bestätigungscode erhalten? Bitte versuche es später nochmal, oder wende dich an den Support.',
        resendLinkPrefix: 'Noch keinen Bestätigungscode erhalten? ',
        resendLinkText: 'Bestätigungscode erneut anfordern',
      },
    },
    validation: {
      required: 'Dieses Feld ist erforderlich',
    },
  },
  forgotPassword: {
    forgotPasswordTitle: 'Passwort vergessen?',
    userNameQuestion: 'Wie lautet deine E-Mail?',
    emailLabel: 'E-Mail',
    passwordResetInstructions:
      'Nach einem Klick auf «Zurücksetzen» schicken wir dir deine neuen Zugangsdaten an die bei uns hinterlegte E-Mail-Adresse.',
    reset: 'Zurücksetzen',
  },
  actionsList: {
    useFilter: 'Filter anwenden',
    singleSelectLabel: 'Einzelauswahl',
    multiSelectLabel: 'Mehrfachauswahl',
  },
  bankAccountsList: {
    iban: 'IBAN:',
    bic: 'BIC:',
    navigationAlert: {
      title: 'Es gibt ungespeicherte Änderungen',
      info: 'Möchtest du wirklich diese Seite verlassen?',
      leave: 'Ja',
      stay: 'Nein',
    },
  },
  consentSettings: {
    essentialCookies: 'Technisch notwendig',
    otherCookies: 'Statistik/Analyse',
    firebaseCrashlytics: 'Funktional (Firebase Crashlytics)',
    pageTitle: 'Cookies & Tracking',
    acceptAll: 'Alle akzeptieren',
    onlySelected: 'Auswahl bestätigen',
    rejectAll: 'Alle ablehnen',
    consentInformation:
      'Deine Privatsphäre ist uns wichtig. Wir verwenden Cookies und Tracking für die statistische Analyse der Nutzung, für gezielte Werbung und um die Bedienbarkeit zu verbessern. Mit "Alle akzeptieren" stimmst du dieser Verarbeitung zu. Weitere Informationen findest du in unserer <0>Datenschutzerklärung</0>.',
  },
  appLock: {
    biometryTypeAndroidAlias: 'Biometrie',
    lockScreen: {
      biometricsBlockedByDevice:
        'Dein Gerät blockiert {{biometryType}} in der App.\n\nBitte aktiviere {{biometryType}} für Norvale in deinen Geräteeinstellungen.',
      biometricsBlockedByDeviceButton: '{{biometryType}} blockiert',
      forgotPasscode:
        'PIN vergessen?\n\nEntsperre Norvale mit deinem Kontopasswort.\n\nDu kannst deine PIN in den Sicherheitseinstellungen der App zurücksetzen.',
      retryBiometricsButton: '{{biometryType}}',
      unlockWithPasswordButton: 'Entsperren mit Passwort',
      unlockWithPasscodeButton: 'Entsperren mit PIN',
      loading: 'Laden...',
      forgotPasswordInfo: {
        title: 'Kontopasswort vergessen?',
        info: 'Wenn du dein Kontopasswort vergessen hast, kannst du es unter Profil > Account zurücksetzen.',
      },
    },
    passwordInput: {
      inputLabel: 'Passwort eingeben',
      inputPlaceholder: 'Passwort',
      errorCaption: {
        apiError: {
          message:
            'Etwas ist schief gelaufen.\nBitte versuche es später erneut, oder kontaktiere unseren Support.',
        },
        inputError: {
          message: 'Das Passwortfeld ist ein Pflichtfeld',
        },
      },
    },
    passcodeInput: {
      label: 'PIN eingeben',
      cancelLabelDefault: 'Abbrechen',
      forgotKey: 'vergessen',
      deleteKey: 'Letzte Ziffer löschen',
      renderRemainingAttemptsCaption: '{{count}} Versuch vor dem Logout',
      renderRemainingAttemptsCaption_plural: '{{count}} Versuche vor dem Logout',
      passcodeMismatch: 'PIN nicht korrekt',
      forcedLogout: {
        header: 'Sicherheits-Logout',
        message:
          'Du hast die maximale Anzahl an PIN-Versuchen überschritten. Bitte melde dich erneut an.',
      },
      managePasscode: {
        storeFailed: {
          header: 'PIN nicht gespeichert',
          message: 'Deine PIN konnte auf diesem Gerät nicht gespeichert werden. Bitte versuche es erneut.',
        },
        removeFailed: {
          header: 'PIN nicht entfernt',
          message: 'Deine PIN konnte von diesem Gerät nicht entfernt werden. Bitte versuche es erneut.',
        },
        save: {
          label: 'Neue PIN eingeben',
          confirmLabel: 'Neue PIN bestätigen',
          feedbackModal: {
            success: {
              title: 'PIN erstellt!',
            },
          },
        },
        remove: {
          label: 'Aktuelle PIN eingeben',
          confirmLabel: 'Aktuelle PIN eingeben',
          feedbackModal: {
            success: {
              title: 'PIN entfernt!',
            },
            confirm: {
              title: 'Bist du sicher?',
              info: 'Die App wird dadurch weniger sicher!',
              yes: 'PIN entfernen',
              no: 'PIN behalten',
            },
          },
        },
        update: {
          label: 'Aktuelle PIN eingeben',
          newCodeLabel: 'Neue PIN eingeben',
          confirmLabel: 'Neue PIN bestätigen',
          feedbackModal: {
            success: {
              title: 'PIN aktualisiert!',
            },
          },
        },
        reset: {
          label: 'Neue PIN eingeben',
          confirmLabel: 'Neue PIN bestätigen',
          feedbackModal: {
            success: {
              title: 'Neue PIN aktiviert!',
            },
          },
        },
        default: {
          label: 'Aktuelle PIN eingeben',
          confirmLabel: 'Neue PIN bestätigen',
          feedbackModal: {
            success: {
              title: 'Deine PIN wurde gespeichert.',
            },
          },
        },
      },
    },
    securitySettings: {
      initInfo:
        'Erstelle deine Norvale PIN für mehr Sicherheit.\n\nSie schützt alle deine Finanzdaten und Transaktionen und wird zum Entsperren der App verwendet, wenn die biometrische Authentifizierung nicht verfügbar ist.',
      manageInfo: 'Verwalte deine Norvale PIN.\n\nDu kannst sie jederzeit ändern, zurücksetzen oder entfernen.',
      saveProcessButton: 'PIN erstellen',
      updateProcessButton: 'PIN ändern',
      removeProcessButton: 'PIN entfernen',
      resetProcessButton: 'PIN zurücksetzen',
      moreInfo: 'Mehr erfahren',
      saveProcess: {
        title: 'PIN erstellen',
        info: 'Gib eine vierstellige PIN ein und bestätige sie.',
      },
      updateProcess: {
        title: 'PIN ändern',
        info: 'Bestätige deine aktuelle PIN und speichere anschliessend eine neue.',
      },
      removeProcess: {
        title: 'PIN entfernen',
        info: 'Bestätige deine aktuelle PIN, bevor du sie löschst. Ohne PIN ist deine App weniger sicher.',
      },
      resetProcess: {
        title: 'PIN zurücksetzen',
        info: 'PIN vergessen?\n\nGib dein Kontopasswort ein und erstelle eine neue PIN.',
      },
    },
    biometrics: {
      switchLabel: {
        label: '{{biometryType}}',
        blocked: '{{biometryType}} blockiert',
      },
      options: {
        promptMessage: 'Entsperrung mit {{biometryType}}',
        cancelButtonText: 'Schliessen',
        fallbackPromptMessage: 'Entsperrung mit PIN',
      },
    },
    flagSecure: {
      switchLabel: 'Bildschirmfotos',
    },
    securitySetupModal: {
      title: 'Optimiere deine Sicherheit',
      closeButtonLabel: 'Sicherheitseinstellungen',
      info: {
        biometrics: 'Schütze deine Finanzdaten mit einer PIN und biometrischer Authentifizierung.',
        passcode: 'Schütze deine Finanzdaten mit deinem persönlichen PIN-Code.',
      },
      rejectButtonLabel: {
        remind: 'Erinnere mich später',
        notNow: 'Frag nicht mehr',
      },
    },
    secureSubmit: {
      mfaInput: {
        accessibilityLabel: 'Eingabefeld für den MFA-Code',
      },
      submitButton: {
        accessibilityLabel: 'Submit',
      },
      passcodeInputModal: {
        closeButtonLabel: 'Abbrechen',
      },
    },
  },
  webSecurityLogout: {
    title: 'Gültigkeit der Anmeldung verlängern',
    info: 'Nach 5 Minuten ohne Aktivität musst du dich erneut mit E-Mail und Passwort anmelden, auch mit Zwei-Faktor-Authentifizierung. Du kannst diese Zeitspanne auf bis zu sieben Tage verlängern. Auf geteilten Geräten oder in offenen Netzwerken empfehlen wir die Standardeinstellung und dich aktiv abzumelden.',
    gracePeriods: {
      fiveMinutes: '5 Minuten (empfohlen)',
      oneDay: '24 Stunden',
      oneWeek: '7 Tage',
    },
  },
  idnow: {
    alert: {
      error: {
        header: 'Etwas ist schiefgelaufen...',
        message:
          'Der Identitätsprüfungsprozess mit unserem Partner IDNow ist fehlgeschlagen.',
      },
      canceled: {
        header: 'Identifikationsprozess',
        message: 'Der Identifikationsprozess mit unserem Partner IDNow wurde abgebrochen.',
      },
      statusCode: {
        header: 'Etwas ist schiefgelaufen...',
        message:
          'Der Identitätsprüfungsprozess mit unserem Partner IDNow ist fehlgeschlagen. Fehlercode: {{statusCode}}',
      },
    },
  },
  pagination: {
    of: ' von ',
    previous: 'Zurück',
    next: 'Weiter',
    page: 'Seite {{page}}',
    step: 'Schritt {{step}}',
  },
  dynamicChart: {
    valueDatePrefixed: 'seit {{valueDate}}',
    plotLabel: 'Diagramm',
    plotLabelTitled: 'Diagramm: {{title}}',
  },
  fileUpload: {
    button: {
      title: 'Wählen Sie ein Dokument',
      changeTitle: 'Anderes Dokument wählen',
    },
    typeSelection: {
      title: 'Dokument Auswahl',
      selectFile: 'Datei Auswählen',
      selectImage: 'Bild Auswählen',
      takePhoto: 'Foto Aufnehmen',
      cancel: 'Abbrechen',
    },
    error: {
      generic: {
        header: 'Es ist ein Fehler aufgetreten',
        message: 'Bitte versuche es später noch einmal, oder wende dich an den Support.',
      },
    },
  },
  errorBoundary: {
    defaultErrorBoundaryFallback: {
      pageTitles: { notFound: 'Seite nicht gefunden', other: 'Fehler' },
      title: 'Oh oh, das hat nicht ganz so funktioniert wie erhofft!',
      info: 'Wir können diese Seite momentan nicht anzeigen.',
      goBack: 'Zurück',
      goHome: 'Startseite',
      statuses: {
        '400': 'Bad Request',
        '401': 'Unauthorized',
        '403': 'Forbidden',
        '404': 'Not Found',
        '500': 'Internal Server Error',
        '502': 'Bad Gateway',
        IS_OFFLINE:
          'Du scheinst derzeit offline zu sein. Bitte stelle eine Verbindung zum Internet her, damit norvale funktioniert.',
        FETCH_ERROR:
          'Da scheint etwas schiefgelaufen zu sein. Bitte stelle sicher, dass dein Gerät mit dem Internet verbunden ist.',
      },
    },
    componentErrorBoundaryFallback: {
      title: 'Bei der Anzeige dieses Inhalts ist ein Problem aufgetreten.',
      text: 'Bitte versuche es später erneut.',
      linkText: 'Bitte versuche es später erneut oder wende dich an unseren ',
      link: 'Support',
    },
  },
  appRating: {
    prompt: {
      title: 'Wie findest du norvale?',
    },
    gratitude: {
      title: 'Vielen Dank!',
      text: 'Wir freuen uns über deine Bewertung.',
    },
    feedback: {
      title: 'Bitte hilf uns norvale zu optimieren.\nWas können wir verbessern?',
      maxLength: '{{count}} Zeichen übrig',
    },
    submit: 'Senden',
  },
  premiumTracker: {
    title: 'Deine Prämie',
    premiumAmountCaption: 'Bereits erhaltene Prämie\nin Gramm Gold',
    futureEstimateCaption: 'Geschätzte Prämie in Gramm Gold\nzu Ende des Monats',
    cardGrid: {
      completeInvitesCaption: 'Vollständige\nEinladungen',
      incompleteInvitesCaption: 'Unvollständige\nEinladungen',
    },
  },
}
