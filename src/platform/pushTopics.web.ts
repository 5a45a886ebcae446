// The web build receives no push messages: subscriptions are journalled only.
import type { PushTopics } from './pushTopics';
import { record } from './webJournal';

export const webPushTopics: PushTopics = {
  subscribeToTopic: async (topic) => record('pushTopics', 'subscribeToTopic', [topic]),
};
