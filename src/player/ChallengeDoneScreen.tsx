/*
 * Shows the end of a challenge day by filling the shared completion layout with a clip, a band and
 * the day's figures. The figures are worked out from the global data whenever the screen gains
 * focus or that data changes while it is focused; until then the layout draws no figures. The
 * close button on the clip and the Continue bar share one way out.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { useTranslation } from '../i18n';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { useGlobalContext } from '../state/GlobalContext';
import type { RootScreenProps } from '../navigation/routes';
import { getVideo } from '../catalogue/media';
import type { StatsTotals } from '../training/types';
import { CompletionBand, CompletionLayout, CompletionVideo, useLeave } from './CompletionParts';
import { getChallengeDoneStats } from './completionModel';

/**
 * After a challenge day: the clip, the day's figures and the exercises done. In landscape the
 * clip takes the left half and the band stands beside it, as high as the clip.
 */
export default function ChallengeDoneScreen({
  navigation,
  route,
}: RootScreenProps<'ChallengeDone'>) {
  // Without parameters all three are undefined, and the layout then shows only the Continue bar.
  const { exercises, challenge, day } = route.params ?? {};
  const { t } = useTranslation();
  const { width, height } = useWindowDimensions();
  const landscape = width >= height;
  const { data } = useGlobalContext();
  const [stats, setStats] = useState<StatsTotals>();

  useFocusEffect(
    useCallback(() => {
      // Tests the type, not the truth, of `day`, so that a day 0 would still get its figures.
      if (challenge && typeof day === 'number') {
        setStats(getChallengeDoneStats(data, challenge, day));
      }
    }, [data, challenge, day]),
  );

  const leave = useLeave(navigation);

  const line = t('challenge.completed', { day, workout: challenge?.name ?? '' });
  // In a window 800 wide and 400 high the clip is 400 wide, leaving the band 400 wide and 400 * 9
  // / 16 = 225 high.
  const videoWidth = landscape ? width / 2 : width;

  return (
    <CompletionLayout exercises={exercises} stats={stats} onLeave={leave}>
      {landscape ? (
        <View style={styles.sideBySide}>
          <CompletionVideo source={getVideo(challenge?.id)} width={videoWidth} onClose={leave} />
          <CompletionBand
            line={line}
            style={{ width: width - videoWidth, height: (videoWidth * 9) / 16 }}
          />
        </View>
      ) : (
        <>
          <CompletionVideo source={getVideo(challenge?.id)} width={videoWidth} onClose={leave} />
          <CompletionBand line={line} />
        </>
      )}
    </CompletionLayout>
  );
}

const styles = StyleSheet.create({
  sideBySide: { flexDirection: 'row' },
});
