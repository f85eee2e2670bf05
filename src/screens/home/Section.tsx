import type { ReactNode } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { useTranslation } from '../../i18n';
import { MIN_TARGET } from '../../theme/layout';
import { themedStyles } from '../../theme/theme';
import text, { space } from '../../theme/text';

/** The space between two cards of a row. */
export const ROW_GAP = 12;

/** How many cards of `cardWidth` a row shows, whole or in part, in a window `width` wide. */
export function cardsInView(width: number, cardWidth: number): number {
  return Math.ceil(width / (cardWidth + ROW_GAP));
}

type SectionProps = {
  heading: string;
  subtitle?: string;
  /** The "See All" link's target; a row without a list screen has no link. */
  onSeeAll?: () => void;
  children: ReactNode;
};

/** A content row of the dashboard: heading with its "See All" link, an optional subtitle, the cards. */
export function Section({ heading, subtitle, onSeeAll, children }: SectionProps) {
  const styles = useStyles();
  const { t } = useTranslation();
  return (
    <View style={styles.section}>
      <View style={styles.sectionHead}>
        <Text accessibilityRole="header" style={styles.heading}>
          {heading}
        </Text>
        {onSeeAll ? (
          <Pressable
            accessibilityRole="link"
            accessibilityLabel={`${t('home.see-all')}, ${heading}`}
            onPress={onSeeAll}
            style={({ pressed }) => [styles.seeAllButton, pressed && styles.pressed]}
          >
            <Text style={styles.seeAll}>{t('home.see-all')}</Text>
          </Pressable>
        ) : null}
      </View>
      {subtitle ? <Text style={styles.sectionSubtitle}>{subtitle}</Text> : null}
      {children}
    </View>
  );
}

/**
 * A short row of cards, drawn whole. The few programs and WODs need no list that measures and
 * recycles its cells, which would hold up the first drawing of the dashboard.
 */
export function CardRow({ children }: { children: ReactNode }) {
  const styles = useStyles();
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={[styles.row, styles.cardRow]}
    >
      {children}
    </ScrollView>
  );
}

/** The padding of a row's cards, for the rows that are lists. */
export function useRowStyle() {
  return useStyles().row;
}

const useStyles = themedStyles((colors) => ({
  pressed: { opacity: 0.8 },
  section: { marginTop: space.xxl },
  sectionHead: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: space.l,
    columnGap: space.m,
    rowGap: space.xs,
  },
  heading: {
    flexShrink: 1,
    color: colors.support,
    ...text.heading,
  },
  seeAllButton: {
    minWidth: MIN_TARGET,
    minHeight: MIN_TARGET,
    justifyContent: 'center',
    alignItems: 'flex-end',
  },
  seeAll: { color: colors.primary, ...text.label },
  sectionSubtitle: {
    marginTop: space.xs,
    paddingHorizontal: space.l,
    color: colors.mutedText,
    ...text.note,
  },
  row: { paddingHorizontal: space.l, paddingTop: space.m },
  cardRow: { gap: ROW_GAP },
}));
