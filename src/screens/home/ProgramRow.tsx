import { memo } from 'react';

import { useTranslation } from '../../i18n';
import type { MainTabScreenProps } from '../../navigation/routes';
import { getProgramImage } from '../../catalogue/programImages';
import type { Catalogue } from '../../catalogue/types';
import PictureCard from '../../components/PictureCard';
import { useAfterFirstFrame } from '../../components/useAfterFirstFrame';
import { getHomeCardSizes } from './homeModel';
import { CardRow, cardsInView, Section } from './Section';

export type ProgramRowProps = {
  data: Catalogue;
  width: number;
  navigation: MainTabScreenProps<'Home'>['navigation'];
};

/**
 * The dashboard's row of programs, in its first frame: the frames and titles of the cards the
 * window shows and the first program's picture at once, the other pictures as they come near
 * the view, the cards past the window's edge one frame later. It depends
 * on the catalogue and the window alone, so a refresh of the figures above it does not draw
 * it again.
 */
const ProgramRow = memo(function ProgramRow({ data, width, navigation }: ProgramRowProps) {
  const { t } = useTranslation();
  const sizes = getHomeCardSizes(width);
  const daysText = t('challenge.days', { days: '30' });
  const drawAll = useAfterFirstFrame();
  const programs = drawAll
    ? data.programs
    : data.programs.slice(0, cardsInView(width, sizes.program.width));
  return (
    <Section
      heading={t('home.workout-programs')}
      subtitle={t('programs.subtitle')}
      onSeeAll={() => navigation.navigate('Programs')}
    >
      <CardRow>
        {programs.map((program, index) => (
          <PictureCard
            key={program.id}
            source={getProgramImage(`p${program.id}.jpg`)}
            width={sizes.program.width}
            height={sizes.program.height}
            title={program.name}
            subtitle={daysText}
            onPress={() => navigation.navigate('Program', { program })}
            // The first program's picture is fetched by index.html from the page's start.
            pictureAtOnce={index === 0}
          />
        ))}
      </CardRow>
    </Section>
  );
});

export default ProgramRow;
