import { Image } from 'expo-image';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { SignSheet, type SignSheetLook } from '../../shared/SignSheet';
import { viewFields } from '../../ui/viewFields';
import { MyColors, withOpacity } from '../componenets/colors';
import { poppins } from '../componenets/fonts';
import type { SignsInfoProps } from '../../viewProps/SignsInfo';

export type SignsInfo5Props = Pick<SignsInfoProps, 'backButton' | 'sign'>;

const LOOK: SignSheetLook = {
  dim: withOpacity(MyColors.black, 0.4),
  cross: MyColors.black,
  name: MyColors.black,
  desc: MyColors.black,
  nameFont: poppins.semiBold,
  descFont: poppins.regular,
};

/** One sign on a sheet at the foot of the screen, over the list dimmed behind it. */
export function SignsInfo5({ backButton, sign }: SignsInfo5Props): ReactElement {
  return (
    <SignSheet
      sign={sign}
      backButton={backButton}
      look={LOOK}
      picture={
        // Straight from its address, without the picture cache or a placeholder.
        <Image
          testID="sign-info-picture"
          source={{ uri: sign.pic }}
          style={styles.picture}
          contentFit="contain"
          cachePolicy="memory"
        />
      }
    />
  );
}

const styles = StyleSheet.create({
  picture: { width: '100%', height: 200 },
});

// This view takes only the fields it draws: the sheet shows the sign alone and closes by its cross, so it
// takes no `category` and nothing to `translate`.
SignsInfo5.fields = viewFields<SignsInfo5Props>()('backButton', 'sign');
