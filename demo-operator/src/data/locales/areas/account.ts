// Texts of the account screens, in every language the demo speaks.
export const accountTexts: { en: Record<string, string>; fr: Record<string, string> } = {
  en: {
    // Registration
    'REGISTRATION.STEP1': 'Your account',
    'REGISTRATION.STEP2': 'Validation',
    'REGISTRATION.STEP3': 'Ready to play',
    'REGISTRATION.TEXT.1': 'Sign up in one minute with your phone number or a user name.',
    'REGISTRATION.TEXT.2': 'Your account and your money stay protected by your password.',
    'REGISTRATION.TEXT.3': 'Deposit and place your first bet right away.',
    'REGISTRATION.STEP1.ERROR.LOGIN.REQUIRED': 'Enter a login.',
    'REGISTRATION.STEP1.ERROR.LOGIN.TOOLONG': 'A login has at most 64 characters.',
    'REGISTRATION.STEP1.ERROR.LOGIN.REGEXFAILED':
      'This login is not valid: use a phone number or 3 to 32 letters and digits, starting with a letter.',
    'REGISTRATION.STEP1.ERROR.LOGIN.ALREADYEXISTS':
      'An account with this login already exists. Log in or choose another login.',
    'REGISTRATION.STEP1.ERROR.PASSWORD.REQUIRED': 'Enter a password.',
    'REGISTRATION.STEP1.ERROR.PASSWORD.TOOLONG': 'A password has at most 128 characters.',
    'REGISTRATION.STEP1.ERROR.PASSWORD.PASSWORDREQUIREDLENGTH':
      'Your password is too short: use at least 8 characters.',
    'REGISTRATION.STEP1.ERROR.PASSWORD.PASSWORDREQUIREDIGIT':
      'Your password needs at least one digit.',
    'REGISTRATION.STEP1.ERROR.PASSWORD.PASSWORDREQUIRELOWERCASE':
      'Your password needs at least one lower-case letter (a to z).',
    'REGISTRATION.STEP1.ERROR.PASSWORD.PASSWORDREQUIRENONLETTERORDIGIT':
      'Your password needs at least one special character, such as ! ? @ # or -.',
    'REGISTRATION.STEP1.ERROR.PASSWORD.PASSWORDREQUIREUPPERCASE':
      'Your password needs at least one capital letter (A to Z).',
    'REGISTRATION.STEP1.ACCEPT': 'I accept the terms',
    'REGISTRATION.STEP1.MAJOR':
      'I am at least 18 years old and I accept the <a href="/about/content/rules">betting rules</a>.',
    'REGISTRATION.STEP1.REGISTER': 'Create my account',
    'REGISTRATION.STEP1.ALREADY': 'Already received a validation code?',
    'REGISTRATION.STEP1.SKIP': 'Enter it here',
    'REGISTRATION.STEP2.NOTCONNECTED':
      'Log in with your new account to enter the validation code we sent you.',
    'REGISTRATION.STEP2.VALIDATION_CODE': 'Validation code',
    'REGISTRATION.STEP2.ERROR.REQUIRED': 'Enter the code we sent you.',
    'REGISTRATION.STEP2.ERROR.TOOLONG': 'A validation code has at most 16 characters.',
    'REGISTRATION.STEP2.ERROR.PATTERN': 'A validation code has only letters and digits.',
    'REGISTRATION.STEP2.ERROR_CODE':
      'This code is not the right one. Check it or ask for a new one.',
    'REGISTRATION.STEP2.REQUEST': 'Send me a new code',
    'REGISTRATION.STEP2.SENT': 'A new code is on its way. It may take a minute to arrive.',
    'REGISTRATION.STEP3.DESC':
      'Your account is validated. Make a first deposit and place your bets!',

    // Account validation and details
    'ACCOUNT.ENTER_VALIDATION_CODE': 'Enter the validation code we sent to you.',
    'ACCOUNT.VALIDATE': 'Validate',
    VALIDATE: 'Validate',
    'ACCOUNT.ACCOUNT_VALIDATED': 'Your account is validated.',
    'ACCOUNT.VALIDATION.ERROR.REQUIRED': 'Enter the code we sent you.',
    'ACCOUNT.VALIDATION.ERROR.TOOLONG': 'A validation code has at most 16 characters.',
    'ACCOUNT.VALIDATION.ERROR.PATTERN': 'A validation code has only letters and digits.',
    'ACCOUNT.REQUEST_VALIDATION_CODE': 'Send me a new code',
    'ACCOUNT.VALIDATION_CODE_RESETED': 'A new code is on its way. It may take a minute to arrive.',
    'ACCOUNT.PHONENUMBER': 'Login',
    'ACCOUNT.CHANGE_PASSWORD': 'Change my password',
    'ACCOUNT.CURRENT_PASSWORD': 'Current password',
    'ACCOUNT.NEW_PASSWORD': 'New password',
    'ACCOUNT.CONFIRM_PASSWORD': 'Confirm the new password',
    'ACCOUNT.CHANGE_PASSWORD.ERROR.REQUIRED': 'Fill in this field.',
    'ACCOUNT.CHANGE_PASSWORD.ERROR.TOOLONG': 'A password has at most 128 characters.',
    'ACCOUNT.CHANGE_PASSWORD.WRONG_OLD_PASSWORD': 'Your current password is not the right one.',
    'ACCOUNT.CHANGE_PASSWORD.WRONG_VALIDATION_CODE': 'The validation code is not the right one.',
    'ACCOUNT.PASSWORD_CHANGED_CONFIRMATION': 'Your password has been changed.',
    'MYACCOUNT.CHANGEPASSWORD.CONFIRMATIONERROR': 'The two new passwords are not the same.',
    COMMON_GENERIC_ERROR: 'Something went wrong. Please try again.',

    // Lost password
    'ACCOUNT.LOST_PASSWORD.ASK_RESET': 'Send me a reset code',
    'ACCOUNT.LOST_PASSWORD.ALREADY_HAD_CODE': 'I already have a code',
    'ACCOUNT.LOST_PASSWORD.CODE_SENT':
      'We sent a reset code to you. Enter it below with your new password.',
    'ACCOUNT.LOST_PASSWORD.VALIDATION_CODE': 'Reset code',
    'ACCOUNT.LOST_PASSWORD.ERROR.REQUIRED': 'Fill in this field.',
    'ACCOUNT.LOST_PASSWORD.ERROR.TOOLONG': 'This is longer than we accept.',
    'ACCOUNT.LOST_PASSWORD.ERROR.PATTERN': 'A reset code has only letters and digits.',
    'ACCOUNT.LOST_PASSWORD.ERROR.REGEXFAILED':
      'This login is not valid: use a phone number or your user name.',
    'ACCOUNT.LOST_PASSWORD.ERROR.NOTFOUND': 'No account has this login.',
    'ACCOUNT.LOST_PASSWORD.ERROR.INCORRECTVALIDATIONCODE': 'This reset code is not the right one.',
    'ACCOUNT.LOST_PASSWORD.ERROR.EXPIREDVALIDATIONCODE':
      'This reset code has expired. Ask for a new one.',
    'ACCOUNT.LOST_PASSWORD.ERROR.VALIDATIONCODENOTFOUND':
      'No reset code is waiting for this login. Ask for one first.',
    'ACCOUNT.LOST_PASSWORD.ERROR.GENERIC':
      'Your password could not be changed right now. Please try again later.',
    'ACCOUNT.LOST_PASSWORD.ERROR.TOOMANY_ATTEMPTS':
      'Too many wrong codes: this reset code no longer works. Ask for a new one.',
    'ACCOUNT.CONFIRM_PASSWORD_ERROR': 'The two passwords are not the same.',

    // Histories: operations, bets, casino games
    'ACCOUNT.MY_OPERATIONS.DATE': 'Date',
    'ACCOUNT.MY_OPERATIONS.AMOUNT': 'Amount',
    'ACCOUNT.MY_OPERATIONS.STATUS': 'Status',
    'ACCOUNT.MY_OPERATIONS.TYPE': 'Type',
    'ACCOUNT.MY_OPERATIONS.COMMENT': 'Details',
    'ACCOUNT.MY_OPERATIONS.NO_HISTORY': 'There are no transactions on your account yet.',
    'ACCOUNT.MY_OPERATIONS.MORE': 'Show more',
    'OPERATION.TYPE.ALL': 'All',
    'OPERATION.TYPE.Unknown': 'Other',
    'OPERATION.TYPE.BetPlaced': 'Bet placed',
    'OPERATION.TYPE.BetPaid': 'Winnings paid',
    'OPERATION.TYPE.Deposit': 'Deposit',
    'OPERATION.TYPE.Withdrawal': 'Withdrawal',
    'OPERATION.TYPE.Correction': 'Correction',
    'OPERATION.TYPE.OnlineDeposit': 'Online deposit',
    'OPERATION.TYPE.OnlineWithdrawal': 'Online withdrawal',
    'OPERATION.TYPE.CasinoGameTransaction': 'Casino game',
    'OPERATION.STATUS.Done': 'Done',
    'OPERATION.STATUS.Pending': 'Pending',
    'OPERATION.STATUS.Failed': 'Failed',
    'OPERATION.STATUS.Cancelled': 'Cancelled',
    'OPERATION.PROVIDER.Orange': 'Orange Money',
    'OPERATION.PROVIDER.InTouch': 'InTouch',
    'OPERATION.PROVIDER.Airtel': 'Airtel Money',
    'OPERATION.PROVIDER.Tola': 'Tola',
    'OPERATION.PROVIDER.Telma': 'Telma',
    'OPERATION.PROVIDER.BettingShop': 'Betting shop',
    'OPERATION.COMMENT.AwaitingValidation': 'awaiting your approval',
    'OPERATION.COMMENT.InsufficientFunds': 'insufficient funds',
    'OPERATION.COMMENT.PaidAtCounter': 'paid at the counter',
    'OPERATION.COMMENT.CancelledByCustomer': 'cancelled by you',
    'ACCOUNT.MY_BETS.DRAWGAME': 'Powerball',
    'MY_BETS.FILTER_BY_DATE': 'Filter by date',
    'MY_BETS.START_DATE': 'From',
    'MY_BETS.END_DATE': 'To',
    'MY_BETS.ERROR.DATE_ORDER': 'The first day must not come after the last day.',
  },
  fr: {
    // Inscription
    'REGISTRATION.STEP1': 'Votre compte',
    'REGISTRATION.STEP2': 'Validation',
    'REGISTRATION.STEP3': 'Prêt à jouer',
    'REGISTRATION.TEXT.1':
      "Inscrivez-vous en une minute avec votre numéro de téléphone ou un nom d'utilisateur.",
    'REGISTRATION.TEXT.2': 'Votre compte et votre argent restent protégés par votre mot de passe.',
    'REGISTRATION.TEXT.3': 'Déposez et placez votre premier pari tout de suite.',
    'REGISTRATION.STEP1.ERROR.LOGIN.REQUIRED': 'Saisissez un identifiant.',
    'REGISTRATION.STEP1.ERROR.LOGIN.TOOLONG': 'Un identifiant compte au plus 64 caractères.',
    'REGISTRATION.STEP1.ERROR.LOGIN.REGEXFAILED':
      "Cet identifiant n'est pas valide : utilisez un numéro de téléphone ou 3 à 32 lettres et chiffres commençant par une lettre.",
    'REGISTRATION.STEP1.ERROR.LOGIN.ALREADYEXISTS':
      'Un compte existe déjà avec cet identifiant. Connectez-vous ou choisissez-en un autre.',
    'REGISTRATION.STEP1.ERROR.PASSWORD.REQUIRED': 'Saisissez un mot de passe.',
    'REGISTRATION.STEP1.ERROR.PASSWORD.TOOLONG': 'Un mot de passe compte au plus 128 caractères.',
    'REGISTRATION.STEP1.ERROR.PASSWORD.PASSWORDREQUIREDLENGTH':
      'Votre mot de passe est trop court : utilisez au moins 8 caractères.',
    'REGISTRATION.STEP1.ERROR.PASSWORD.PASSWORDREQUIREDIGIT':
      'Votre mot de passe doit contenir au moins un chiffre.',
    'REGISTRATION.STEP1.ERROR.PASSWORD.PASSWORDREQUIRELOWERCASE':
      'Votre mot de passe doit contenir au moins une minuscule (a à z).',
    'REGISTRATION.STEP1.ERROR.PASSWORD.PASSWORDREQUIRENONLETTERORDIGIT':
      'Votre mot de passe doit contenir au moins un caractère spécial, comme ! ? @ # ou -.',
    'REGISTRATION.STEP1.ERROR.PASSWORD.PASSWORDREQUIREUPPERCASE':
      'Votre mot de passe doit contenir au moins une majuscule (A à Z).',
    'REGISTRATION.STEP1.ACCEPT': "J'accepte les conditions",
    'REGISTRATION.STEP1.MAJOR':
      'J\'ai au moins 18 ans et j\'accepte les <a href="/about/content/rules">règles des paris</a>.',
    'REGISTRATION.STEP1.REGISTER': 'Créer mon compte',
    'REGISTRATION.STEP1.ALREADY': 'Vous avez déjà reçu un code de validation ?',
    'REGISTRATION.STEP1.SKIP': 'Saisissez-le ici',
    'REGISTRATION.STEP2.NOTCONNECTED':
      'Connectez-vous avec votre nouveau compte pour saisir le code de validation que nous vous avons envoyé.',
    'REGISTRATION.STEP2.VALIDATION_CODE': 'Code de validation',
    'REGISTRATION.STEP2.ERROR.REQUIRED': 'Saisissez le code que nous vous avons envoyé.',
    'REGISTRATION.STEP2.ERROR.TOOLONG': 'Un code de validation compte au plus 16 caractères.',
    'REGISTRATION.STEP2.ERROR.PATTERN':
      'Un code de validation ne contient que des lettres et des chiffres.',
    'REGISTRATION.STEP2.ERROR_CODE':
      "Ce code n'est pas le bon. Vérifiez-le ou demandez-en un nouveau.",
    'REGISTRATION.STEP2.REQUEST': 'Envoyez-moi un nouveau code',
    'REGISTRATION.STEP2.SENT': 'Un nouveau code est en route. Il peut mettre une minute à arriver.',
    'REGISTRATION.STEP3.DESC':
      'Votre compte est validé. Faites un premier dépôt et placez vos paris !',

    // Validation du compte et informations
    'ACCOUNT.ENTER_VALIDATION_CODE': 'Saisissez le code de validation que nous vous avons envoyé.',
    'ACCOUNT.VALIDATE': 'Valider',
    VALIDATE: 'Valider',
    'ACCOUNT.ACCOUNT_VALIDATED': 'Votre compte est validé.',
    'ACCOUNT.VALIDATION.ERROR.REQUIRED': 'Saisissez le code que nous vous avons envoyé.',
    'ACCOUNT.VALIDATION.ERROR.TOOLONG': 'Un code de validation compte au plus 16 caractères.',
    'ACCOUNT.VALIDATION.ERROR.PATTERN':
      'Un code de validation ne contient que des lettres et des chiffres.',
    'ACCOUNT.REQUEST_VALIDATION_CODE': 'Envoyez-moi un nouveau code',
    'ACCOUNT.VALIDATION_CODE_RESETED':
      'Un nouveau code est en route. Il peut mettre une minute à arriver.',
    'ACCOUNT.PHONENUMBER': 'Identifiant',
    'ACCOUNT.CHANGE_PASSWORD': 'Changer mon mot de passe',
    'ACCOUNT.CURRENT_PASSWORD': 'Mot de passe actuel',
    'ACCOUNT.NEW_PASSWORD': 'Nouveau mot de passe',
    'ACCOUNT.CONFIRM_PASSWORD': 'Confirmez le nouveau mot de passe',
    'ACCOUNT.CHANGE_PASSWORD.ERROR.REQUIRED': 'Remplissez ce champ.',
    'ACCOUNT.CHANGE_PASSWORD.ERROR.TOOLONG': 'Un mot de passe compte au plus 128 caractères.',
    'ACCOUNT.CHANGE_PASSWORD.WRONG_OLD_PASSWORD': "Votre mot de passe actuel n'est pas le bon.",
    'ACCOUNT.CHANGE_PASSWORD.WRONG_VALIDATION_CODE': "Le code de validation n'est pas le bon.",
    'ACCOUNT.PASSWORD_CHANGED_CONFIRMATION': 'Votre mot de passe a été changé.',
    'MYACCOUNT.CHANGEPASSWORD.CONFIRMATIONERROR':
      'Les deux nouveaux mots de passe ne sont pas identiques.',
    COMMON_GENERIC_ERROR: 'Une erreur est survenue. Veuillez réessayer.',

    // Mot de passe oublié
    'ACCOUNT.LOST_PASSWORD.ASK_RESET': 'Envoyez-moi un code de réinitialisation',
    'ACCOUNT.LOST_PASSWORD.ALREADY_HAD_CODE': "J'ai déjà un code",
    'ACCOUNT.LOST_PASSWORD.CODE_SENT':
      'Nous vous avons envoyé un code de réinitialisation. Saisissez-le ci-dessous avec votre nouveau mot de passe.',
    'ACCOUNT.LOST_PASSWORD.VALIDATION_CODE': 'Code de réinitialisation',
    'ACCOUNT.LOST_PASSWORD.ERROR.REQUIRED': 'Remplissez ce champ.',
    'ACCOUNT.LOST_PASSWORD.ERROR.TOOLONG': 'Ce texte est plus long que nous ne l’acceptons.',
    'ACCOUNT.LOST_PASSWORD.ERROR.PATTERN':
      'Un code de réinitialisation ne contient que des lettres et des chiffres.',
    'ACCOUNT.LOST_PASSWORD.ERROR.REGEXFAILED':
      "Cet identifiant n'est pas valide : utilisez un numéro de téléphone ou votre nom d'utilisateur.",
    'ACCOUNT.LOST_PASSWORD.ERROR.NOTFOUND': "Aucun compte n'a cet identifiant.",
    'ACCOUNT.LOST_PASSWORD.ERROR.INCORRECTVALIDATIONCODE':
      "Ce code de réinitialisation n'est pas le bon.",
    'ACCOUNT.LOST_PASSWORD.ERROR.EXPIREDVALIDATIONCODE':
      'Ce code de réinitialisation a expiré. Demandez-en un nouveau.',
    'ACCOUNT.LOST_PASSWORD.ERROR.VALIDATIONCODENOTFOUND':
      "Aucun code de réinitialisation n'attend cet identifiant. Demandez-en un d'abord.",
    'ACCOUNT.LOST_PASSWORD.ERROR.GENERIC':
      "Votre mot de passe n'a pas pu être changé pour l'instant. Veuillez réessayer plus tard.",
    'ACCOUNT.LOST_PASSWORD.ERROR.TOOMANY_ATTEMPTS':
      'Trop de codes erronés : ce code de réinitialisation ne fonctionne plus. Demandez-en un nouveau.',
    'ACCOUNT.CONFIRM_PASSWORD_ERROR': 'Les deux mots de passe ne sont pas identiques.',

    // Historiques : opérations, paris, jeux de casino
    'ACCOUNT.MY_OPERATIONS.DATE': 'Date',
    'ACCOUNT.MY_OPERATIONS.AMOUNT': 'Montant',
    'ACCOUNT.MY_OPERATIONS.STATUS': 'Statut',
    'ACCOUNT.MY_OPERATIONS.TYPE': 'Type',
    'ACCOUNT.MY_OPERATIONS.COMMENT': 'Détails',
    'ACCOUNT.MY_OPERATIONS.NO_HISTORY': "Aucune opération sur votre compte pour l'instant.",
    'ACCOUNT.MY_OPERATIONS.MORE': 'Voir plus',
    'OPERATION.TYPE.ALL': 'Tout',
    'OPERATION.TYPE.Unknown': 'Autre',
    'OPERATION.TYPE.BetPlaced': 'Pari placé',
    'OPERATION.TYPE.BetPaid': 'Gains versés',
    'OPERATION.TYPE.Deposit': 'Dépôt',
    'OPERATION.TYPE.Withdrawal': 'Retrait',
    'OPERATION.TYPE.Correction': 'Correction',
    'OPERATION.TYPE.OnlineDeposit': 'Dépôt en ligne',
    'OPERATION.TYPE.OnlineWithdrawal': 'Retrait en ligne',
    'OPERATION.TYPE.CasinoGameTransaction': 'Jeu de casino',
    'OPERATION.STATUS.Done': 'Effectuée',
    'OPERATION.STATUS.Pending': 'En attente',
    'OPERATION.STATUS.Failed': 'Échouée',
    'OPERATION.STATUS.Cancelled': 'Annulée',
    'OPERATION.PROVIDER.Orange': 'Orange Money',
    'OPERATION.PROVIDER.InTouch': 'InTouch',
    'OPERATION.PROVIDER.Airtel': 'Airtel Money',
    'OPERATION.PROVIDER.Tola': 'Tola',
    'OPERATION.PROVIDER.Telma': 'Telma',
    'OPERATION.PROVIDER.BettingShop': 'Point de vente',
    'OPERATION.COMMENT.AwaitingValidation': 'en attente de votre validation',
    'OPERATION.COMMENT.InsufficientFunds': 'solde insuffisant',
    'OPERATION.COMMENT.PaidAtCounter': 'payé au guichet',
    'OPERATION.COMMENT.CancelledByCustomer': 'annulé par vous',
    'ACCOUNT.MY_BETS.DRAWGAME': 'Powerball',
    'MY_BETS.FILTER_BY_DATE': 'Filtrer par date',
    'MY_BETS.START_DATE': 'Du',
    'MY_BETS.END_DATE': 'Au',
    'MY_BETS.ERROR.DATE_ORDER': 'Le premier jour ne doit pas venir après le dernier.',
  },
};
