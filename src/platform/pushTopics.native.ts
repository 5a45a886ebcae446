import { getMessaging, subscribeToTopic } from '@react-native-firebase/messaging';

import type { PushTopics } from './pushTopics';

export const firebasePushTopics: PushTopics = {
  subscribeToTopic: (topic) => subscribeToTopic(getMessaging(), topic),
};
