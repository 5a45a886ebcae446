import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { Glyph } from '../../shared/Glyph';
import { HeadGlyph } from '../../shared/HeadGlyph';
import type { ConfigModel } from '../../models/ConfigModel';
import { Ionicons, MaterialCommunityIcons } from '../../ui/icons';
import { configColor, configSize } from './colors';
import { PinkButton } from './PinkButton';

/**
 * The share icon a setting names, compared exactly: "android" the material
 * share, "arrow" the arrow out of a box, anything else the iOS share.
 */
export function getIcon(choice: string, color: string, size: number): ReactElement {
  if (choice === 'android') {
    return <MaterialCommunityIcons testID="share-icon-android" name="share-variant" size={size} color={color} />;
  }
  if (choice === 'arrow') {
    return (
      <Glyph testID="share-icon-arrow" family="MaterialCommunityIcons" codePoint={0xf496} size={size} color={color} />
    );
  }
  return <Ionicons testID="share-icon-ios" name="share-outline" size={size} color={color} />;
}

/** The remote keys of one share button and the event its tap logs. */
interface ShareLook {
  icon: string;
  color: string;
  defaultColor: string;
  size: string;
  event: string;
}

const SHARE: ShareLook = {
  icon: 'design4_share_btn',
  color: 'design4_share_color',
  defaultColor: '#ED716E',
  size: 'design4_share_size',
  event: 'design4_share',
};

const SHARE_TOP: ShareLook = {
  icon: 'design4_sharetop_btn',
  color: 'design4_sharetop_color',
  defaultColor: '#ffffff',
  size: 'design4_sharetop_size',
  event: 'design4_sharetop',
};

// Read at every build, so a changed setting shows on the next one.
function shareIcon(config: ConfigModel, look: ShareLook): ReactElement {
  return getIcon(
    config.getConfigString(look.icon, 'ios'),
    configColor(config, look.color, look.defaultColor),
    configSize(config, look.size, 20),
  );
}

// The event goes out before the share starts: sharing may leave the app.
function logThenShare(config: ConfigModel, look: ShareLook, share: () => void): () => void {
  return () => {
    config.logEvent(look.event);
    share();
  };
}

export interface ShareButtonProps {
  config: ConfigModel;
  share: () => void;
  /** Where the button sits: flex, margins. */
  style?: StyleProp<ViewStyle>;
}

/** The pink share button of the practice and result pages; its icon is set remotely. */
export function ShareButton({ config, share, style }: ShareButtonProps): ReactElement {
  return (
    <PinkButton
      testID="share-button"
      accessibilityLabel="Share"
      text=""
      icon={shareIcon(config, SHARE)}
      onPressed={logThenShare(config, SHARE, share)}
      style={style}
    />
  );
}

/** The share icon button of the app bars; its icon is set remotely. */
export function ShareTopButton({ config, share }: { config: ConfigModel; share: () => void }): ReactElement {
  return (
    <HeadGlyph
      testID="share-top-button"
      label="Share"
      glyph={shareIcon(config, SHARE_TOP)}
      onPress={logThenShare(config, SHARE_TOP, share)}
    />
  );
}
