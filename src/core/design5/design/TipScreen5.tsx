/*
 * Dresses the shared tip page in this design: the app bar and a fixed look are supplied here,
 * while the arrangement of the tip itself is left to `TipPage`.
 */
import type { ReactElement } from 'react';

import { TipPage, type TipPageLook } from '../../shared/TipPage';
import { AppBar5 } from '../componenets/AppBar5';
import { MyColors } from '../componenets/colors';
import { poppins } from '../componenets/fonts';
import type { TipScreenProps } from '../../viewProps/TipScreen';

export type TipScreen5Props = TipScreenProps;

/**
 * Built once outside the component, so each render passes the same object.
 */
const LOOK: TipPageLook = {
  color: MyColors.black,
  titleFont: poppins.semiBold,
  textFont: poppins.regular,
  padding: 20,
  pointInset: 0,
};

/** One tip: its picture, then its title, text and numbered points, all translated. */
export function TipScreen5({ backButton, tip, translate }: TipScreen5Props): ReactElement {
  return (
    <TipPage
      appBar={<AppBar5 title={translate('Tips')} backButton={backButton} backTestID="tip-back" />}
      tip={tip}
      translate={translate}
      look={LOOK}
    />
  );
}
