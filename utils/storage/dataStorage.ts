/*
 * Gives the pages named getters and setters over local storage, so that key texts, value forms,
 * defaults and expiry times are settled in one place. Calls go straight to Storage, or through the
 * stepStore helpers where a record needs a default, is kept as JSON text or belongs to the shared
 * step records. The class holds no state of its own: whatever one call leaves for the next lies in
 * storage. The drink log, the sign-in streak and the counters read their record, work out the next
 * one and write it back whole, without a lock between the read and the write.
 */
import { Storage } from '@/utils/storage/storage';
import { jsonText, num, setJson, STEP_KEYS, stepStore, withDefault } from '@/utils/storage/stepStore';
import { isFalsy } from '@/utils/values/predicates';
import { dayKey } from '@/utils/steps/days';

/**
 * Named local records of the pages: one fixed key each, with its value form, default and expiry.
 * Every read and write goes through Storage. Key texts are stored data: never change them.
 */
type Json = unknown;

/** The fields of a withdraw item that the charge record reads and adds. */
interface WithdrawInfo {
  /**
   * Worked out by setChargeWidthdrawInfo on its copy; a value already on the item is overwritten.
   */
  amount?: unknown;
  /**
   * May be a number or numeric text, which is why it is compared loosely.
   */
  withdrawAmount?: unknown;
  withdrawCondition?: { resultValue?: unknown };
  /**
   * Comes from the caller next to the item, not from the item itself.
   */
  index?: unknown;
}

const falsy = isFalsy;

/**
 * Only presence counts, not the value: a flag stored as 1 reads as set just like one that holds
 * its key text. An expired record reads as undefined, so the flag falls back to unset by itself.
 */
const ownKeyFlag = (key: string) => Storage.get(key) !== undefined;
/**
 * Stores the key text as its own value. Without an expiry no options are passed and the flag stays
 * until it is removed. The result tells whether the write succeeded.
 */
const setOwnKey = (key: string, expires?: string) => Storage.set(key, key, expires ? { expires } : undefined);
/**
 * Wraps an expiry text for Storage.set. A number with m, h or d is a span from the moment of
 * writing, while '0n' means the end of the current local day.
 */
const exp = (expires: string) => ({ expires });

/** The page-level toast of the page scripts, when the page has it. */
function pageToast(text: string): void {
  // The toast belongs to the page and may throw. Callers have stored their data by then, so an
  // error is logged and goes no further.
  try {
    // The typeof check keeps this usable where no window exists; reading an undeclared window
    // would throw. The value is held as unknown because a page may put something other than a
    // function there.
    const show: unknown = typeof window !== 'undefined' ? window.showToast : undefined;
    if (typeof show === 'function') show({ text });
  } catch (err) {
    console.error('showToast', err);
  }
}

/**
 * All members are static and refer to the class by name, not by `this`, so a getter or setter can
 * be handed around as a plain function. Keep it that way: a method written with `this` would break
 * as soon as it is passed on detached.
 */
