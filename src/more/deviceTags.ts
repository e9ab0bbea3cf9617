import { useCallback, useEffect, useRef, useState } from 'react';

import { push } from '@/platform/push';

export const breakingNewsTag = 'breaking-news';

/**
 * The device's push tags as last read from the push service: null until the first read has
 * answered, and for good when it fails. `setTag` edits one tag, then reads the list again.
 */
export function useDeviceTags() {
  const [tags, setTags] = useState<string[] | null>(null);
  const mounted = useRef(true);

  const readTags = useCallback(
    () =>
      push.getTags().then(
        (list) => {
          if (mounted.current) setTags(list);
        },
        () => undefined,
      ),
    [],
  );

  useEffect(() => {
    mounted.current = true;
    void readTags();
    return () => {
      mounted.current = false;
    };
  }, [readTags]);

  const setTag = useCallback(
    (tag: string, on: boolean) => {
      const edit = on ? push.addTag(tag) : push.removeTag(tag);
      // A failed edit is not reported; the list read afterwards says what the service holds.
      void edit.catch(() => undefined).then(readTags);
    },
    [readTags],
  );

  return { tags, setTag };
}
