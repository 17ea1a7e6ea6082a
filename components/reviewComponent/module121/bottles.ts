import type { BottleConfig } from './defaultConfig';

/** The title each theme shows on the card; 5 and 7 show the same one. */
export const EventNames = [
  '快乐源泉小瓶子',
  '痛苦源泉小瓶子',
  '心动源泉小瓶子',
  '害怕源泉小瓶子',
  '恋爱源泉小瓶子',
  '致敬女性小瓶子',
  '友谊维持小瓶子',
  '致敬女性小瓶子',
];

/** Editor option names of `typeIndex`: the titles, with theme 7 told apart from theme 5. */
export const OPTION_NAMES = EventNames.map((name, i) => (i === 7 ? `${name}2` : name));

export const EventLists: string[][] = [
  [
    '吃火锅',
    '睡懒觉',
    '晒太阳',
    '收到快递',
    '喝奶茶',
    '看日落',
    '追新剧',
    '发工资',
    '逛公园',
    '撸猫咪',
    '听音乐',
    '放假啦',
    '下雪天',
    '吃甜品',
    '和朋友聊天',
    '去旅行',
    '早睡早起',
    '被夸奖',
    '买新衣服',
    '做美梦',
  ],
  [
    '早起上班',
    '堵车',
    '加班',
    '手机没电',
    '失眠',
    '考试',
    '减肥',
    '排长队',
    '忘带钥匙',
    '下雨没伞',
    '网速太慢',
    '牙疼',
    '感冒',
    '外卖迟到',
    '钱包空空',
    '熬夜',
    '被催婚',
    '电脑死机',
    '蚊子咬',
    '周一',
  ],
  [
    '温柔',
    '幽默',
    '爱笑',
    '有礼貌',
    '会做饭',
    '声音好听',
    '靠谱',
    '细心',
    '有主见',
    '爱运动',
    '干净整洁',
    '有责任心',
    '懂倾听',
    '情绪稳定',
    '爱读书',
    '眼神真诚',
    '孝顺',
    '有上进心',
  ],
  [
    '打雷',
    '黑夜',
    '蟑螂',
    '蛇',
    '打针',
    '高处',
    '鬼故事',
    '考试挂科',
    '体检报告',
    '牙医',
    '迟到',
    '坐过山车',
    '孤独',
    '一个人走夜路',
    '被拒绝',
    '深水',
    '老鼠',
    '失去联系',
    '生病',
    '被遗忘',
  ],
  [
    '摸摸头',
    '牵手',
    '拥抱',
    '说晚安',
    '等我下班',
    '记得纪念日',
    '分享美食',
    '帮我拎包',
    '给我惊喜',
    '耐心听我说',
    '陪我逛街',
    '叫我起床',
    '送我回家',
    '吃醋',
    '撒娇',
    '道早安',
    '为我做饭',
    '一起看电影',
    '消息秒回',
    '夸我好看',
  ],
  [
    '母亲',
    '女教师',
    '女医生',
    '女科学家',
    '女运动员',
    '女航天员',
    '女警察',
    '女作家',
    '女工程师',
    '女农民',
    '女飞行员',
    '女志愿者',
  ],
  ['常联系', '互相分享', '真诚', '守约', '彼此尊重', '倾听', '一起吃饭', '记住生日', '包容', '不翻旧账', '及时道歉', '陪伴'],
  ['坚强', '独立', '勇敢', '善良', '自信', '智慧', '坚韧', '优雅', '温柔', '乐观', '果断', '大方'],
];

/** The highest fill level: one bottle picture per quarter, the empty one included. */
export const MAX_LEVEL = 4;

export function emptyLevels(count: number): number[] {
  return Array.from({ length: count }, () => 0);
}

/** One quarter more in bottle i; a full bottle stays as it is. */
export function handleClick(levels: number[], i: number): number[] {
  if (i < 0 || i >= levels.length || levels[i] >= MAX_LEVEL) return levels;
  const next = [...levels];
  next[i] = Math.min(levels[i] + 1, MAX_LEVEL);
  return next;
}

export function bottlePicture(cfg: Pick<BottleConfig, 'n0' | 'n25' | 'n50' | 'n75' | 'n100'>, level: number): string {
  return [cfg.n0, cfg.n25, cfg.n50, cfg.n75, cfg.n100][Math.max(0, Math.min(MAX_LEVEL, level))];
}
