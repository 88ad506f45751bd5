// French texts: the same keys as en.ts.
export const fr: Record<string, string> = {
  'GLOBAL.LOADING': 'Chargement…',
  'GLOBAL.RETRY_LATER': 'Une erreur est survenue. Veuillez réessayer plus tard.',
  'GLOBAL.CLOSE': 'Fermer',
  'GLOBAL.CANCEL': 'Annuler',
  'GLOBAL.CONFIRM': 'Confirmer',
  'GLOBAL.BACK': 'Retour',

  'NAV.SPORTS': 'Paris sportifs',
  'NAV.LIVE': 'En direct',
  'NAV.HORSERACING': 'Courses hippiques',
  'NAV.DRAWGAME': 'Powerball',
  'NAV.CASINOGAME': 'Casino',
  'NAV.CASINO': 'Casino',
  'NAV.ABOUT': 'Qui sommes-nous',
  'NAV.MYACCOUNT': 'Mon compte',
  'NAV.RESULT': 'Résultats en direct',
  'NAV.STATISTICS': 'Statistiques',

  'MENU.SPORTS': 'Sports',
  'MENU.TOP_COMPETITIONS': 'Compétitions phares',
  'MENU.TOP5': 'Top 5',
  'MENU.OTHERS': 'Autres',
  'MENU.SHOW_MORE': 'Voir plus',

  'LOGIN.LOGIN': 'Connexion',
  'LOGIN.LOGOUT': 'Déconnexion',
  'LOGIN.USERNAME': 'Identifiant',
  'LOGIN.PASSWORD': 'Mot de passe',
  'LOGIN.REMEMBER_ME': 'Se souvenir de moi',
  'LOGIN.ERROR': 'Identifiant ou mot de passe incorrect.',
  'LOGIN.REGISTER': 'Inscription',
  'LOGIN.LOST_PASSWORD': 'Mot de passe oublié ?',

  'ACCOUNT.BALANCE': 'Solde',
  'ACCOUNT.BALANCE.LESSTHAN': 'Votre solde est inférieur à {0}. Rechargez pour continuer à parier.',

  'FOOTER.HELP': 'Aide',
  'FOOTER.HELP.DESC': 'Notre équipe vous répond tous les jours de 8 h à 22 h.',
  'FOOTER.GENERAL': 'Général',
  'FOOTER.ABOUT': 'Qui sommes-nous',
  'FOOTER.POINTS_OF_SALE': 'Points de vente',
  'FOOTER.RULES': 'Règlement des paris',
  'FOOTER.CATEGORIES': 'Produits',

  'ABOUT.COUPONS': 'Coupons sports',
  'ABOUT.HORSERACING_COUPONS': 'Programmes hippiques',

  'PLACEHOLDER.COMING_SOON': 'Bientôt disponible',
};
