/*
 * Shows one exercise in either of two layouts that share a scroll view. The catalogue, the screen
 * kind and the route's id are turned into a model, and one piece of state decides whether its
 * picture and steps or its video is drawn. The footer button flips that state and exists only when
 * the model offers a video. Because the footer is pinned over the scroll view instead of scrolling
 * with it, the content's bottom padding has to reserve the space it covers.
 */
import { useMemo, useState } from 'react';
import { useTranslation } from '../../i18n';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useGlobalContext } from '../../state/GlobalContext';
import { getExerciseImage } from '../../catalogue/media';
import ButtonComp from '../../components/ButtonComp';
import PictureFade, { useFadeBand } from '../../components/PictureFade';
import VideoEmbed from '../../components/VideoEmbed';
import { themedStyles } from '../../theme/theme';
import { buildExerciseModel, type ExerciseScreenKind } from './exerciseModel';
import StatusBarArea from '../../components/StatusBarArea';
import text, { space } from '../../theme/text';

// Height of the pinned footer above the bottom inset: the button (15 + text + 15) and its bar.
const FOOTER_SPACE = 96;

/**
 * `stepGap` also pads the space above the first row. `footerRoom` makes a difference only when
 * there is no video, since a video reserves the footer's room by itself.
 */
type Props = {
  kind: ExerciseScreenKind;
  /** The route's exercise id. */
  id: number | undefined;
  /** Vertical space between two step rows. */
  stepGap: number;
  /** Whether the step list always leaves room below it for the footer. */
  footerRoom: boolean;
};

/**
 * One exercise: its picture and numbered steps, or, with the video switched on, a title band
 * over the embedded instruction video. Shared by both exercise screens.
 */
export default function ExerciseDetail({ kind, id, stepGap, footerRoom }: Props) {
  const styles = useStyles();
  // Takes the same variant as the `PictureFade` below. Its style stands last in the title's style
  // array, so it wins over `name` and `pictureName` where they overlap.
  const band = useFadeBand('primary');
  const { t } = useTranslation();
  const { data } = useGlobalContext();
  const insets = useSafeAreaInsets();
  // Flipping the video state renders again but reuses this model. An undefined id still gives a
  // model, with the picture name `e.jpg` and no steps.
  const model = useMemo(() => buildExerciseModel(data, kind, id), [data, kind, id]);
  const [showVideo, setShowVideo] = useState(false);
  const { exercise, video } = model;
  // The state alone is not enough: if the id or the catalogue changes while it is on and the new
  // record has no video, the picture layout comes back. The two undefined checks also let the JSX
  // below use `exercise.name` and `video` without checking again.
  const videoMode = showVideo && exercise !== undefined && video !== undefined;
  // The `||` binds tighter than the `?`, so either condition reserves the footer's room. With a
  // bottom inset of 34 that is 96 + 34 = 130; with neither condition it is 16 and the inset is not
  // added.
  const bottomSpace = video !== undefined || footerRoom ? FOOTER_SPACE + insets.bottom : 16;

  // The layouts replace each other, so switching back unmounts the video instead of hiding it.
  // Step numbers can serve as keys because each comes from a different position in the record.
  return (
    <View style={styles.screen}>
      <StatusBarArea />
      <ScrollView
        bounces={false}
        overScrollMode="never"
        contentContainerStyle={{ paddingBottom: bottomSpace }}
      >
        {videoMode ? (
          <>
            <View style={styles.band}>
              <Text accessibilityRole="header" style={styles.name}>
                {exercise.name}
              </Text>
            </View>
            <VideoEmbed video={video} title={exercise.name} testID="exercise-video" />
          </>
        ) : (
          <>
            <View style={styles.picture} testID="exercise-picture">
              <Image
                source={getExerciseImage(model.imageName)}
                style={[StyleSheet.absoluteFill, styles.cover]}
                resizeMode="cover"
                accessibilityIgnoresInvertColors
              />
              <PictureFade variant="primary" />
              {exercise ? (
                <Text accessibilityRole="header" style={[styles.name, styles.pictureName, band]}>
                  {exercise.name}
                </Text>
              ) : null}
            </View>
            <View style={[styles.steps, { gap: stepGap, paddingTop: stepGap }]}>
              {model.steps.map((step) => (
                <View key={step.number} style={styles.step}>
                  <View style={styles.badge}>
                    <Text style={styles.badgeText}>{step.number}</Text>
                  </View>
                  <Text style={styles.stepText}>{step.text}</Text>
                </View>
              ))}
            </View>
          </>
        )}
      </ScrollView>
      {exercise && video !== undefined ? (
        <View style={[styles.footer, { paddingBottom: 16 + insets.bottom }]}>
          <ButtonComp title={t('exercise.video')} onPress={() => setShowVideo((on) => !on)} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * Defined below the component that calls it, which works because the call happens at render time,
 * after the module has run. The step text's padding of 6 plus half its line height of 21 puts the
 * middle of its first line at 16.5, level with the middle of the 32-high badge. `lineHeight`
 * follows the `text.body` spread so that it wins.
 */
const useStyles = themedStyles((colors) => ({
  // Without a size of its own a web picture keeps its file's size inside the fill.
  cover: { width: '100%', height: '100%' },
  screen: { flex: 1, backgroundColor: 'white' },
  picture: {
    width: '100%',
    aspectRatio: 1.3,
    justifyContent: 'flex-end',
    overflow: 'hidden',
    backgroundColor: colors.primary,
  },
  name: {
    color: colors.white,
    ...text.title,
  },
  pictureName: { paddingHorizontal: space.l, paddingTop: space.s, paddingBottom: space.l },
  band: {
    height: 100,
    justifyContent: 'flex-end',
    paddingHorizontal: space.l,
    paddingBottom: space.m,
    backgroundColor: colors.primary,
  },
  steps: { paddingHorizontal: space.l },
  step: { flexDirection: 'row', alignItems: 'flex-start' },
  badge: {
    width: 32,
    height: 32,
    borderRadius: 16,
    marginRight: space.m,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.support,
  },
  badgeText: {
    color: colors.white,
    ...text.label,
  },
  stepText: {
    flex: 1,
    paddingTop: 6,
    color: colors.support,
    ...text.body,
    lineHeight: 21,
  },
  footer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingTop: space.m,
    paddingHorizontal: space.l,
    backgroundColor: 'white',
  },
}));