export class DataStorage {
  // Shared records
  static readonly DAILY_GOALS = STEP_KEYS.DAILY_GOALS;
  /**
   * The shared keys are taken from STEP_KEYS rather than written out again, so this class and
   * stepStore cannot drift apart on the text of a key.
   */
  static readonly WEEK_LIST_STEP = STEP_KEYS.WEEK_LIST_STEP;
  static readonly HEALTH_SINGIN_DAY = STEP_KEYS.HEALTH_SINGIN_DAY;
  static readonly YEAR = STEP_KEYS.YEAR;
  static readonly MONTH = STEP_KEYS.MONTH;
  static readonly DATE = STEP_KEYS.DATE;
  static readonly PAVEK_WITHDRAW_DIALOG_TIME = 'PAVEK_WITHDRAW_DIALOG_TIME';
  // Plain records
  static readonly START_TIME = 'startTime';
  static readonly CURRENT_SPORT = 'currentSport';
  static readonly SPORT_STATUS = 'SportsStatus';
  static readonly EXERCISE_STATUS = 'ExerciseStatus';
  static readonly EXERCISE_TIMES = 'ExerciseTimes';
  static readonly EXERCISE_STATUS_START_TIME = 'ExerciseStatusStartTime';
  static readonly EXERCISE_STATUS_CURRENT = 'ExerciseStatusCurrent';
  static readonly SPORTS_TOTAL_TIME = 'totalTime';
  /**
   * The accessors of this record are named getToTalTime and setToTalTime, though its key text is
   * totalDays; totalTime belongs to getSportsTime and setSportsTime.
   */
  static readonly SPORTS_TOTAL_DAYS = 'totalDays';
  static readonly SPORTS_TOTAL_CALORISE = 'totalCalorie';
  static readonly MY_PUSH_STATUS = 'MY_PUSH_STATUS';
  /**
   * The stored text ends in _TIME, unlike the field name, so one cannot be derived from the other.
   */
  static readonly FRIST_HOMEPAGE_MODAL = 'FRIST_HOMEPAGE_MODAL_TIME';
  /**
   * The mixed case is part of the stored key, and keys are case-sensitive.
   */
  static readonly NOOd_MODAL_PROPS = 'NOOd_MODAL_PROPS';
  static readonly UPPER_LIMIT = 'UPPER_LIMIT';
  static readonly TAG_NUM = 'TAG_NUM';
  static readonly ALARM_CLOCK_COUNT_DOWN = 'ALARM_CLOCK_COUNT_DOWN';
  static readonly DETAIL_ALARM_CLOCK_COUNT_DOWN = 'DETAIL_ALARM_CLOCK_COUNT_DOWN';
  static readonly IS_SHOW_SHIPPING_ADDRESS = 'IS_SHOW_SHIPPING_ADDRESS';
  static readonly BREATHE_DATA = 'BREATHE_DATA';
  static readonly BREATHE_CONFIG_DATA = 'BREATHE_CONFIG_DATA';
  static readonly CHARGE_IS_SEVEN_NEW_USER = 'CHARGE_IS_SEVEN_NEW_USER';
  static readonly HAVE_OPEN_CHARGE_MODAL = 'HAVE_OPEN_CHARGE_MODAL';
  static readonly SHOP_CARD = 'SHOP_CARD';
  static readonly TODAY_JOKE_DATA_INDEX = 'TODAY_JOKE_DATA_INDEX';
  static readonly CHARGE_CASH_TIME_TO_FREEZE = 'CHARGE_CASH_TIME_TO_FREEZE';
  // Records with a default
  static readonly DRINK_TODAY_LIST = 'todayDrinkList';
  /**
   * Holds "count_ml" as one text for the current day; the drinks themselves lie in the list record
   * above.
   */
  static readonly DRINK_TODAY_DATA = 'todayData';
  static readonly SINGIN_STAR_DAY = 'singInStarDay';
  static readonly LAST_PACKET_TIME = 'LAST_PACKET_TIME';
  static readonly LOG_DAYS = 'LOG_DAYS';
  static readonly TODAY_AD_VIDEO_COUNT = 'TODAY_AD_VIDEO_COUNT';
  static readonly CHARGE_WIDTHDRAW_INFO = 'CHARGE_WIDTHDRAW_INFO';
  static readonly CHARGE_SIGN_MODAL_INFO = 'CHARGE_SIGN_MODAL_INFO';
  static readonly SECOND_DAY_USERS = 'SECOND_DAY_USERS';
  static readonly TODAY_HAS_EXCHANGE_STEP = 'TODAY_HAS_EXCHANGE_STEP';
  static readonly CHARGE_FIRST_SHOW_RED = 'CHARGE_FIRST_SHOW_RED';
  static readonly MODULE186_DATA = 'MODULE186_DATA';
  // JSON-text records
  static readonly STAR_IFNO = 'StarInfo';
  static readonly REVIEW_TODAY_LOTTERY_COUNT = 'REVIEW_TODAY_LOTTERY_COUNT';
  static readonly TODAY_DAILY_TASK_CLICK = 'TODAY_DAILY_TASK_CLICK';
  static readonly SHOW_WITHDRAW_GUIDE_STEP = 'SHOW_WITHDRAW_GUIDE_STEP';
  static readonly PAVEK_WITHDRAW_CURRENT_BOUBLE = 'PAVEK_WITHDRAW_CURRENT_BOUBLE';
  // Own-key flags
  static readonly LOTTERY_SHOW_CARD_GUIDE = 'LOTTERY_SHOW_CARD_GUIDE';
  static readonly LOTTERY_SHOW_DETAIL_GUIDE = 'LOTTERY_SHOW_DETAIL_GUIDE';
  static readonly IS_FIRST_STEP_EARN = 'IS_FIRST_STEP_EARN';
  static readonly IS_SHOW_WITHDRAW_MASK = 'IS_SHOW_WITHDRAW_MASK';
  static readonly IS_AUTO_WITHDRAW = 'IS_AUTO_WITHDRAW';
  static readonly IS_SHOW_NEWUSER_MASK = 'IS_SHOW_NEWUSER_MASK';
  static readonly IS_AUTO_SHOW_NEWUSER_GUIDE = 'IS_AUTO_SHOW_NEWUSER_GUIDE';
  static readonly TODAY_AUTO_JUMP_TAB_FENHONG = 'TODAY_AUTO_JUMP_TAB_FENHONG';
  static readonly IS_SHOW_GUIDE_ALL = 'IS_SHOW_GUIDE_ALL';
  static readonly IS_AUTO_SHOW_SIGN_TODAY = 'IS_AUTO_SHOW_SIGN_TODAY';
  static readonly IS_AUTO_SHOW_CASH_MODAL_TODAY = 'IS_AUTO_SHOW_CASH_MODAL_TODAY';
  static readonly SHOW_SNATCHBOX_GUIDE = 'SHOW_SNATCHBOX_GUIDE';
  static readonly SHOW_CHECK_RESULT_ENTER = 'SHOW_CHECK_RESULT_ENTER';
  static readonly NEWUSER_ACTIVITY_ENTER_SHOW = 'NEWUSER_ACTIVITY_ENTER_SHOW';
  static readonly PAVEK_IS_REPORT_OUTSIDE_CONDITION = 'PAVEK_IS_REPORT_OUTSIDE_CONDITION';
  static readonly PAVEK_WITHDRAW_ANIM_SHOW = 'PAVEK_WITHDRAW_ANIM_SHOW';
  // True flags
  static readonly RECOMMEND_GOODS = 'RecommendGoods';
  static readonly SUN_TO_SINGLE = 'SUN_TO_SINGLE';
  static readonly BASK_IN_THE_BILL = 'BASK_IN_THE_BILL';
  static readonly PARTICIPATION_RECORD = 'PARTICIPATION_RECORD';
  static readonly PREVIOUS_PAGE = 'PREVIOUS_PAGE';
  static readonly DRAW_STARTEGY = 'DRAW_STARTEGY';
  static readonly IS_FIRST_REFRES = 'IS_FIRST_REFRES';
  static readonly FIRST_WATCH = 'FIRST_WATCH';
  static readonly IS_ARRIVE_TWENTY = 'IS_ARRIVE_TWENTY';
  static readonly IS_ARRIVE_TWENTY_FIVE = 'IS_ARRIVE_TWENTY_FIVE';
  static readonly IS_SIGN_BY_SUSPENSION = 'IS_SIGN_BY_SUSPENSION';
  static readonly IS_INIT_FALSE_PAGE = 'IS_INIT_FALSE_PAGE';
  static readonly FIRST_INTO_INDEX = 'FIRST_INTO_INDEX';
  static readonly IS_FIRST_INTO_PLAN = 'IS_FIRST_INTO_PLAN';
  static readonly IS_FIRST_SORVELINE = 'IS_FIRST_SORVELINE';
  static readonly DRAMA_MEMBER_SHOW_LIMIT = 'DRAMA_MEMBER_SHOW_LIMIT';

