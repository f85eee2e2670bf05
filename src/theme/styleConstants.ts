/**
 * Fonts and colours of the app. Screens take every colour from here, apart from white
 * backgrounds and the weekly chart's bar colour. A palette value may carry a two-digit
 * opacity suffix (`${colors.support}10`).
 */
const styleConstants = {
  /** Heavy face: titles, figures, button labels, level names. */
  fontFamilyBlack: 'Montserrat_900Black',
  /** Regular face: body texts, steps, subtitles, captions, tab labels. */
  fontFamilyBook: 'Montserrat_400Regular',
  colors: {
    black: '#000000',
    white: '#ffffff',
    gold: '#d4af37',
    primary: '#8587dc',
    primary_10: '#ebebf3',
    primary_20: '#d8d9ee',
    secondary: '#acadff',
    support: '#200E32',
    gray: '#BBBBBB',
    lightGray: '#EEEEEE',
    badges: {
      bronze: '#c79072',
      silver: '#91a4a9',
      gold: '#f5921b',
      master: '#7785af',
      champion: '#c23337',
    },
    achievements: {
      type1: '#603813',
      type2: '#1d495b',
      type3: '#524341',
      type4: '#e8ddca',
    },
  },
} as const;

export default styleConstants;
