/*
 * Lists the tips as cards inside the shared study page. The tips arrive ready as an array, so
 * there is no loading state, and an empty array leaves the heading above an empty list. A tap
 * hands the whole tip to `tipClick`, not its position.
 */
import type { ReactElement } from 'react';
import { ScrollView } from 'react-native';

import { ItemCard5, StudyListPage5, studyList } from '../componenets/StudyList5';
import type { TipsScreenProps } from '../../viewProps/TipsScreen';

export type TipsScreen5Props = TipsScreenProps;

/** The exam tips, one card each, in the backend's order. */
export function TipsScreen5({ backButton, tips, tipClick, translate }: TipsScreen5Props): ReactElement {
  // The cards are keyed by position, which suits rows that are only drawn from their props and
  // keep no state in this file.
  return (
    <StudyListPage5
      title={translate('Tips')}
      backButton={backButton}
      backTestID="tips-back"
      heading={translate('Special tips to help you pass your driving exams')}
      headingSize={16}
    >
      <ScrollView testID="tips-list" style={studyList.list} contentContainerStyle={studyList.content}>
        {tips.map((tip, index) => (
          <VideoItemButton
            key={index}
            title={tip.title}
            image={tip.image}
            onPressed={() => tipClick(tip)}
            translate={translate}
          />
        ))}
      </ScrollView>
    </StudyListPage5>
  );
}

/**
 * The video list exports an interface and a component under these same names but without
 * `translate`, so a module that imports both has to rename one.
 */
export interface VideoItemButtonProps {
  /** The tip's title, translated here. */
  title: string;
  image: string;
  onPressed: () => void;
  translate: (text: string) => string;
}

/** One tip card: the picture and the translated title. */
export function VideoItemButton({ title, image, onPressed, translate }: VideoItemButtonProps): ReactElement {
  return <ItemCard5 testID="tip-card" title={translate(title)} image={image} onPressed={onPressed} />;
}
