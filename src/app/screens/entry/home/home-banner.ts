import type { DocumentData } from '../../../platform/cloud/cloud-backend';

/** A document of the collection "home": one slide, with the address of its picture. */
export type HomeBanner = {
  img?: string;
};

/** A banner's picture address is a text or missing; a document with anything else there is left out. */
export function isHomeBanner(doc: DocumentData): doc is HomeBanner {
  return doc['img'] === undefined || typeof doc['img'] === 'string';
}
