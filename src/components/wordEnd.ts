import { Platform } from 'react-native';

/**
 * Ends a text that another text follows inside the same control. The browser joins the texts
 * of neighbouring blocks with no gap ("Chair Yoga30 days"), and that is what copy and paste and
 * accessibility checkers then see; a zero-width space keeps the words apart and draws nothing.
 */
export const WORD_END = Platform.OS === 'web' ? '\u200B' : '';
