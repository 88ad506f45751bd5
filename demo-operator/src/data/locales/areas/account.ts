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
    // Payments
    'PAYMENT.PROVIDER.KIND.Mobile-Transfer': 'Mobile money',
    'PAYMENT.PROVIDER.KIND.Bank-Transfer': 'Bank transfer',
    'PAYMENT.PROVIDER.KIND.BettingShop': 'Betting shop',
    'PAYMENT.PROVIDER.NAME.Orange': 'Orange',
    'PAYMENT.PROVIDER.NAME.InTouch': 'InTouch',
    'PAYMENT.PROVIDER.NAME.Airtel': 'Airtel Money',
    'PAYMENT.PROVIDER.NAME.Tola': 'Tola',
    'PAYMENT.PROVIDER.NAME.Telma': 'Telma',
    'PAYMENT.PROVIDER.NAME.BettingShop': 'Betting shop',
    'PAYMENT.AMOUNT.ERROR.REQUIRED': 'Enter an amount.',
    'PAYMENT.AMOUNT.ERROR.TOOLONG': 'This amount is too long.',
    'PAYMENT.AMOUNT.ERROR.PATTERN': 'Enter the amount in digits, for example 5,000.',
    'PAYMENT.AMOUNT.ERROR.POSITIVE': 'The amount must be more than zero.',
    'PAYMENT.AMOUNT.ERROR.DECIMALS': 'This currency does not take that many decimals.',
    'PAYMENT.AMOUNT.ERROR.MINIMUM': 'The amount must be at least {0}.',
    'PAYMENT.AMOUNT.ERROR.MAXIMUM': 'The amount must be at most {0}.',
    'PAYMENT.AMOUNT.ERROR.BALANCE': 'The amount is above your balance of {0}.',
    'ACCOUNT.DEPOSIT.STEP1': 'Choose your service',
    'ACCOUNT.DEPOSIT.STEP2': 'Your deposit',
    'ACCOUNT.DEPOSIT.STEP3': 'Deposit made',
    'ACCOUNT.DEPOSIT.STEP4': 'Deposit on its way',
    'ACCOUNT.DEPOSIT.STEP5': 'Deposit on its way',
    'ACCOUNT.DEPOSIT.INNERPROVIDER': 'How do you want to pay?',
    'ACCOUNT.PROVIDER.REQUIREMENTS': 'You need an active account with the service you choose.',
    'ACCOUNT.DEPOSIT.VALIDATE': 'Continue',
    'ACCOUNT.DEPOSIT.AMOUNT': 'Amount to deposit',
    'ACCOUNT.DEPOSIT.AMOUNT.MINIMUM': 'Minimum:',
    'ACCOUNT.DEPOSIT.AMOUNT.MAXIMUM': 'Maximum:',
    'ACCOUNT.DEPOSIT.ORANGE.ERROR.GENERIC': 'Orange could not take your deposit. Please try again.',
    'ACCOUNT.DEPOSIT.ORANGE.ERROR.AMBIGUOUS':
      'Orange could not confirm your deposit. Check your transactions before trying again.',
    'ACCOUNT.DEPOSIT.INTOUCH.ERROR.AMBIGUOUS':
      'InTouch could not confirm your deposit. Check your transactions before trying again.',
    'ACCOUNT.DEPOSIT.AIRTEL.ERROR.GENERIC':
      'Airtel Money could not take your deposit. Please try again.',
    'ACCOUNT.DEPOSIT.AIRTEL.ERROR.AMBIGUOUS':
      'Airtel Money could not confirm your deposit. Check your transactions before trying again.',
    'ACCOUNT.DEPOSIT.TOLA.ERROR.GENERIC': 'Tola could not take your deposit. Please try again.',
    'ACCOUNT.DEPOSIT.TOLA.ERROR.AMBIGUOUS':
      'Tola could not confirm your deposit. Check your transactions before trying again.',
    'ACCOUNT.DEPOSIT.TELMA.ERROR.GENERIC': 'Telma could not take your deposit. Please try again.',
    'ACCOUNT.DEPOSIT.TELMA.ERROR.AMBIGUOUS':
      'Telma could not confirm your deposit. Check your transactions before trying again.',
    'PAYMENT.PROVIDER.TRANSACTION.DONE': 'Your account has been credited.',
    'PAYMENT.PROVIDER.TRANSACTION.PENDING_DONE':
      'Your new balance is already shown at the top of the page.',
    'PAYMENT.PROVIDER.TRANSACTION.VALIDATIONCODE': 'Your validation code:',
    'PAYMENT.PROVIDER.TRANSACTION.CODE_VALIDATION':
      'Confirm the payment on your phone with this code when your provider asks for it.',
    'PAYMENT.PROVIDER.TRANSACTION.PENDING':
      'Your account is credited as soon as your provider confirms the payment.',
    'PAYMENT.PROVIDER.TRANSACTION.VALIDATION': 'Your request has been received.',
    'PAYMENT.PROVIDER.TRANSACTION.INSTRUCTIONS':
      'Your provider is sending you a message with the steps to follow.',
    'PAYMENT.PROVIDER.TRANSACTION.CODE': 'Follow them on your phone to approve the payment.',
    'PAYMENT.PROVIDER.TRANSACTION.PENDING_MANUAL':
      'Our team checks the payment by hand; this usually takes less than an hour.',
    'PAYMENT.COMMON.MYHISTORY': 'See my transactions',
    // Withdrawals
    'ACCOUNT.WITHDRAW.FORBIDDEN_AMOUNT':
      'Before a withdrawal, you must stake at least {0} % of the amounts you deposited.',
    'ACCOUNT.WITHDRAW.TOTAL_DEPOSIT': 'Your deposits: ',
    'ACCOUNT.WITHDRAW.REQUIRED_TO_SPEND': 'To stake ({0} %): ',
    'ACCOUNT.WITHDRAW.TOTAL_BET': 'Your stakes: ',
    'ACCOUNT.WITHDRAW.REMAINING_AMOUNT': 'Still to stake: ',
    'ACCOUNT.WITHDRAW.FORBIDDEN_DELAY':
      'You have staked {0} for {1} deposited. One withdrawal is allowed every 24 hours: come back tomorrow.',
    'ACCOUNT.WITHDRAW.STEP1': 'Choose your service',
    'ACCOUNT.WITHDRAW.STEP2': 'Your withdrawal',
    'ACCOUNT.WITHDRAW.STEP3': 'Withdrawal made',
    'ACCOUNT.WITHDRAW.STEP4': 'Withdrawal on its way',
    'ACCOUNT.WITHDRAW.STEP5': 'Withdrawal on its way',
    'ACCOUNT.WITHDRAW.INNERPROVIDER': 'Where should we send your money?',
    'ACCOUNT.WITHDRAW.VALIDATE': 'Withdraw',
    'ACCOUNT.WITHDRAW.AMOUNT': 'Amount to withdraw',
    'ACCOUNT.WITHDRAW.AMOUNT.MINIMUM': 'Minimum:',
    'ACCOUNT.WITHDRAW.AMOUNT.MAXIMUM': 'Maximum:',
    'ACCOUNT.WITHDRAW.DAILY_DELAY': 'One withdrawal is allowed every 24 hours.',
    'ACCOUNT.WITHDRAW.ERROR.INSUFFICIENT_BALANCE': 'Your balance is too low for this withdrawal.',
    'ACCOUNT.WITHDRAW.ERROR.LIMIT_EXCEED': 'This amount is above the withdrawal limit.',
    'ACCOUNT.WITHDRAW.ERROR.CANNOT_DO_WITHDRAW': 'You cannot make a withdrawal right now.',
    'ACCOUNT.WITHDRAW.ERROR.GENERIC': 'Your withdrawal could not be made. Please try again.',
    'ACCOUNT.WITHDRAW.ORANGE.ERROR.GENERIC':
      'Orange could not take your withdrawal. Please try again.',
    'ACCOUNT.WITHDRAW.ORANGE.ERROR.AMBIGUOUS':
      'Orange could not confirm your withdrawal. Check your transactions before trying again.',
    'ACCOUNT.WITHDRAW.INTOUCH.ERROR.GENERIC':
      'InTouch could not take your withdrawal. Please try again.',
    'ACCOUNT.WITHDRAW.INTOUCH.ERROR.AMBIGUOUS':
      'InTouch could not confirm your withdrawal. Check your transactions before trying again.',
    'ACCOUNT.WITHDRAW.AIRTEL.ERROR.GENERIC':
      'Airtel Money could not take your withdrawal. Please try again.',
    'ACCOUNT.WITHDRAW.AIRTEL.ERROR.AMBIGUOUS':
      'Airtel Money could not confirm your withdrawal. Check your transactions before trying again.',
    'ACCOUNT.WITHDRAW.TELMA.ERROR.GENERIC':
      'Telma could not take your withdrawal. Please try again.',
    'ACCOUNT.WITHDRAW.TELMA.ERROR.AMBIGUOUS':
      'Telma could not confirm your withdrawal. Check your transactions before trying again.',
    'ACCOUNT.WITHDRAW.TOLA.ERROR.GENERIC': 'Tola could not take your withdrawal. Please try again.',
    'ACCOUNT.WITHDRAW.TOLA.ERROR.AMBIGUOUS':
      'Tola could not confirm your withdrawal. Check your transactions before trying again.',
    'PAYMENT.PROVIDER.TRANSACTION.MESSAGE_WITHDRAW':
      'Your provider sends you a message as soon as the money is on your account.',
    'PAYMENT.PROVIDER.TRANSACTION.MESSAGE_WITHDRAW_MANUAL':
      'Our team checks your withdrawal before sending the money.',
    'BETTINGSHOP.DEPOSIT.TEXT.1': 'Go to the Baobab Bet point of sale nearest to you.',
    'BETTINGSHOP.DEPOSIT.TEXT.2': 'Give your login and the amount to deposit to the cashier.',
    'BETTINGSHOP.DEPOSIT.TEXT.3': 'Your account is credited at once: keep your receipt.',
    'BETTINGSHOP.WITHDRAW.TEXT.1': 'Ask for your withdrawal here, in the app.',
    'BETTINGSHOP.WITHDRAW.TEXT.2': 'Note the voucher number we give you.',
    'BETTINGSHOP.WITHDRAW.TEXT.3': 'Go to a point of sale with the voucher and your identity card.',
    'BETTINGSHOP.WITHDRAW.TEXT.4': 'The cashier pays you the amount in cash.',
    'COMMON.BETSHOPLIST': 'Find a point of sale',
    'PAYMENT.WORK_IN_PROGRESS': 'Work in progress',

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
    // Paiements
    'PAYMENT.PROVIDER.KIND.Mobile-Transfer': 'Mobile money',
    'PAYMENT.PROVIDER.KIND.Bank-Transfer': 'Virement bancaire',
    'PAYMENT.PROVIDER.KIND.BettingShop': 'Point de vente',
    'PAYMENT.PROVIDER.NAME.Orange': 'Orange',
    'PAYMENT.PROVIDER.NAME.InTouch': 'InTouch',
    'PAYMENT.PROVIDER.NAME.Airtel': 'Airtel Money',
    'PAYMENT.PROVIDER.NAME.Tola': 'Tola',
    'PAYMENT.PROVIDER.NAME.Telma': 'Telma',
    'PAYMENT.PROVIDER.NAME.BettingShop': 'Point de vente',
    'PAYMENT.AMOUNT.ERROR.REQUIRED': 'Saisissez un montant.',
    'PAYMENT.AMOUNT.ERROR.TOOLONG': 'Ce montant est trop long.',
    'PAYMENT.AMOUNT.ERROR.PATTERN': 'Saisissez le montant en chiffres, par exemple 5 000.',
    'PAYMENT.AMOUNT.ERROR.POSITIVE': 'Le montant doit être supérieur à zéro.',
    'PAYMENT.AMOUNT.ERROR.DECIMALS': "Cette devise n'accepte pas autant de décimales.",
    'PAYMENT.AMOUNT.ERROR.MINIMUM': "Le montant doit être d'au moins {0}.",
    'PAYMENT.AMOUNT.ERROR.MAXIMUM': 'Le montant doit être au plus de {0}.',
    'PAYMENT.AMOUNT.ERROR.BALANCE': 'Le montant dépasse votre solde de {0}.',
    'ACCOUNT.DEPOSIT.STEP1': 'Choisissez votre service',
    'ACCOUNT.DEPOSIT.STEP2': 'Votre dépôt',
    'ACCOUNT.DEPOSIT.STEP3': 'Dépôt effectué',
    'ACCOUNT.DEPOSIT.STEP4': 'Dépôt en cours',
    'ACCOUNT.DEPOSIT.STEP5': 'Dépôt en cours',
    'ACCOUNT.DEPOSIT.INNERPROVIDER': 'Comment voulez-vous payer ?',
    'ACCOUNT.PROVIDER.REQUIREMENTS': 'Il vous faut un compte actif auprès du service choisi.',
    'ACCOUNT.DEPOSIT.VALIDATE': 'Continuer',
    'ACCOUNT.DEPOSIT.AMOUNT': 'Montant à déposer',
    'ACCOUNT.DEPOSIT.AMOUNT.MINIMUM': 'Minimum :',
    'ACCOUNT.DEPOSIT.AMOUNT.MAXIMUM': 'Maximum :',
    'ACCOUNT.DEPOSIT.ORANGE.ERROR.GENERIC':
      "Orange n'a pas pu prendre votre dépôt. Veuillez réessayer.",
    'ACCOUNT.DEPOSIT.ORANGE.ERROR.AMBIGUOUS':
      "Orange n'a pas pu confirmer votre dépôt. Vérifiez vos transactions avant de réessayer.",
    'ACCOUNT.DEPOSIT.INTOUCH.ERROR.AMBIGUOUS':
      "InTouch n'a pas pu confirmer votre dépôt. Vérifiez vos transactions avant de réessayer.",
    'ACCOUNT.DEPOSIT.AIRTEL.ERROR.GENERIC':
      "Airtel Money n'a pas pu prendre votre dépôt. Veuillez réessayer.",
    'ACCOUNT.DEPOSIT.AIRTEL.ERROR.AMBIGUOUS':
      "Airtel Money n'a pas pu confirmer votre dépôt. Vérifiez vos transactions avant de réessayer.",
    'ACCOUNT.DEPOSIT.TOLA.ERROR.GENERIC':
      "Tola n'a pas pu prendre votre dépôt. Veuillez réessayer.",
    'ACCOUNT.DEPOSIT.TOLA.ERROR.AMBIGUOUS':
      "Tola n'a pas pu confirmer votre dépôt. Vérifiez vos transactions avant de réessayer.",
    'ACCOUNT.DEPOSIT.TELMA.ERROR.GENERIC':
      "Telma n'a pas pu prendre votre dépôt. Veuillez réessayer.",
    'ACCOUNT.DEPOSIT.TELMA.ERROR.AMBIGUOUS':
      "Telma n'a pas pu confirmer votre dépôt. Vérifiez vos transactions avant de réessayer.",
    'PAYMENT.PROVIDER.TRANSACTION.DONE': 'Votre compte a été crédité.',
    'PAYMENT.PROVIDER.TRANSACTION.PENDING_DONE':
      'Votre nouveau solde est déjà affiché en haut de la page.',
    'PAYMENT.PROVIDER.TRANSACTION.VALIDATIONCODE': 'Votre code de validation :',
    'PAYMENT.PROVIDER.TRANSACTION.CODE_VALIDATION':
      'Confirmez le paiement sur votre téléphone avec ce code quand votre opérateur le demande.',
    'PAYMENT.PROVIDER.TRANSACTION.PENDING':
      'Votre compte est crédité dès que votre opérateur confirme le paiement.',
    'PAYMENT.PROVIDER.TRANSACTION.VALIDATION': 'Votre demande a bien été reçue.',
    'PAYMENT.PROVIDER.TRANSACTION.INSTRUCTIONS':
      'Votre opérateur vous envoie un message avec les étapes à suivre.',
    'PAYMENT.PROVIDER.TRANSACTION.CODE':
      'Suivez-les sur votre téléphone pour approuver le paiement.',
    'PAYMENT.PROVIDER.TRANSACTION.PENDING_MANUAL':
      "Notre équipe vérifie le paiement à la main ; cela prend en général moins d'une heure.",
    'PAYMENT.COMMON.MYHISTORY': 'Voir mes transactions',
    // Retraits
    'ACCOUNT.WITHDRAW.FORBIDDEN_AMOUNT':
      'Avant un retrait, vous devez miser au moins {0} % des montants déposés.',
    'ACCOUNT.WITHDRAW.TOTAL_DEPOSIT': 'Vos dépôts : ',
    'ACCOUNT.WITHDRAW.REQUIRED_TO_SPEND': 'À miser ({0} %) : ',
    'ACCOUNT.WITHDRAW.TOTAL_BET': 'Vos mises : ',
    'ACCOUNT.WITHDRAW.REMAINING_AMOUNT': 'Reste à miser : ',
    'ACCOUNT.WITHDRAW.FORBIDDEN_DELAY':
      'Vous avez misé {0} pour {1} déposés. Un retrait est possible toutes les 24 heures : revenez demain.',
    'ACCOUNT.WITHDRAW.STEP1': 'Choisissez votre service',
    'ACCOUNT.WITHDRAW.STEP2': 'Votre retrait',
    'ACCOUNT.WITHDRAW.STEP3': 'Retrait effectué',
    'ACCOUNT.WITHDRAW.STEP4': 'Retrait en cours',
    'ACCOUNT.WITHDRAW.STEP5': 'Retrait en cours',
    'ACCOUNT.WITHDRAW.INNERPROVIDER': 'Où devons-nous envoyer votre argent ?',
    'ACCOUNT.WITHDRAW.VALIDATE': 'Retirer',
    'ACCOUNT.WITHDRAW.AMOUNT': 'Montant à retirer',
    'ACCOUNT.WITHDRAW.AMOUNT.MINIMUM': 'Minimum :',
    'ACCOUNT.WITHDRAW.AMOUNT.MAXIMUM': 'Maximum :',
    'ACCOUNT.WITHDRAW.DAILY_DELAY': 'Un retrait est possible toutes les 24 heures.',
    'ACCOUNT.WITHDRAW.ERROR.INSUFFICIENT_BALANCE': 'Votre solde est trop bas pour ce retrait.',
    'ACCOUNT.WITHDRAW.ERROR.LIMIT_EXCEED': 'Ce montant dépasse la limite de retrait.',
    'ACCOUNT.WITHDRAW.ERROR.CANNOT_DO_WITHDRAW':
      'Vous ne pouvez pas faire de retrait pour le moment.',
    'ACCOUNT.WITHDRAW.ERROR.GENERIC': "Votre retrait n'a pas pu être effectué. Veuillez réessayer.",
    'ACCOUNT.WITHDRAW.ORANGE.ERROR.GENERIC':
      "Orange n'a pas pu prendre votre retrait. Veuillez réessayer.",
    'ACCOUNT.WITHDRAW.ORANGE.ERROR.AMBIGUOUS':
      "Orange n'a pas pu confirmer votre retrait. Vérifiez vos transactions avant de réessayer.",
    'ACCOUNT.WITHDRAW.INTOUCH.ERROR.GENERIC':
      "InTouch n'a pas pu prendre votre retrait. Veuillez réessayer.",
    'ACCOUNT.WITHDRAW.INTOUCH.ERROR.AMBIGUOUS':
      "InTouch n'a pas pu confirmer votre retrait. Vérifiez vos transactions avant de réessayer.",
    'ACCOUNT.WITHDRAW.AIRTEL.ERROR.GENERIC':
      "Airtel Money n'a pas pu prendre votre retrait. Veuillez réessayer.",
    'ACCOUNT.WITHDRAW.AIRTEL.ERROR.AMBIGUOUS':
      "Airtel Money n'a pas pu confirmer votre retrait. Vérifiez vos transactions avant de réessayer.",
    'ACCOUNT.WITHDRAW.TELMA.ERROR.GENERIC':
      "Telma n'a pas pu prendre votre retrait. Veuillez réessayer.",
    'ACCOUNT.WITHDRAW.TELMA.ERROR.AMBIGUOUS':
      "Telma n'a pas pu confirmer votre retrait. Vérifiez vos transactions avant de réessayer.",
    'ACCOUNT.WITHDRAW.TOLA.ERROR.GENERIC':
      "Tola n'a pas pu prendre votre retrait. Veuillez réessayer.",
    'ACCOUNT.WITHDRAW.TOLA.ERROR.AMBIGUOUS':
      "Tola n'a pas pu confirmer votre retrait. Vérifiez vos transactions avant de réessayer.",
    'PAYMENT.PROVIDER.TRANSACTION.MESSAGE_WITHDRAW':
      "Votre opérateur vous envoie un message dès que l'argent est sur votre compte.",
    'PAYMENT.PROVIDER.TRANSACTION.MESSAGE_WITHDRAW_MANUAL':
      "Notre équipe vérifie votre retrait avant d'envoyer l'argent.",
    'BETTINGSHOP.DEPOSIT.TEXT.1': 'Rendez-vous dans le point de vente Baobab Bet le plus proche.',
    'BETTINGSHOP.DEPOSIT.TEXT.2': 'Donnez votre identifiant et le montant à déposer au caissier.',
    'BETTINGSHOP.DEPOSIT.TEXT.3': 'Votre compte est crédité aussitôt : gardez votre reçu.',
    'BETTINGSHOP.WITHDRAW.TEXT.1': "Demandez votre retrait ici, dans l'application.",
    'BETTINGSHOP.WITHDRAW.TEXT.2': 'Notez le numéro de bon que nous vous donnons.',
    'BETTINGSHOP.WITHDRAW.TEXT.3':
      "Rendez-vous dans un point de vente avec le bon et votre pièce d'identité.",
    'BETTINGSHOP.WITHDRAW.TEXT.4': 'Le caissier vous remet le montant en espèces.',
    'COMMON.BETSHOPLIST': 'Trouver un point de vente',
    'PAYMENT.WORK_IN_PROGRESS': 'Travaux en cours',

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