  // ---- formatting ----
  static setIntPrefix(t: unknown): string {
    // Pads by putting two zeros in front and keeping the last two characters: 5 becomes '005' and
    // then '05', 12 stays '12'. Longer input is cut from the left, so 123 gives '23'; it suits
    // values of at most two digits.
    return `00${t}`.slice(-2);
  }

  /** YYYY-MM-DD hh:mm:ss in local time; the empty text for anything that is not a date. */
  static dateFormat(date: unknown): string {
    // Both checks are needed: a number or text has no getTime, and an invalid Date is still a Date
    // but would print NaN in every place.
    if (!(date instanceof Date) || Number.isNaN(date.getTime())) return '';
    // Taken from the class by name, which works because setIntPrefix does not use `this`.
    const p = DataStorage.setIntPrefix;
    // The year goes in unpadded and the month is raised by one, since getMonth starts at 0.
    // storeDrinks cuts the first ten characters of this text as a storage key, so a change of
    // layout would also move those records.
    return `${date.getFullYear()}-${p(date.getMonth() + 1)}-${p(date.getDate())} ${p(date.getHours())}:${p(date.getMinutes())}:${p(date.getSeconds())}`;
  }

  // ---- shared records ----
  static getDailyGoals(): { steps: number; meter: number; kilocalorie: number } {
    return stepStore.getDailyGoals();
  }
  /**
   * The record is replaced as a whole. Fields left out of the new data are missing on the next
   * read; the defaults apply to an absent record, not to single fields.
   */
  static setDailyGoals(data: Json): void {
    stepStore.setDailyGoals(data);
  }

  static getWeekListStep(): Record<string, number> {
    return stepStore.getWeekListStep();
  }
  static setWeekListStep(data: Record<string, number>): void {
    stepStore.setWeekListStep(data);
  }

  static healthSingIn(): number {
    return stepStore.healthSingIn();
  }
  /**
   * Adds one to the stored number of check-in days and tells whether that could be written. It
   * does not look at the date, so two calls on one day count twice.
   */
  static setHealthSingIn(): boolean {
    return stepStore.setHealthSingIn();
  }

  static getDate(): { year: number; month: number; date: number } {
    return stepStore.getDate();
  }
  /**
   * Year, month and date go into three separate records, each under a key of its own, and getDate
   * puts them together again.
   */
  static setDate(newDay: { year: number; month: number; date: number }): void {
    stepStore.setDate(newDay);
  }

  /**
   * Marks the moment of the jump; getIsNeedShowWithdrawDialog measures its 1500 ms from here.
   */
  static setWithdrawDialogShowTime(): void {
    Storage.set(DataStorage.PAVEK_WITHDRAW_DIALOG_TIME, Date.now());
  }
  static getIsNeedShowWithdrawDialog(): boolean {
    // With nothing stored the time counts as 0, so the difference is huge and the answer is true.
    // After a jump the answer is false up to 1499 ms and true from 1500 ms on.
    return Date.now() - num(Storage.get(DataStorage.PAVEK_WITHDRAW_DIALOG_TIME)) >= 1500;
  }

