/*
 * Supplies the fixed plant articles that the card lists and opens. plantArticles builds the
 * records, plantAsset turns a file name into a picture address, and paragraphs packs an article's
 * texts into its one detail string. Nothing is fetched or read from settings, so the content
 * changes only by editing the literals here.
 */
import { assetUrl } from '@/components/kit';

export interface Article {
  /**
   * Has to stay unique, since the list uses it as the React key of the row.
   */
  id: number;
  content: string;
  cover: string;
  /** Paragraphs joined by a zero-width space. */
  detail: string;
}

/** The pictures' folder without a scheme, so they load with the page's own. */
export function plantAsset(file: string): string {
  // Only a leading scheme and its colon are cut: "https:" goes and the "//" after it stays. An
  // address that has no scheme comes back unchanged.
  return assetUrl(`web_static_assets/vornapage/module4/plant/${file}`).replace(/^[a-z][a-z0-9+.-]*:/i, '');
}

export const HEADING_PICTURE = 'heading.png';

/**
 * Puts the separator only between texts, so three paragraphs carry two of them.
 */
const paragraphs = (...texts: string[]) => texts.join('\u200b');

export function plantArticles(): Article[] {
  return [
    {
      id: 1,
      content: '绿萝怎么浇水才不黄叶',
      cover: plantAsset('cover_1.png'),
      detail: paragraphs(
        '绿萝喜欢湿润但怕积水，盆土表面干了两三厘米再浇透，托盘里的积水要及时倒掉。',
        '叶片发黄多半是浇水太勤、根部闷坏了，这时先停水，把黄叶剪掉，放到通风明亮的地方慢慢恢复。',
      ),
    },
    {
      id: 2,
      content: '多肉植物的晒太阳小窍门',
      cover: plantAsset('cover_2.png'),
      detail: paragraphs(
        '多肉喜欢充足的散射光，每天能晒到四小时以上的太阳，叶片才会饱满、颜色才会好看。',
        '刚买回来的多肉不要马上放到烈日下，先在半阴处缓一周，再一点点增加光照时间。',
        '夏天正午的阳光太强，容易晒伤叶片，可以挪到有遮挡的地方，或者拉一层纱帘。',
        '冬天光照弱，尽量放在朝南的窗台上，同时减少浇水，让它安稳过冬。',
        '如果植株越长越高、叶片间距变大，说明光照不够，需要换个更亮的位置。',
      ),
    },
    {
      id: 3,
      content: '阳台种番茄，从播种到结果',
      cover: plantAsset('cover_3.png'),
      detail: paragraphs(
        '番茄适合在春天播种，选一个深一点的盆，底部铺一层碎瓦片，方便排水。',
        '种子先用温水泡几个小时，再点播到湿润的育苗土里，盖一层薄土，放在温暖的地方。',
        '出苗后要给足光照，不然幼苗会长得又细又高，站不稳。',
        '长出四五片真叶后就可以移栽到大盆里，埋土时可以把茎埋深一些，会长出更多根。',
        '植株长高后插一根竹竿做支撑，用软绳松松地绑住主茎。',
        '侧枝长得太多会分走养分，叶腋里冒出的小芽要及时掰掉。',
        '开花后轻轻摇一摇花枝，帮助授粉，结果会更多。',
        '果子由绿转红就可以摘了，自己种的番茄味道格外浓。',
      ),
    },
    {
      id: 4,
      content: '室内绿植的换盆时机',
      cover: plantAsset('cover_3.png'),
      detail: paragraphs(
        '根从盆底的排水孔钻出来，或者浇水后很快就干，说明盆已经太小了。',
        '换盆最好在春秋两季，天气温和，植物恢复得快。',
        '新盆比旧盆大一圈就够了，太大的盆里土多，容易积水烂根。',
        '脱盆前一天浇一次水，让土团成形，倒扣轻拍就能完整取出。',
        '去掉一部分旧土，剪掉发黑的烂根，放进新盆里填土压实。',
        '换盆后浇透水，放在阴凉处缓几天，不要马上施肥。',
      ),
    },
  ];
}
