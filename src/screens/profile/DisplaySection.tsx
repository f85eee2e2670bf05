import { Pressable, Text, View } from 'react-native';

import SwitchComp from '../../components/SwitchComp';
import { useTranslation } from '../../i18n';
import { useDisplay } from '../../state/display';
import { MIN_TARGET } from '../../theme/layout';
import { themedStyles } from '../../theme/theme';
import text, { space } from '../../theme/text';
import { TEXT_SIZES } from '../../training/displaySettings';
import { useSectionStyles } from './sectionStyles';

/**
 * The display settings of the profile, in a panel of the screen's tint: the "Stronger contrast"
 * switch and the text size as three choices, one under the other so that each keeps its words
 * at any text size. A change shows at once on every screen.
 */
export default function DisplaySection({ tint }: { tint: string }) {
  const styles = useStyles();
  const section = useSectionStyles();
  const { t } = useTranslation();
  const { moreContrast, textSize, change } = useDisplay();
  return (
    <>
      <Text accessibilityRole="header" style={section.heading}>
        {t('display.title')}
      </Text>
      <View style={[section.panel, { backgroundColor: tint }]}>
        <SwitchComp
          alt
          label={t('display.contrast')}
          value={moreContrast}
          onSetValue={(on) => change({ moreContrast: on })}
        />
        <Text style={styles.description}>{t('display.contrast-description')}</Text>
        <Text style={styles.groupLabel} nativeID="text-size-label">
          {t('display.text-size')}
        </Text>
        <View role="radiogroup" aria-labelledby="text-size-label" style={styles.choices}>
          {TEXT_SIZES.map((size) => {
            const chosen = size === textSize;
            return (
              <Pressable
                key={size}
                role="radio"
                aria-checked={chosen}
                accessibilityState={{ checked: chosen }}
                accessibilityLabel={t(`display.${size}`)}
                onPress={() => change({ textSize: size })}
                style={({ pressed }) => [
                  styles.choice,
                  chosen && styles.chosen,
                  pressed && styles.pressed,
                ]}
              >
                <View style={[styles.mark, chosen && styles.markChosen]}>
                  {chosen ? <View style={styles.dot} /> : null}
                </View>
                <Text style={styles.choiceLabel}>{t(`display.${size}`)}</Text>
              </Pressable>
            );
          })}
        </View>
        <Text style={styles.description}>{t('display.text-size-description')}</Text>
      </View>
    </>
  );
}

const useStyles = themedStyles((colors) => ({
  description: {
    marginTop: space.s,
    color: colors.support,
    ...text.caption,
  },
  groupLabel: {
    marginTop: space.xl,
    color: colors.support,
    ...text.label,
  },
  choices: { marginTop: space.s, gap: space.s },
  choice: {
    minHeight: MIN_TARGET,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: space.m,
    paddingVertical: space.s,
    borderRadius: 8,
    borderWidth: 1,
    // The choice's edge reads at 3:1 on the panel.
    borderColor: colors.outline,
    backgroundColor: colors.white,
  },
  chosen: { borderColor: colors.support, borderWidth: 2 },
  pressed: { opacity: 0.7 },
  mark: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: colors.outline,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: space.m,
  },
  markChosen: { borderColor: colors.support },
  // Drawn as its border, which forced colours (Windows high contrast) paint in the text's
  // colour: a ground would be painted in the page's.
  dot: { width: 10, height: 10, borderRadius: 5, borderWidth: 5, borderColor: colors.support },
  choiceLabel: {
    flexShrink: 1,
    color: colors.support,
    ...text.label,
  },
}));