  // ---- plain records ----
  static getStartTime() {
    // Plain records have no default: an absent one reads as undefined, and the caller has to deal
    // with that.
    return Storage.get(DataStorage.START_TIME);
  }
  static setStartTime(data: Json): void {
    Storage.set(DataStorage.START_TIME, data);
  }
  static removeStartTime(): void {
    Storage.remove(DataStorage.START_TIME);
  }
  static getCurrentSport() {
    return Storage.get(DataStorage.CURRENT_SPORT);
  }
  static setCurrentSport(data: Json): void {
    Storage.set(DataStorage.CURRENT_SPORT, data);
  }
  static removeCurrentSport(): void {
    Storage.remove(DataStorage.CURRENT_SPORT);
  }
  static getSportsStatus() {
    return Storage.get(DataStorage.SPORT_STATUS);
  }
  static setSportsStatus(data: Json): void {
    Storage.set(DataStorage.SPORT_STATUS, data);
  }
  static getExerciseStatus() {
    return Storage.get(DataStorage.EXERCISE_STATUS);
  }
  static setExerciseStatus(data: Json): void {
    Storage.set(DataStorage.EXERCISE_STATUS, data);
  }
  static getExerciseTimes() {
    return Storage.get(DataStorage.EXERCISE_TIMES);
  }
  static setExerciseTimes(data: Json): void {
    Storage.set(DataStorage.EXERCISE_TIMES, data);
  }
  static getExerciseStartTime() {
    return Storage.get(DataStorage.EXERCISE_STATUS_START_TIME);
  }
  static setExerciseStartTime(data: Json): void {
    Storage.set(DataStorage.EXERCISE_STATUS_START_TIME, data);
  }
  static removeExerciseStartTime(): void {
    Storage.remove(DataStorage.EXERCISE_STATUS_START_TIME);
  }
  static getExerciseCurrentSport() {
    return Storage.get(DataStorage.EXERCISE_STATUS_CURRENT);
  }
  static setExerciseCurrentSport(data: Json): void {
    Storage.set(DataStorage.EXERCISE_STATUS_CURRENT, data);
  }
  static removeExerciseCurrentSport(): void {
    Storage.remove(DataStorage.EXERCISE_STATUS_CURRENT);
  }
  static getSportsTime() {
    return Storage.get(DataStorage.SPORTS_TOTAL_TIME);
  }
  static setSportsTime(data: Json): boolean {
    // Handing back the result of the write lets the caller notice that storage was unavailable;
    // the setters declared void drop it.
    return Storage.set(DataStorage.SPORTS_TOTAL_TIME, data);
  }
  static getToTalTime() {
    return Storage.get(DataStorage.SPORTS_TOTAL_DAYS);
  }
  static setToTalTime(data: Json): void {
    Storage.set(DataStorage.SPORTS_TOTAL_DAYS, data);
  }
  static getToTalTimeOperateTime(): number {
    // Gives the time of the record's last write, in seconds, and not a value that was stored in
    // it.
    return Storage.getOperateTime(DataStorage.SPORTS_TOTAL_DAYS);
  }
  static getTotalCalorie() {
    return Storage.get(DataStorage.SPORTS_TOTAL_CALORISE);
  }
  static setTotalCalorie(data: Json): void {
    Storage.set(DataStorage.SPORTS_TOTAL_CALORISE, data);
  }
  static setPushOpenStatus(status: Json): void {
    Storage.set(DataStorage.MY_PUSH_STATUS, status);
  }
  static getPushOpenStatus(): boolean {
    const v = Storage.get(DataStorage.MY_PUSH_STATUS);
    // Counts as open until something has been stored. After that only 1, '1' and true mean open;
    // the comparison is strict, so 0, '0', false or any other value means closed.
    return v === undefined || v === 1 || v === '1' || v === true;
  }
  static getFristHomePageModal() {
    return Storage.get(DataStorage.FRIST_HOMEPAGE_MODAL);
  }
  static setFristHomePageModal(time: Json): void {
    Storage.set(DataStorage.FRIST_HOMEPAGE_MODAL, time);
  }
  static getNoodModalProps() {
    return Storage.get(DataStorage.NOOd_MODAL_PROPS);
  }
  static setNoodModalProps(time: Json): boolean {
    return Storage.set(DataStorage.NOOd_MODAL_PROPS, time);
  }
  static getIsUpperLimit() {
    return Storage.get(DataStorage.UPPER_LIMIT);
  }
  static setIsUpperLimit(data: Json): void {
    Storage.set(DataStorage.UPPER_LIMIT, data);
  }
  static getTabNum() {
    return Storage.get(DataStorage.TAG_NUM);
  }
  static setTabNum(n: Json): boolean {
    return Storage.set(DataStorage.TAG_NUM, n);
  }
  static getAlarmClockCountDown() {
    return Storage.get(DataStorage.ALARM_CLOCK_COUNT_DOWN);
  }
  static setAlarmClockCountDown(time: Json): void {
    Storage.set(DataStorage.ALARM_CLOCK_COUNT_DOWN, time);
  }
  static getDetailAlarmClockCountDown() {
    return Storage.get(DataStorage.DETAIL_ALARM_CLOCK_COUNT_DOWN);
  }
  static setDetailAlarmClockCountDown(time: Json): void {
    Storage.set(DataStorage.DETAIL_ALARM_CLOCK_COUNT_DOWN, time);
  }
  static getIsShowShippingAddress() {
    return Storage.get(DataStorage.IS_SHOW_SHIPPING_ADDRESS);
  }
  static setIsShowShippingAddress(status: Json): void {
    Storage.set(DataStorage.IS_SHOW_SHIPPING_ADDRESS, status);
  }
  static getBreatheData() {
    return Storage.get(DataStorage.BREATHE_DATA);
  }
  static setBreatheData(data: Json): void {
    Storage.set(DataStorage.BREATHE_DATA, data);
  }
  static getBreatheConfigData() {
    return Storage.get(DataStorage.BREATHE_CONFIG_DATA);
  }
  static setBreatheConfigData(data: Json): void {
    Storage.set(DataStorage.BREATHE_CONFIG_DATA, data);
  }
  static getChargeIsSevenNewUser() {
    return Storage.get(DataStorage.CHARGE_IS_SEVEN_NEW_USER);
  }
  static setChargeIsSevenNewUser(time: Json): void {
    Storage.set(DataStorage.CHARGE_IS_SEVEN_NEW_USER, time);
  }
  static getHaveOpenChargeModal() {
    return Storage.get(DataStorage.HAVE_OPEN_CHARGE_MODAL);
  }
  static setHaveOpenChargeModal(status: Json): void {
    Storage.set(DataStorage.HAVE_OPEN_CHARGE_MODAL, status);
  }
  static getChangeShopCard() {
    return Storage.get(DataStorage.SHOP_CARD);
  }
  static setChangeShopCard(data: Json): boolean {
    // Every write starts the three hours anew.
    return Storage.set(DataStorage.SHOP_CARD, data, exp('3h'));
  }
  static getTodayJokeDataIndex() {
    return Storage.get(DataStorage.TODAY_JOKE_DATA_INDEX);
  }
  static setTodayJokeDataIndex(data: Json): void {
    // Lasts until the end of the local day, however late in the day it is written, unlike '1d',
    // which runs a full 24 hours.
    Storage.set(DataStorage.TODAY_JOKE_DATA_INDEX, data, exp('0n'));
  }
  static getChargeCashTimeToFreeze() {
    return Storage.get(DataStorage.CHARGE_CASH_TIME_TO_FREEZE);
  }
  static setChargeCashTimeToFreeze(data: Json): void {
    Storage.set(DataStorage.CHARGE_CASH_TIME_TO_FREEZE, data, exp('0n'));
  }

