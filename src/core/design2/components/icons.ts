// The pictures under assets/design2/icons/, by name without ".png".
export const DESIGN2_ICONS: Readonly<Record<string, number>> = {
  history: require('../../../../assets/design2/icons/history.png'),
  practice: require('../../../../assets/design2/icons/practice.png'),
  signs: require('../../../../assets/design2/icons/signs.png'),
  study: require('../../../../assets/design2/icons/study.png'),
  v: require('../../../../assets/design2/icons/v.png'),
  x: require('../../../../assets/design2/icons/x.png'),
};
