import type { ReactElement } from 'react';

import { TipPage, type TipPageLook } from '../../shared/TipPage';
import { AppBar6 } from '../components/AppBar6';
import { MyColors } from '../components/MyColors';
import { poppins } from '../components/fonts';
import type { TipScreenProps } from '../../viewProps/TipScreen';

export type TipScreen6Props = TipScreenProps;

const LOOK: TipPageLook = {
  color: MyColors.black,
  titleFont: poppins.semiBold,
  textFont: poppins.regular,
  padding: 0,
  pointInset: 10,
};

/** One tip: its picture, then its title, text and numbered points. */
export function TipScreen6({ backButton, tip, translate }: TipScreen6Props): ReactElement {
  return (
    <TipPage
      appBar={<AppBar6 title={translate('Tips')} backButton={backButton} backTestID="tip-back" />}
      tip={tip}
      translate={translate}
      look={LOOK}
    />
  );
}
