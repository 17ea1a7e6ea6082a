export interface Couplet {
  /** The horizontal scroll, 4 characters. */
  top: string;
  /** The second line, 7 characters. */
  left: string;
  /** The first line, 7 characters. */
  right: string;
}

const c = (top: string, right: string, left: string): Couplet => ({ top, left, right });

export const coupletList: Couplet[] = [
  c('辞旧迎新', '春回大地千山秀', '日照神州万木荣'),
  c('五福临门', '门迎百福福星照', '户纳千祥祥云开'),
  c('国泰民安', '春满人间百花吐', '福临小院四季安'),
  c('吉星高照', '一年四季行好运', '八方财宝进家门'),
  c('万象更新', '岁岁平安福寿多', '年年如意家业旺'),
  c('春意盎然', '红梅含苞傲冬雪', '绿柳吐絮迎新春'),
  c('喜迎新春', '爆竹声声辞旧岁', '梅花点点报新春'),
  c('家和业兴', '家和人和万事和', '福旺财旺运气旺'),
  c('福满人间', '天增岁月人增寿', '春满乾坤福满门'),
  c('大吉大利', '一帆风顺年年好', '万事如意步步高'),
  c('春回大地', '东风送暖花千树', '瑞雪迎春福满门'),
  c('财源广进', '生意兴隆通四海', '财源茂盛达三江'),
  c('岁岁平安', '平安二字值千金', '和顺一门有百福'),
  c('人寿年丰', '丰年瑞雪兆吉祥', '盛世春风添锦绣'),
  c('喜气盈门', '喜居宝地千年旺', '福照家门万事兴'),
  c('春和景明', '燕舞莺歌春意闹', '山青水秀景色新'),
  c('四季平安', '春夏秋冬皆如意', '东西南北尽平安'),
  c('福寿双全', '福如东海长流水', '寿比南山不老松'),
  c('紫气东来', '紫气东来添百福', '祥光普照纳千祥'),
  c('欢度春节', '欢天喜地度佳节', '张灯结彩迎新年'),
  c('吉祥如意', '事事顺心添吉庆', '年年如意报平安'),
  c('鸿运当头', '鸿运当头家业旺', '福星高照子孙贤'),
  c('春满人间', '春风得意花千里', '喜气洋洋福满堂'),
  c('和顺致祥', '和气致祥家业盛', '勤劳致富日子甜'),
];

/** Position of a draw: r × (n − 1) rounded half up, so the two ends come up half as often. */
export function pickIndex(r: number, n: number): number {
  return Math.round(r * (n - 1));
}

export function getRandomCouplet(list: Couplet[] = coupletList, random: () => number = Math.random): Couplet {
  return list[pickIndex(random(), list.length)];
}

/** The clipboard text: first line, second line, then the scroll. */
export function copyStr(couplet: Couplet): string {
  return `${couplet.right} ${couplet.left} ${couplet.top}`;
}