  // ---- records with a default ----
  static getDrinkTodayList(): string[] {
    // Defaults are passed as functions so that each call builds a new value. The drink methods
    // push to and pop from this list directly, and a shared array would keep their changes.
    return withDefault(DataStorage.DRINK_TODAY_LIST, () => []);
  }
  static getSingToday(): { countDay: number; continuouDay: number; time: string } {
    return withDefault(DataStorage.SINGIN_STAR_DAY, () => ({ countDay: 0, continuouDay: 0, time: '' }));
  }
  static getLastPacketRewardTime(): number {
    return withDefault(DataStorage.LAST_PACKET_TIME, () => 0);
  }
  static setLastPacketRewardTime(): boolean {
    return Storage.set(DataStorage.LAST_PACKET_TIME, Date.now());
  }
  static getLogDays(): { today: number; logDays: number } {
    // The default already names the current day with a count of 0, so a reader cannot tell from it
    // whether anything is stored; setLogDays asks Storage itself for that reason.
    return withDefault(DataStorage.LOG_DAYS, () => ({ today: new Date().getDate(), logDays: 0 }));
  }
  static getTodayAdVideoCount(): number {
    return withDefault(DataStorage.TODAY_AD_VIDEO_COUNT, () => 0);
  }
  static setTodayAdVideoCount(count: Json): boolean {
    return Storage.set(DataStorage.TODAY_AD_VIDEO_COUNT, count);
  }
  static getChargeWidthdrawInfo(): Record<string, Json> {
    return withDefault(DataStorage.CHARGE_WIDTHDRAW_INFO, () => ({}));
  }
  static getChargeSignModalInfo(): { a: number; b: number } {
    return withDefault(DataStorage.CHARGE_SIGN_MODAL_INFO, () => ({ a: 0, b: 0 }));
  }
  static setChargeSignModalInfo(data: Json): void {
    Storage.set(DataStorage.CHARGE_SIGN_MODAL_INFO, data, exp('0n'));
  }
  static getSecondDayUsers(): Record<string, Json> {
    return withDefault(DataStorage.SECOND_DAY_USERS, () => ({ date: 0, num: 0 }));
  }
  static getTodayHasExchangeStep(): number {
    return withDefault(DataStorage.TODAY_HAS_EXCHANGE_STEP, () => 0);
  }
  static setTodayHasExchangeStep(step: Json): void {
    // Kept for the current local day, after which getTodayHasExchangeStep falls back to 0.
    Storage.set(DataStorage.TODAY_HAS_EXCHANGE_STEP, step, exp('0n'));
  }
  static getChargeFirstShowRed(): number {
    return withDefault(DataStorage.CHARGE_FIRST_SHOW_RED, () => 0);
  }
  static setChargeFirstShowRed(): void {
    Storage.set(DataStorage.CHARGE_FIRST_SHOW_RED, 1, exp('0n'));
  }
  static getModule186Data(): { totalTime: number; taskItem: Record<string, Json> } {
    return withDefault(DataStorage.MODULE186_DATA, () => ({ totalTime: 0, taskItem: {} }));
  }

  // ---- JSON-text records ----
  static getStarData(): { star: number } {
    // Text that does not parse reads as the default too, so a damaged record does not reach the
    // caller as an error.
    return jsonText(DataStorage.STAR_IFNO, () => ({ star: 0 }));
  }
  static setStarData(info: Json): void {
    // Null, 0 and other empty values are ignored, and the record stored before stays untouched.
    if (falsy(info)) return;
    setJson(DataStorage.STAR_IFNO, info);
  }
  static getTodayLotteryCount(): Json[] {
    return jsonText(DataStorage.REVIEW_TODAY_LOTTERY_COUNT, () => []);
  }
  static setTodayLotteryCount(shopId: Json): void {
    const list = DataStorage.getTodayLotteryCount();
    // includes compares without conversion, so the number 7 and the text '7' are kept as two ids.
    // Callers should stay with one type.
    if (!list.includes(shopId)) list.push(shopId);
    // Written even when the id was already listed: the write renews the one-day expiry for the
    // whole list.
    setJson(DataStorage.REVIEW_TODAY_LOTTERY_COUNT, list, '1d');
  }
  static getTodayDayilTaskClick(): string[] {
    return jsonText(DataStorage.TODAY_DAILY_TASK_CLICK, () => []);
  }
  static setTodayDailyTaskClick(index: Json): void {
    const list = DataStorage.getTodayDayilTaskClick();
    // Stored as text so that 3 and '3' are one entry. Whoever searches the list has to look for
    // text as well.
    const text = String(index);
    if (!list.includes(text)) list.push(text);
    // No expiry is given here, so the clicks stay until the record is replaced or removed.
    setJson(DataStorage.TODAY_DAILY_TASK_CLICK, list);
  }
  static getShowWithdrawGuideStep(): Json[] {
    return jsonText(DataStorage.SHOW_WITHDRAW_GUIDE_STEP, () => []);
  }
  static setShowWithdrawGuideStep(step: Json): boolean {
    const list = DataStorage.getShowWithdrawGuideStep();
    // Added without a check for duplicates: step 1 recorded twice gives [1, 1], so the list keeps
    // the order and number of calls.
    list.push(step);
    return setJson(DataStorage.SHOW_WITHDRAW_GUIDE_STEP, list);
  }
  static setWithdrawCurrentBouble(item: Json): void {
    // The item is turned into JSON text here, while getWithdrawCurrentBouble does not parse it
    // back; a caller that needs the object has to do so.
    setJson(DataStorage.PAVEK_WITHDRAW_CURRENT_BOUBLE, item);
  }
  /** The stored JSON text itself, unparsed. */
  static getWithdrawCurrentBouble(): string | undefined {
    return Storage.get(DataStorage.PAVEK_WITHDRAW_CURRENT_BOUBLE) as string | undefined;
  }
  static delWithdrawCurrentBouble(): void {
    Storage.remove(DataStorage.PAVEK_WITHDRAW_CURRENT_BOUBLE);
  }

