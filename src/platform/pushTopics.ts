export interface PushTopics {
  subscribeToTopic(topic: string): Promise<void>;
}
