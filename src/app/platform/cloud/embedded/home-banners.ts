import type { DocumentData } from '../cloud-backend';

/**
 * The banners a new installation of the embedded backend starts with, as a cloud project's
 * owner would have put them. Its "home" collection is read-only, so they stay what it holds.
 */
export const HOME_BANNERS: readonly { id: string; data: DocumentData }[] = [1, 2, 3].map((n) => ({
  id: `banner${n}`,
  data: { img: `assets/imgs/banner${n}.jpg` },
}));
