// Plurals use the "_plural" suffix, the form the server's translation files are written in; the
// tables are converted when they are loaded.
export const en = {
  common: {
    navigation: {
      home: 'Home',
      rates: 'Rates',
      messages: 'Messages',
      profile: 'Profile',
      account: 'Profile',
      imprint: 'Imprint',
      privacy: 'Privacy',
      vaultDetail: 'Vault',
      terms: 'Terms of Service',
      buy: 'Buy',
      sell: 'Sell',
      login: 'Login',
      register: 'Register',
      openMenuAccessibilityLabel: 'open menu',
      links: {
        terms: 'https://www.norvale.ch/en/terms',
        privacy: 'https://www.norvale.ch/en/privacy',
        imprint: 'https://www.norvale.ch/en/imprint',
      },
    },
    dynamicForm: {
      error: {
        title: 'Something went wrong.',
        genericMessage: 'Please try again later, or contact our customer support.',
      },
    },
    list: {
      paginationError:
        'Unfortunately there was an error when trying to load the requested page.\nPlease try again later or contact our customer support.',
      errorFallback:
        'Unfortunately, the list cannot be loaded at the moment.\n\nPlease try again later or contact our customer support.',
    },
    loading: 'Loading...',
    infoTooltipAccessibilityLabel: 'More information',
    logout: {
      alert: {
        success: 'You have been logged out successfully.',
        error: {
          header: 'Logout failed',
          message:
            'Unfortunately the logout did not work. Please try again later, or contact our customer support.',
        },
      },
      forced: {
        header: 'Session expired',
        message:
          'Your login session is no longer valid and you have been logged out automatically.',
      },
      secondRedirect:
        'You do not have the permissions needed for this page. Please log in again.',
      security: {
        header: 'Security logout',
        message: 'You have been logged out due to inactivity.',
      },
    },
    goBack: 'Back',
    dynamicScreen: {
      screenSettings: {
        accessibilityLabels: {
          gearIcon: 'Settings',
          filterIcon: 'Filter',
        },
      },
      loading: 'Loading...',
    },
    baseList: {
      empty: 'There are currently no entries.',
    },
    timeUnit: {
      minute: {
        short: 'min(s)',
      },
    },
    search: 'Search',
    textInput: {
      secureTextReveal: 'Reveal input field content',
      secureTextHide: 'Hide input field content',
      clearInput: 'Clear input field content',
    },
    copyField: 'copy',
    copyAllLabel: 'copy all',
    firebaseInfo: {
      showAnalyticsEvents: 'Show Firebase analytics events:',
      firebaseTokenHeader: 'Firebase Token:',
      firebaseRemoteConfigHeader: 'Firebase Remote Config: {{remoteConfig}}',
      firebaseTokenCopyButton: 'Copy Firebase Token',
      firebaseRefreshRemoteConfig: 'Refresh Remote Config',
    },
    selectAll: 'Select all',
    batchEditing: {
      start: 'Edit several',
      close: 'End batch editing',
      longPressHint: 'Long press to edit several',
      markAsRead: 'Mark as read',
      archive: 'Archive',
      restore: 'Restore',
      selectItem: 'Select {{name}}',
      selectEntry: 'Select entry',
    },
    selectedInfo: '$t(message, {"count": {{message}} }) selected on $t(page, {"count": {{page}} })',
    page: '{{count}} page',
    page_plural: '{{count}} pages',
    message: '{{count}} message',
    message_plural: '{{count}} messages',
    save: 'Save',
    storeBadges: {
      appStore: 'Download on the App Store',
      googlePlay: 'Get it on Google Play',
    },
    pagerScreen: {
      close: 'Close',
    },
    baseModal: {
      hideModal: 'Hide modal',
      showModal: 'Show modal',
    },
    passkey: {
      infoBox: {
        title: 'What are passkeys?',
        info: 'Passkeys replace your password. You simply sign in with your biometrics or your personal PIN.',
      },
      errors: {
        'generic-authenticate': {
          header: 'Login not successful.',
          message:
            'Something went wrong. Please try to re-register this device under "Profile" and "Passkeys and security keys", also if you\'re sure you have a registered passkey on this device. If it is still not working, please contact our customer support.',
        },
        'generic-register': {
          header: 'Could not register passkey',
          message:
            'Something went wrong. Please try again later, or contact our customer support.',
        },
        ERROR_AUTHENTICATOR_PREVIOUSLY_REGISTERED: {
          header: 'This device was already registered',
          message: 'This device was already registered, you can continue to use it.',
        },
        NoCredentials: {
          message:
            'We could not find any registered passkeys on your device. If you want to use passkeys, then please login with your username and password, go to "Profile" and "Passkeys and security keys", and register your passkey.',
        },
        TimedOut: {
          message: 'The operation timed out. Please start again.',
        },
        NotConfigured: {
          message: '[Developer error] Check the passkey config',
        },
        NotSupported: {
          message:
            'It looks like your device might not be supported. Please update the software of your device and/restart your device, and try again.',
        },
      },
    },
    unsafeEnvMsg: 'Unsafe! All requests go to an unofficial url {{baseUrl}}',
  },
  refreshCountdown: {
    closeButtonLabel: 'Ok',
    modalTitle: 'Your price guarantee has been renewed.',
    modalContent:
      'In order to always be able to offer you current and fair prices, we update our prices every 5 minutes.',
  },
  account: {
    logout: 'Logout',
    deleteAccount: 'Delete account',
    alert: {
      success: 'You have been logged out successfully.',
      error: {
        header: 'Logout failed',
        message:
          'Unfortunately the logout did not work. Please try again later, or contact our customer support.',
      },
    },
    personalDataCard: {
      title: 'Personal data',
      dateOfBirth: 'Birthday',
      placeOfBirth: 'Place of birth',
      nationality: 'Citizenship',
    },
    sharedDataCard: {
      title: 'Shared data',
      personName: 'Name of person',
      invoiceAddress: 'Invoice address',
    },
    companyDataCard: {
      title: 'Company data',
      taxIdNumber: 'Tax identification number',
      telAndEmail: 'Phone number & email',
    },
  },
  rates: {
    header: {
      title: 'Rates',
    },
    filter: {
      buttonTitle: 'Filter',
      saveFiltersButton: 'Apply filter',
    },
    lastUpdate: {
      label: 'State:',
      time: 'h',
    },
  },
  messages: {
    title: 'Updated: {{date}}',
    time: '{{date}} h',
    hour: '{{date}}',
    periods: {
      now: 'Recently',
      today: 'Today',
      lastSevenDays: 'Last 7 days',
      older: 'Older',
    },
  },
  landing: {
    login: 'Login',
    motto: 'Invest smartly in precious metals.\nAs adaptable and transparent\nas never before.',
    register: 'Register',
    browse: 'Continue without login',
  },
  login: {
    screenTitle: 'Login',
    emailLabel: 'Email',
    passwordLabel: 'Password',
    otpLabel: 'Please enter the confirmation code you received via email',
    loginButton: 'Log in now',
    goToRegisterPart1: 'New to norvale? ',
    goToRegisterPart2: 'Register now for free',
    goToRegisterPart3: '.',
    loginButtonPasskey: 'Log in now with passkey',
    forgotPasswordLink: 'Forgot password?',
    alert: {
      error: {
        header: 'Login failed.',
        message:
          'Something went wrong. Please try again later, or contact our customer support.',
      },
    },
    version: {
      version: 'Version: {{version}}',
      build: 'Build: {{buildNumber}}',
      isTest: 'Testing environment: {{isTestingEnvironment}}',
    },
    mfa: {
      resend: {
        timePrefix: 'You can request a new code in ',
        noRetriesLeftMessage:
          'If you still have not received a confirmation code, try again later or contact our customer support.',
        resendLinkPrefix: 'No confirmation code received yet? ',
        resendLinkText: 'Send again',
      },
    },
    validation: {
      required: 'This field is required',
    },
  },
  forgotPassword: {
    forgotPasswordTitle: 'Forgot password?',
    userNameQuestion: 'What is your email?',
    emailLabel: 'Email',
    passwordResetInstructions:
      "After clicking on the 'reset' button, we will send you your new access data to the email address we have on file.",
    reset: 'Reset',
  },
  actionsList: {
    useFilter: 'Apply Filter',
    singleSelectLabel: 'Single select',
    multiSelectLabel: 'Multi select',
  },
  bankAccountsList: {
    iban: 'IBAN:',
    bic: 'BIC:',
    navigationAlert: {
      title: 'There are unsaved changes',
      info: 'Do you really want to leave the page?',
      leave: 'Yes',
      stay: 'No',
    },
  },
  consentSettings: {
    essentialCookies: 'Essential cookies',
    otherCookies: 'Statistic/Analytics',
    firebaseCrashlytics: 'Functional (Firebase Crashlytics)',
    pageTitle: 'Cookies & Tracking',
    acceptAll: 'Accept all',
    onlySelected: 'Confirm selection',
    rejectAll: 'Reject all',
    consentInformation:
      'Your privacy matters to us. We use cookies and tracking for the statistical analysis of usage, for targeted advertising and to improve usability. By choosing "Accept all" you agree to this processing. You can find further information in our <0>privacy policy</0>.',
  },
  appLock: {
    biometryTypeAndroidAlias: 'Fingerprint / Face Recognition',
    lockScreen: {
      biometricsBlockedByDevice:
        'Your device is blocking {{biometryType}} in the app.\n\nPlease activate it for Norvale in your device settings.',
      biometricsBlockedByDeviceButton: '{{biometryType}} blocked',
      forgotPasscode:
        "FORGOT PIN?\n\nUnlock Norvale with your account password.\n\nYou can reset your PIN in the app's security settings.",
      retryBiometricsButton: '{{biometryType}}',
      unlockWithPasswordButton: 'Unlock with password',
      unlockWithPasscodeButton: 'Unlock with PIN',
      loading: 'Loading...',
      forgotPasswordInfo: {
        title: 'Forgot account password?',
        info: "If you've forgotten your account password, you can reset it under Profile > Account settings.",
      },
    },
    passwordInput: {
      inputLabel: 'Enter password',
      inputPlaceholder: 'Password',
      errorCaption: {
        apiError: {
          message:
            'Something went wrong.\nPlease try again later, or contact our customer support.',
        },
        inputError: {
          message: 'The password field is mandatory',
        },
      },
    },
    passcodeInput: {
      label: 'Enter PIN',
      cancelLabelDefault: 'Cancel',
      forgotKey: 'forgot',
      deleteKey: 'Delete last digit',
      renderRemainingAttemptsCaption: '{{count}} attempt before logout',
      renderRemainingAttemptsCaption_plural: '{{count}} attempts before logout',
      passcodeMismatch: 'The PIN does not match',
      forcedLogout: {
        header: 'Security logout',
        message: 'You have exceeded the maximum PIN attempts. Please log in again.',
      },
      managePasscode: {
        storeFailed: {
          header: 'PIN not saved',
          message: 'Your PIN could not be stored on this device. Please try again.',
        },
        removeFailed: {
          header: 'PIN not removed',
          message: 'Your PIN could not be removed from this device. Please try again.',
        },
        save: {
          label: 'Enter new PIN',
          confirmLabel: 'Confirm new PIN',
          feedbackModal: {
            success: {
              title: 'PIN activated!',
            },
          },
        },
        remove: {
          label: 'Enter current PIN',
          confirmLabel: 'Enter current PIN',
          feedbackModal: {
            success: {
              title: 'PIN removed!',
            },
            confirm: {
              title: 'Are you sure?',
              info: 'The App will become less secure!',
              yes: 'Remove PIN',
              no: 'Keep PIN',
            },
          },
        },
        update: {
          label: 'Enter current PIN',
          newCodeLabel: 'Enter new PIN',
          confirmLabel: 'Confirm new PIN',
          feedbackModal: {
            success: {
              title: 'PIN updated!',
            },
          },
        },
        reset: {
          label: 'Enter new PIN',
          confirmLabel: 'Confirm new PIN',
          feedbackModal: {
            success: {
              title: 'New PIN activated!',
            },
          },
        },
        default: {
          label: 'Enter current PIN',
          confirmLabel: 'Confirm new PIN',
          feedbackModal: {
            success: {
              title: 'Your PIN has been saved.',
            },
          },
        },
      },
    },
    securitySettings: {
      initInfo:
        'Create your Norvale PIN for enhanced security.\n\nThis PIN safeguards your financial information and transactions, and is used to unlock the app if biometric authentication is not available.',
      manageInfo: 'Manage your Norvale PIN.\n\nYou can change it, reset it or remove it any time.',
      saveProcessButton: 'Create PIN',
      updateProcessButton: 'Change PIN',
      removeProcessButton: 'Remove PIN',
      resetProcessButton: 'Reset PIN',
      moreInfo: 'Learn more',
      saveProcess: {
        title: 'Create PIN',
        info: 'Enter a four-digit PIN and confirm it.',
      },
      updateProcess: {
        title: 'Change PIN',
        info: 'Confirm your current PIN, then save a new one.',
      },
      removeProcess: {
        title: 'Remove PIN',
        info: 'Confirm your current PIN before deleting it. Without a PIN your app is less secure.',
      },
      resetProcess: {
        title: 'Reset PIN',
        info: 'Forgot your PIN?\n\nEnter your account password and create a new PIN.',
      },
    },
    biometrics: {
      switchLabel: {
        label: '{{biometryType}}',
        blocked: '{{biometryType}} blocked',
      },
      options: {
        promptMessage: 'Unlock {{biometryType}}',
        cancelButtonText: 'close',
        fallbackPromptMessage: 'Unlock password code',
      },
    },
    flagSecure: {
      switchLabel: 'Screenshots',
    },
    securitySetupModal: {
      title: 'Enhance your security',
      closeButtonLabel: 'Security Settings',
      info: {
        biometrics: 'Protect your financial information with a PIN and biometric authentication.',
        passcode: 'Protect your financial information with your personal PIN code.',
      },
      rejectButtonLabel: {
        remind: 'Remind me later',
        notNow: "Don't ask again",
      },
    },
    secureSubmit: {
      mfaInput: {
        accessibilityLabel: 'MFA code input field',
      },
      submitButton: {
        accessibilityLabel: 'Submit',
      },
      passcodeInputModal: {
        closeButtonLabel: 'Cancel',
      },
    },
  },
  webSecurityLogout: {
    title: 'Extend the validity of your login',
    info: 'After 5 minutes without activity you need to log in again with your e-mail and password, also with multi-factor authentication. You can extend this span up to seven days. On shared devices or open networks we recommend the default and logging out actively.',
    gracePeriods: {
      fiveMinutes: '5 minutes (recommended)',
      oneDay: '24 hours',
      oneWeek: '7 days',
    },
  },
  idnow: {
    alert: {
      error: {
        header: 'Something went wrong...',
        message: 'Identity Verification process with our partner IDNow failed.',
      },
      canceled: {
        header: 'Identification process',
        message: 'Identity Verification process with our partner IDNow canceled',
      },
      statusCode: {
        header: 'Something went wrong...',
        message:
          'Identity Verification process with our partner IDNow failed. Error code: {{statusCode}}',
      },
    },
  },
  pagination: {
    of: ' of ',
    previous: 'Previous',
    next: 'Next',
    page: 'Page {{page}}',
    step: 'Step {{step}}',
  },
  dynamicChart: {
    valueDatePrefixed: 'since {{valueDate}}',
    plotLabel: 'Chart',
    plotLabelTitled: 'Chart: {{title}}',
  },
  fileUpload: {
    button: {
      title: 'Select a document',
      changeTitle: 'Choose another document',
    },
    typeSelection: {
      title: 'Document Selection',
      selectFile: 'Select File',
      selectImage: 'Select Image',
      takePhoto: 'Take Photo',
      cancel: 'Cancel',
    },
    error: {
      generic: {
        header: 'Something went wrong',
        message: 'Please try again later or contact our support.',
      },
    },
  },
  errorBoundary: {
    defaultErrorBoundaryFallback: {
      pageTitles: { notFound: 'Page not found', other: 'Error' },
      title: "Well that didn't quite go as planned!",
      info: "We're having trouble displaying this page.",
      goBack: 'Go back',
      goHome: 'Start screen',
      statuses: {
        '400': 'Bad Request',
        '401': 'Unauthorized',
        '403': 'Forbidden',
        '404': 'Not Found',
        '500': 'Internal Server Error',
        '502': 'Bad Gateway',
        IS_OFFLINE:
          'It seems like your device is currently offline. Please connect to the internet for norvale to work.',
        FETCH_ERROR:
          'Something went wrong, please make sure your device is connected to the internet.',
      },
    },
    componentErrorBoundaryFallback: {
      title: "This part of the page isn't loading correctly.",
      text: 'Please try again later.',
      linkText: 'Please try again later or contact our ',
      link: 'support',
    },
  },
  appRating: {
    prompt: {
      title: 'How do you describe your experience with norvale?',
    },
    gratitude: {
      title: 'Thank you!',
      text: 'We look forward to your rating.',
    },
    feedback: {
      title: 'Help us to optimize norvale.\nWhat can we improve?',
      maxLength: '{{count}} characters remaining',
    },
    submit: 'send',
  },
  premiumTracker: {
    title: 'Your Premium',
    premiumAmountCaption: 'Premium already received\nin grams of gold',
    futureEstimateCaption: 'Estimated premium in grams of gold\nat the end of the month',
    cardGrid: {
      completeInvitesCaption: 'Complete\ninvitations',
      incompleteInvitesCaption: 'Incomplete\ninvitations',
    },
  },
}
