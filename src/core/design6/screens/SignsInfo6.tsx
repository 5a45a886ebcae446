import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { SignSheet, type SignSheetLook } from '../../shared/SignSheet';
import { CachedPicture } from '../../shared/PictureStatus';
import { MyColors } from '../components/MyColors';
import { poppins } from '../components/fonts';
import { viewFields } from '../../ui/viewFields';
import type { SignsInfoProps } from '../../viewProps/SignsInfo';

export type SignsInfo6Props = Pick<SignsInfoProps, 'backButton' | 'sign'>;

const LOOK: SignSheetLook = {
  dim: 'rgba(17, 17, 17, 0.4)',
  cross: MyColors.primary,
  name: MyColors.black,
  desc: MyColors.gray,
  nameFont: poppins.semiBold,
  descFont: poppins.regular,
};

/** One sign on a sheet at the foot of the screen, over the list dimmed behind it. */
export function SignsInfo6({ backButton, sign }: SignsInfo6Props): ReactElement {
  return (
    <SignSheet
      sign={sign}
      backButton={backButton}
      look={LOOK}
      picture={
        <CachedPicture
          url={sign.pic}
          pictureTestID="sign-info-picture"
          boxStyle={styles.picture}
          imageStyle={StyleSheet.absoluteFill}
        />
      }
    />
  );
}

const styles = StyleSheet.create({
  picture: { alignSelf: 'stretch', flex: 1, alignItems: 'center', justifyContent: 'center' },
});

// This view takes only the fields it draws: the sheet shows the sign alone and closes by its cross, so it
// takes no `category` and nothing to `translate`.
SignsInfo6.fields = viewFields<SignsInfo6Props>()('backButton', 'sign');
