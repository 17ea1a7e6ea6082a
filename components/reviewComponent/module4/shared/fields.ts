import { boxFields, f, textFields, ui, type Values } from '@/utils/moduleConfig/defineModule';
import { cardAsset } from '../assets';

/** The card body of types 1 to 5. */
export const cardBody = { type: 1, bgColor: '#fff', showRadius: true, radius: 12 };
/** The detail layers' page. */
export const page = { type: 1, bgColor: '#fff' };

/** A place of types 7 to 9; the name's text is the search keyword. */
export const placeFields = {
  cover: f.record(boxFields),
  name: f.record(textFields),
  position: f.record(textFields),
  content: f.record(textFields),
};
export type PlaceItem = Values<typeof placeFields>;

export const samplePlace = (name: string, locality: string, position: { color?: string; fontSize?: number } = {}): PlaceItem => ({
  cover: { type: 3, bgImage: cardAsset('place_cover.png'), bgType: 2 },
  name: { type: 1, text: name, color: '#333', fontSize: 16, fontWeight: 600 },
  position: { type: 1, text: locality, color: '#666', fontSize: 14, fontWeight: 400, ...position },
  content: { type: 1, text: '林荫小路环湖而行，四季景色不同，适合慢走。', color: '#666', fontSize: 12, fontWeight: 400 },
});

export const pageBox = () => ui.box(page);

/** The card text of types 3 to 5: grey, at most five lines on the card. */
export const cardText = (text: string) =>
  ui.text({ text, fontSize: 12, color: '#666', lineHeight: 20, fontWeight: 400, lineNum: 5 });
