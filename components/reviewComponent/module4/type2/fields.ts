/*
 * Describes the carousel's settings as a table with defaults, from which the slide and config
 * types are derived, so a changed field changes the types too.
 */
import { f, ui, type EntryMeta, type Values } from '@/utils/moduleConfig/defineModule';
import { cardAsset } from '../assets';
import { cardBody, pageBox } from '../shared/fields';

const slideFields = { title: ui.text(), text: ui.text(), img: f.picture() };
export type SlideItem = Values<typeof slideFields>;

/**
 * An empty `img` is a valid slide; the carousel then shows a notice in the picture's place.
 */
const slide = (img: string): SlideItem => ({
  title: { text: '城市绿道漫步', fontSize: 17, color: '#333', lineHeight: 24, fontWeight: 500 },
  text: {
    text: '沿着河岸的绿道慢慢走，看两岸的树影和来往的行人，一段不长的路就能让人放松下来，适合饭后散步。',
    fontSize: 12,
    color: '#333',
    lineHeight: 18,
    fontWeight: 400,
  },
  img,
});

/**
 * The two dots differ only in colour: '#000' marks the current slide, '#ccc' the others.
 */
const dot = (bgColor: string) => ({ showWH: true, width: 12, height: 2, type: 1, bgColor, showRadius: true, radius: 2 });

/** The carousel of slides. */
export const type2Fields = {
  bgConfig: ui.box(cardBody),
  indicator1: ui.box(dot('#000')),
  indicator2: ui.box(dot('#ccc')),
  autoPlay: f.flag(false),
  loop: f.flag(true),
  list: f.list(slideFields, [slide(''), slide(cardAsset('slide_2.png')), slide('')]),
  showDetail: f.flag(true),
  pageBox: pageBox(),
};

export type Type2Config = Values<typeof type2Fields> & EntryMeta;
