import type { Push } from '../platform/contracts';

export type FakePush = Push & {
  /** The device's tags as the service holds them. */
  tags: string[];
  /** How the next tag reads answer: with the list, never, or with a failure. */
  tagRead: 'answer' | 'hang' | 'fail';
  edits: string[];
  reset(): void;
};

/** A push service in memory, for `jest.mock('../platform/push', ...)`. */
export function createFakePush(): FakePush {
  const fake: FakePush = {
    tags: [],
    tagRead: 'answer',
    edits: [],
    reset() {
      fake.tags = [];
      fake.tagRead = 'answer';
      fake.edits = [];
    },
    enableUserNotifications: async () => undefined,
    isUserNotificationsEnabled: async () => true,
    onOptInStatus: () => () => undefined,
    onForegroundMessage: () => () => undefined,
    getTags() {
      if (fake.tagRead === 'hang') return new Promise<string[]>(() => undefined);
      if (fake.tagRead === 'fail') return Promise.reject(new Error('push service unavailable'));
      return Promise.resolve([...fake.tags]);
    },
    async addTag(tag) {
      fake.edits.push(`+${tag}`);
      fake.tags = [...fake.tags.filter((t) => t !== tag), tag];
    },
    async removeTag(tag) {
      fake.edits.push(`-${tag}`);
      fake.tags = fake.tags.filter((t) => t !== tag);
    },
  };
  return fake;
}
