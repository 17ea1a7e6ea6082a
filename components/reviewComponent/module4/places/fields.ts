/*
 * Builds the place-list table with one sample place as its default and derives the config type
 * from it.
 */
import { f, type EntryMeta, type Values } from '@/utils/moduleConfig/defineModule';
import { placeFields, samplePlace } from '../shared/fields';

/** The place lists of types 7 and 8. */
export const placesFields = {
  placeList: f.list(placeFields, [samplePlace('湖畔公园', '滨江区')]),
};

export type PlacesConfig = Values<typeof placesFields> & EntryMeta;