  // ---- own-key flags ----
  static setLotteryCardGuide(): boolean {
    return setOwnKey(DataStorage.LOTTERY_SHOW_CARD_GUIDE);
  }
  static getLotteryCardGuide(): boolean {
    return true;
  }
  static getLotteryDetailGuide(): boolean {
    return ownKeyFlag(DataStorage.LOTTERY_SHOW_DETAIL_GUIDE);
  }
  static setLotteryDetailGuide(): boolean {
    return setOwnKey(DataStorage.LOTTERY_SHOW_DETAIL_GUIDE);
  }
  static getIsFirstStepEarn(): boolean {
    return ownKeyFlag(DataStorage.IS_FIRST_STEP_EARN);
  }
  static setIsFirstStepEarn(): boolean {
    return setOwnKey(DataStorage.IS_FIRST_STEP_EARN);
  }
  static getWithdrawShowMask(): boolean {
    return ownKeyFlag(DataStorage.IS_SHOW_WITHDRAW_MASK);
  }
  static setWithdrawShowMask(): void {
    setOwnKey(DataStorage.IS_SHOW_WITHDRAW_MASK);
  }
  static getAutoWithdraw(): boolean {
    return ownKeyFlag(DataStorage.IS_AUTO_WITHDRAW);
  }
  static setAutoWithdraw(): void {
    setOwnKey(DataStorage.IS_AUTO_WITHDRAW);
  }
  static getHomeShowNewUserMask(): boolean {
    return ownKeyFlag(DataStorage.IS_SHOW_NEWUSER_MASK);
  }
  static setHomeShowNewUserMask(): void {
    setOwnKey(DataStorage.IS_SHOW_NEWUSER_MASK);
  }
  static getIsAutoShowNewUserGuide(): boolean {
    return ownKeyFlag(DataStorage.IS_AUTO_SHOW_NEWUSER_GUIDE);
  }
  static setIsAutoShowNewUserGuide(): void {
    setOwnKey(DataStorage.IS_AUTO_SHOW_NEWUSER_GUIDE);
  }
  static getTodayAutoJumpFenhong(): boolean {
    return ownKeyFlag(DataStorage.TODAY_AUTO_JUMP_TAB_FENHONG);
  }
  static setTodayAutoJumpFenhong(): void {
    // The flag ends with the local day, so it reads as unset again from midnight.
    setOwnKey(DataStorage.TODAY_AUTO_JUMP_TAB_FENHONG, '0n');
  }
  static getIsShowGuideAll(): boolean {
    return ownKeyFlag(DataStorage.IS_SHOW_GUIDE_ALL);
  }
  static setIsShowGuideAll(): boolean {
    return setOwnKey(DataStorage.IS_SHOW_GUIDE_ALL);
  }
  static getIsAutoShowSignToday(): boolean {
    return ownKeyFlag(DataStorage.IS_AUTO_SHOW_SIGN_TODAY);
  }
  static setIsAutoShowSignToday(): boolean {
    // Runs 24 hours from the write and not to midnight: set at 10:00, it still holds at 09:00 the
    // next morning.
    return setOwnKey(DataStorage.IS_AUTO_SHOW_SIGN_TODAY, '1d');
  }
  static getIsAutoShowCashModalToday(): boolean {
    return ownKeyFlag(DataStorage.IS_AUTO_SHOW_CASH_MODAL_TODAY);
  }
  static setIsAutoShowCashModalToday(): boolean {
    // Stores 1 instead of the key text that setOwnKey would write. The getter tests only for
    // presence, so it reads both forms alike.
    return Storage.set(DataStorage.IS_AUTO_SHOW_CASH_MODAL_TODAY, 1, exp('1d'));
  }
  static getShowSnatchBoxGuide(): boolean {
    return ownKeyFlag(DataStorage.SHOW_SNATCHBOX_GUIDE);
  }
  static setShowSnatchBoxGuide(): void {
    setOwnKey(DataStorage.SHOW_SNATCHBOX_GUIDE);
  }
  static getShowCheckResultEnter(): boolean {
    return ownKeyFlag(DataStorage.SHOW_CHECK_RESULT_ENTER);
  }
  static setShowCheckResultEnter(): void {
    setOwnKey(DataStorage.SHOW_CHECK_RESULT_ENTER);
  }
  static getIsNewUserEnterShow(): boolean {
    return ownKeyFlag(DataStorage.NEWUSER_ACTIVITY_ENTER_SHOW);
  }
  static setIsNewUserEnterShow(): void {
    setOwnKey(DataStorage.NEWUSER_ACTIVITY_ENTER_SHOW);
  }
  static getIsReportOutSideCondition(): boolean {
    return ownKeyFlag(DataStorage.PAVEK_IS_REPORT_OUTSIDE_CONDITION);
  }
  static setIsReportOutSideCondition(): void {
    setOwnKey(DataStorage.PAVEK_IS_REPORT_OUTSIDE_CONDITION);
  }
  static setWithdrawAnimShow(): void {
    setOwnKey(DataStorage.PAVEK_WITHDRAW_ANIM_SHOW);
  }
  /** True until the setter has run. */
  static getWithdrawAnimShow(): boolean {
    return !ownKeyFlag(DataStorage.PAVEK_WITHDRAW_ANIM_SHOW);
  }

