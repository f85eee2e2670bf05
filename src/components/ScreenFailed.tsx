import { Text, View } from 'react-native';

import { useTranslation } from '../i18n';
import { TAB_BAR_HEIGHT } from '../theme/layout';
import { themedStyles } from '../theme/theme';
import text, { space } from '../theme/text';
import ButtonComp from './ButtonComp';

/**
 * The message and "Try again" of a part whose code could not be fetched: a whole screen, or
 * (`inline`) a part of one, in its place.
 */
export default function ScreenFailed({
  onRetry,
  inline,
}: {
  onRetry: () => void;
  inline?: boolean;
}) {
  const styles = useStyles();
  const { t } = useTranslation();
  return (
    <View style={[styles.screen, inline && styles.inline]}>
      <Text accessibilityRole="alert" style={styles.message}>
        {t('app.screen-failed')}
      </Text>
      <View style={styles.button}>
        <ButtonComp title={t('app.try-again')} onPress={onRetry} />
      </View>
    </View>
  );
}

const useStyles = themedStyles((colors) => ({
  // The transparent headers' white back arrow stays visible on the dark colour.
  screen: {
    flex: 1,
    justifyContent: 'center',
    paddingHorizontal: space.xxl,
    paddingVertical: TAB_BAR_HEIGHT,
    backgroundColor: colors.support,
  },
  // Its own height in a scrolling screen (`flex: 0` would give it none on the web).
  inline: {
    flexGrow: 0,
    flexShrink: 0,
    flexBasis: 'auto',
    paddingVertical: space.xxl,
    marginTop: space.l,
  },
  message: {
    color: colors.white,
    ...text.subheading,
    lineHeight: 26,
    textAlign: 'center',
  },
  button: { marginTop: space.xxl, width: '100%', maxWidth: 320, alignSelf: 'center' },
}));
