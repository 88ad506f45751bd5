// English texts. Keep keys sorted by family; fr.ts must hold the same keys.
export const en: Record<string, string> = {
  'GLOBAL.LOADING': 'Loading…',
  'GLOBAL.RETRY_LATER': 'Something went wrong. Please try again later.',
  'GLOBAL.CLOSE': 'Close',
  'GLOBAL.CANCEL': 'Cancel',
  'GLOBAL.CONFIRM': 'Confirm',
  'GLOBAL.BACK': 'Back',

  'NAV.SPORTS': 'Sports',
  'NAV.LIVE': 'Live',
  'NAV.HORSERACING': 'Horse racing',
  'NAV.DRAWGAME': 'Powerball',
  'NAV.CASINOGAME': 'Casino',
  'NAV.CASINO': 'Casino',
  'NAV.ABOUT': 'About us',
  'NAV.MYACCOUNT': 'My account',
  'NAV.RESULT': 'Live scores',
  'NAV.STATISTICS': 'Statistics',

  'MENU.SPORTS': 'Sports',
  'MENU.TOP_COMPETITIONS': 'Top competitions',
  'MENU.TOP5': 'Top 5',
  'MENU.OTHERS': 'Others',
  'MENU.SHOW_MORE': 'Show more',

  'LOGIN.LOGIN': 'Log in',
  'LOGIN.LOGOUT': 'Log out',
  'LOGIN.USERNAME': 'Login',
  'LOGIN.PASSWORD': 'Password',
  'LOGIN.REMEMBER_ME': 'Remember me',
  'LOGIN.ERROR': 'Wrong login or password.',
  'LOGIN.REGISTER': 'Sign up',
  'LOGIN.LOST_PASSWORD': 'Forgot your password?',

  'ACCOUNT.BALANCE': 'Balance',
  'ACCOUNT.BALANCE.LESSTHAN': 'Your balance is below {0}. Top up to keep betting.',

  'FOOTER.HELP': 'Help',
  'FOOTER.HELP.DESC': 'Our team answers every day from 8:00 to 22:00.',
  'FOOTER.GENERAL': 'General',
  'FOOTER.ABOUT': 'About us',
  'FOOTER.POINTS_OF_SALE': 'Points of sale',
  'FOOTER.RULES': 'Betting rules',
  'FOOTER.CATEGORIES': 'Products',

  'ABOUT.COUPONS': 'Sports coupons',
  'ABOUT.HORSERACING_COUPONS': 'Horse-racing programmes',

  'PLACEHOLDER.COMING_SOON': 'Coming soon',
};