  // ---- true flags ----
  static getRecommendGoods() {
    // The getters of this group hand back the stored value, so an unset flag is undefined and not
    // false. Test for truthiness rather than comparing with false.
    return Storage.get(DataStorage.RECOMMEND_GOODS);
  }
  static setRecommendGoods(): void {
    // Expiry clears the flag after three hours; removeRecommendGoods does so earlier.
    Storage.set(DataStorage.RECOMMEND_GOODS, true, exp('3h'));
  }
  static removeRecommendGoods(): void {
    Storage.remove(DataStorage.RECOMMEND_GOODS);
  }
  static getView1() {
    return Storage.get(DataStorage.SUN_TO_SINGLE);
  }
  static setView1(): void {
    // The numbered view flags each have their own key and their own two hours, so setting one does
    // not prolong another.
    Storage.set(DataStorage.SUN_TO_SINGLE, true, exp('2h'));
  }
  static getView2() {
    return Storage.get(DataStorage.BASK_IN_THE_BILL);
  }
  static setView2(): void {
    Storage.set(DataStorage.BASK_IN_THE_BILL, true, exp('2h'));
  }
  static getView3() {
    return Storage.get(DataStorage.PARTICIPATION_RECORD);
  }
  static setView3(): void {
    Storage.set(DataStorage.PARTICIPATION_RECORD, true, exp('2h'));
  }
  static getView4() {
    return Storage.get(DataStorage.PREVIOUS_PAGE);
  }
  static setView4(): void {
    Storage.set(DataStorage.PREVIOUS_PAGE, true, exp('2h'));
  }
  static getView5() {
    return Storage.get(DataStorage.DRAW_STARTEGY);
  }
  static setView5(): void {
    Storage.set(DataStorage.DRAW_STARTEGY, true, exp('2h'));
  }
  static getIsFirstRefresh() {
    return Storage.get(DataStorage.IS_FIRST_REFRES);
  }
  static setIsFirstRefresh(): void {
    // Without an expiry this stays set across days, unlike the flags around it that carry a span.
    Storage.set(DataStorage.IS_FIRST_REFRES, true);
  }
  static getFirstWatch() {
    return Storage.get(DataStorage.FIRST_WATCH);
  }
  static setFirstWatch(): boolean {
    return Storage.set(DataStorage.FIRST_WATCH, true);
  }
  static getIsArriveTwenty() {
    return Storage.get(DataStorage.IS_ARRIVE_TWENTY);
  }
  static setIsArriveTwenty(): void {
    Storage.set(DataStorage.IS_ARRIVE_TWENTY, true);
  }
  static getIsArriveTwentyFive() {
    return Storage.get(DataStorage.IS_ARRIVE_TWENTY_FIVE);
  }
  static setIsArriveTwentyFive(): void {
    Storage.set(DataStorage.IS_ARRIVE_TWENTY_FIVE, true);
  }
  static getIsSignBySuspension() {
    return Storage.get(DataStorage.IS_SIGN_BY_SUSPENSION);
  }
  static setIsSignBySuspension(): void {
    Storage.set(DataStorage.IS_SIGN_BY_SUSPENSION, true, exp('1h'));
  }
  static getIsInitFalsePage() {
    return Storage.get(DataStorage.IS_INIT_FALSE_PAGE);
  }
  static setIsInitFalsePage(): void {
    Storage.set(DataStorage.IS_INIT_FALSE_PAGE, true);
  }
  static getFirstIntoIndex() {
    return Storage.get(DataStorage.FIRST_INTO_INDEX);
  }
  static setFirstIntoIndex(): void {
    // Unset again once the local day is over, so it marks the first time of a day and not the
    // first time ever.
    Storage.set(DataStorage.FIRST_INTO_INDEX, true, exp('0n'));
  }
  static getIsFirstIntoPlan() {
    return Storage.get(DataStorage.IS_FIRST_INTO_PLAN);
  }
  static setIsFirstIntoPlan(): void {
    Storage.set(DataStorage.IS_FIRST_INTO_PLAN, true);
  }
  static getfirstSorveline() {
    return Storage.get(DataStorage.IS_FIRST_SORVELINE);
  }
  static setfirstSorveline(): void {
    Storage.set(DataStorage.IS_FIRST_SORVELINE, true);
  }
  static getDramaMemberShowLimit() {
    return Storage.get(DataStorage.DRAMA_MEMBER_SHOW_LIMIT);
  }
  static setDramaMemberShowLimit(): void {
    // Holds 1 where the others in this group hold true; a strict comparison with true would miss
    // it.
    Storage.set(DataStorage.DRAMA_MEMBER_SHOW_LIMIT, 1, exp('0n'));
  }

  // ---- drink log ----
  static getOperateTime(): number {
    // Read from the list and not from the daily summary, because the list has no expiry and its
    // write time outlives the day. The value is in seconds, and removing a drink renews it as
    // well.
    return Storage.getOperateTime(DataStorage.DRINK_TODAY_LIST);
  }

  /**
   * Rewrites all three drink records from one list, so setDrinkData and removeDrink cannot leave
   * the list and its counts at different lengths. The caller changes the list first and then hands
   * it over.
   */
  private static storeDrinks(list: string[], value: number): void {
    const count = list.length;
    // Kept without an expiry: the list carries over to the next day, and the count goes on from
    // its length.
    Storage.set(DataStorage.DRINK_TODAY_LIST, list);
    // The day's summary, which getDrinkData splits at the underscore. It ends with the local day,
    // so the display returns to 0 although the list remains.
    Storage.set(DataStorage.DRINK_TODAY_DATA, `${count}_${count * value}`, exp('0n'));
    // The key is the date itself, such as 2026-03-10, which gives every day a record of its own.
    // Each one is dropped seven days after its last write.
    Storage.set(DataStorage.dateFormat(new Date()).slice(0, 10), `${count}_${value}`, exp('7d'));
  }

