import type PhotoSwipe from 'photoswipe';

let loading: Promise<typeof PhotoSwipe> | undefined;

/** PhotoSwipe's core and its style sheet, loaded once; a failed load is tried again on the next call. */
export function loadPhotoSwipe(): Promise<typeof PhotoSwipe> {
  loading ??= Promise.all([import('photoswipe'), import('photoswipe/style.css')]).then(
    ([module]) => module.default,
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}