  static setDrinkData(value = 300): void {
    const list = DataStorage.getDrinkTodayList();
    // Amounts are kept as text, in line with the string[] that getDrinkTodayList promises.
    list.push(String(value));
    // Stored before the toast, so that the message appears after the record has been dealt with.
    DataStorage.storeDrinks(list, value);
    pageToast(`喝水${value}ml~`);
  }

  static removeDrink(value = 300): void {
    const list = DataStorage.getDrinkTodayList();
    // pop on an empty list does nothing, so the count cannot fall below 0 and the summary becomes
    // '0_0'. No toast is shown on this path.
    list.pop();
    DataStorage.storeDrinks(list, value);
  }

  static getDrinkData(): { count: string | number; ml: string | number } {
    const v = Storage.get(DataStorage.DRINK_TODAY_DATA);
    // Nothing stored, or a summary that ended with its day. The zeros given here are numbers,
    // while a stored summary gives texts, hence the union in the return type.
    if (falsy(v)) return { count: 0, ml: 0 };
    // '2_400' gives count '2' and ml '400'; convert them before doing sums, or + will join the
    // texts.
    const [count, ml] = String(v).split('_');
    return { count, ml };
  }

  // ---- sign-in streak ----
  static signToday(): void {
    const record = DataStorage.getSingToday();
    // One moment serves both the comparison and the stored day, so a call that runs across
    // midnight cannot mix two dates.
    const now = new Date();
    // Date accepts a day of 0 and steps back into the month before: on 1 March 2026 this gives 28
    // February, and on 1 January it gives 31 December of the previous year.
    const yesterday = new Date(now.getFullYear(), now.getMonth(), now.getDate() - 1);
    // Compared as calendar days, so a streak survives the end of a month or a year.
    const continued = record.time === dayKey(yesterday);
    // countDay rises with every call. continuouDay rises only when the stored day is yesterday and
    // otherwise starts again at 1, which also covers the first sign-in, whose default time is
    // empty. Other fields of the record are carried over by the spread.
    Storage.set(DataStorage.SINGIN_STAR_DAY, {
      ...record,
      countDay: num(record.countDay) + 1,
      continuouDay: continued ? num(record.continuouDay) + 1 : 1,
      time: dayKey(now),
    });
  }

  // ---- counters and state records ----
  static setLogDays(): void {
    const today = new Date().getDate();
    // With nothing stored the default already carries today, so the first day is counted here.
    if (falsy(Storage.get(DataStorage.LOG_DAYS))) {
      Storage.set(DataStorage.LOG_DAYS, { today, logDays: 1 });
      return;
    }
    const current = DataStorage.getLogDays();
    // The day is already counted, so repeated calls are harmless: on day 10 the count stays 1, and
    // the first call on day 11 makes it 2.
    if (current.today === today) return;
    Storage.set(DataStorage.LOG_DAYS, { today, logDays: num(current.logDays) + 1 });
  }

  static setChargeWidthdrawInfo(item: Json, index: Json): void {
    // A deep copy, so the caller's item does not gain the fields added below. A null or undefined
    // item becomes an empty object. structuredClone throws on values such as functions, so the
    // item must be plain data.
    const copy = structuredClone(item ?? {}) as WithdrawInfo;
    // Compared loosely so that 5 and '5' both match. For them the amount is the condition's
    // resultValue, for instance 0.3, or undefined when there is no condition. Any other
    // withdrawAmount is taken over unchanged, so 10 stays 10.
    copy.amount = copy.withdrawAmount == 5 ? copy.withdrawCondition?.resultValue : copy.withdrawAmount;
    copy.index = index;
    Storage.set(DataStorage.CHARGE_WIDTHDRAW_INFO, copy);
  }

  static setSecondDayUsers(state: Json = 0): void {
    const now = new Date();
    // A text of month and day without padding or year: 5 January is '15'. It is joined as text and
    // not added up.
    const day = `${now.getMonth() + 1}${now.getDate()}`;
    // An absent record is treated as one with date 0, the mark for "no day recorded yet" that the
    // next line tests.
    const stored = (Storage.get(DataStorage.SECOND_DAY_USERS) ?? { date: 0, hasSecond: 0 }) as { date?: unknown };
    // The first call records the day with whatever state it was given. Later calls change
    // something only for a state of 1, which moves the date to today and sets the mark; the
    // default 0 leaves the record alone.
    if (num(stored?.date) === 0) Storage.set(DataStorage.SECOND_DAY_USERS, { date: day, hasSecond: state });
    else if (state == 1) Storage.set(DataStorage.SECOND_DAY_USERS, { date: day, hasSecond: 1 });
  }

  /** Expires at 05:59 of the next calendar day (whole minutes, rounded down). */
  static setModule186Data(data: Json): void {
    const end = new Date();
    // The milliseconds are cleared too, so the end of the day is a whole second and the minutes
    // below do not depend on the moment of the call.
    end.setHours(23, 59, 59, 0);
    // Six hours past 23:59:59 is 05:59:59 on the next day. Written at 10:00:00, that is 1199
    // minutes and 59 seconds away; rounding down gives '1199m' and an expiry of 05:59:00.
    const minutes = Math.floor((end.getTime() + 6 * 3_600_000 - Date.now()) / 60_000);
    Storage.set(DataStorage.MODULE186_DATA, data, exp(`${minutes}m`));
  }
}
